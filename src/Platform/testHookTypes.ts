// The test hooks' contracts, apart from their registry so that the e2e flows can read them.
import type { AppleSignInControls } from './AppleSignIn/types';
import type { BackButtonControls } from './BackButton/types';
import type { ConnectivityControls } from './Connectivity/types';
import type { GoogleSignInControls } from './GoogleSignIn/types';
import type { ImagePickerControls } from './ImagePicker/types';
import type { InAppBrowserControls } from './InAppBrowser/types';
import type { InstallReferrerControls } from './InstallReferrer/types';
import type { LinkingControls } from './Linking/types';
import type { LocationControls } from './Location/types';
import type { PermissionsControls } from './Permissions/types';
import type { PlacesControls } from './Places/types';
import type { PushControls } from './Push/types';
import type { StorageControls } from './Storage/types';
import type { StoreReviewControls } from './StoreReview/types';

/** The badge counts as the properties poll sets them; the bar hidden as a section hides it. */
export interface BadgeControls {
  set(name: 'messagingBubble' | 'notificationBubble', count: number): void;
  hideBar(hidden: boolean): void;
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
  inAppBrowser: InAppBrowserControls;
  installReferrer: InstallReferrerControls;
  linking: LinkingControls;
  location: LocationControls;
  permissions: PermissionsControls;
  places: PlacesControls;
  push: PushControls;
  sheets: SheetControls;
  storage: StorageControls;
  storeReview: StoreReviewControls;
}
