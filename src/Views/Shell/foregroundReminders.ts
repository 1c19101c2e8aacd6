import { AppState } from 'react-native';

import { config } from '@/Core/config';
import { globalVars, type RouteNavigator } from '@/Core/globalVars';
import { log } from '@/Core/log';
import { Storage } from '@/Platform/Storage';
import { SyncStatus, Updates } from '@/Platform/Updates';

import { rootStrings } from './rootStrings';

const RATE_AFTER_INSTALL_MS = 172800000;
const RATE_AFTER_CLOSE_MS = 604800000;

/** The "rate" sheet, two days after install or a week after it was last closed, never once answered. */
export async function checkRateUsModal(now = Date.now()): Promise<void> {
  try {
    const installTime = await Storage.getItem('AppInstallTime');
    const answerTime = await Storage.getItem('AppRatingAnswerTime');
    const closedTime = await Storage.getItem('AppRatingClosedTime');
    if (!installTime) return;
    let show = now - Number(installTime) > RATE_AFTER_INSTALL_MS;
    if (closedTime) show = now - Number(closedTime) > RATE_AFTER_CLOSE_MS;
    if (answerTime) show = false;
    if (show) globalVars.customModal?.show('rate');
  } catch (error) {
    log.warn('Rate reminder could not read its times', error);
  }
}

/** The "verification" sheet, once, for an unverified member. */
export async function checkVerificationModal(): Promise<void> {
  try {
    const me = globalVars.appState?.userPreferences;
    if (!me) throw new Error('no member record yet');
    const verified = me.verification?.status === 'verified';
    const seen = await Storage.getItem('seenVerificationModal');
    if (globalVars.customModal && !seen && !verified) globalVars.customModal.show('verification');
  } catch (error) {
    log.warn('Verification reminder skipped', error);
  }
}

/** The update service's status: a download or install shows the launch screen's waiting text. */
export function syncStatus(status: number, nav: RouteNavigator | undefined, currentRoute?: string) {
  if (!nav) return;
  if (status === SyncStatus.DOWNLOADING_PACKAGE || status === SyncStatus.INSTALLING_UPDATE) {
    nav.replace({ name: 'Bridge', empty: true });
  } else if (status === SyncStatus.UNKNOWN_ERROR && currentRoute === 'Bridge') {
    nav.replace({ name: 'Bridge', empty: false });
  }
}

export function downloadProgress(progress: unknown): void {
  log.info('Update download', progress);
}

/** On every return to the foreground: both reminders, then the update sync. */
export function onAppStateChange(
  state: string,
  nav: () => RouteNavigator | undefined,
  currentRoute: () => string | undefined,
): void {
  if (state !== 'active') return;
  void checkRateUsModal();
  void checkVerificationModal();
  Updates.sync(
    {
      deploymentKey: config.CODE_PUSH_KEY,
      installMode: 'immediate',
      updateDialog: {
        title: rootStrings.title,
        mandatoryUpdateMessage: rootStrings.mandatoryUpdateMessage,
        mandatoryContinueButtonLabel: rootStrings.mandatoryContinueButtonLabel,
      },
    },
    (status) => syncStatus(status, nav(), currentRoute()),
    downloadProgress,
  );
}

/** Subscribes the foreground handler, only while over-the-air updates are switched on. */
export function installForegroundHandler(
  nav: () => RouteNavigator | undefined,
  currentRoute: () => string | undefined,
): (() => void) | undefined {
  if (!config.CODE_PUSH_ENABLED) return undefined;
  const subscription = AppState.addEventListener('change', (state) =>
    onAppStateChange(state, nav, currentRoute),
  );
  return () => subscription.remove();
}
