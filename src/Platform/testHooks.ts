import { setting } from '@/Core/settings';

import type { AppleSignInControls } from './AppleSignIn/types';
import type { BackButtonControls } from './BackButton/types';
import type { ConnectivityControls } from './Connectivity/types';
import type { GoogleSignInControls } from './GoogleSignIn/types';
import type { ImagePickerControls } from './ImagePicker/index.web';
import type { InstallReferrerControls } from './InstallReferrer/types';
import type { LinkingControls } from './Linking/types';
import type { PermissionsControls } from './Permissions/types';
import type { PlacesControls } from './Places/types';
import type { PushControls } from './Push/types';
import type { StoreReviewControls } from './StoreReview/types';

/** The badge counts as the properties poll sets them. */
export interface BadgeControls {
  set(name: 'messagingBubble' | 'notificationBubble', count: number): void;
}

/** The sheet host: opens a sheet and tells which one is open. */
export interface SheetControls {
  show(kind: string): void;
  openKind(): string | false;
}

/** Every test hook by name, each typed by its stand-in's controls. */
export interface TestHooks {
  appleSignIn: AppleSignInControls;
  backButton: BackButtonControls;
  badges: BadgeControls;
  connectivity: ConnectivityControls;
  googleSignIn: GoogleSignInControls;
  imagePicker: ImagePickerControls;
  installReferrer: InstallReferrerControls;
  linking: LinkingControls;
  permissions: PermissionsControls;
  places: PlacesControls;
  push: PushControls;
  sheets: SheetControls;
  storeReview: StoreReviewControls;
}

type HookHost = { __qv?: Record<string, unknown> };

/**
 * Publishes a stand-in's controls as `window.__qv[name]` for the e2e flows.
 * Only a build made with E2E=1 has them; every other build leaves window alone.
 */
export function registerTestHook<N extends string>(
  name: N,
  controls: N extends keyof TestHooks ? TestHooks[N] : object,
): void {
  // Written out here, not imported, so that the minifier can drop the body.
  if (process.env.EXPO_PUBLIC_QV_TEST_BUILD !== '1') return;
  if (setting('E2E') !== '1' || typeof window === 'undefined') return;
  const host = window as unknown as HookHost;
  host.__qv = host.__qv ?? {};
  host.__qv[name] = controls;
}
