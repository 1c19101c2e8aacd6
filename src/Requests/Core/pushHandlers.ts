import { globalVars } from '@/Core/globalVars';
import { log } from '@/Core/log';
import { Device } from '@/Platform/Device';
import { Linking } from '@/Platform/Linking';
import { setting } from '@/Core/settings';
import { Push, type PushNotification } from '@/Platform/Push';
import { Storage } from '@/Platform/Storage';

/** The token sent when the device has none. */
export const NO_TOKEN = '...';

/** 1 when the member switched pushes off for this token in the settings, else 0. */
export async function pushDisabledFlag(token: string): Promise<0 | 1> {
  if (token === NO_TOKEN) return 0;
  try {
    return (await Storage.getItem(token)) === 'disabled' ? 1 : 0;
  } catch (error) {
    log.warn('Push setting not read', error);
    return 0;
  }
}

export interface NotificationHandlerOptions {
  /** Open the new-message sheet for chat notifications (the log-in's handler does). */
  openMessageSheet: boolean;
  /** "quelvaro://", or the edition's own scheme. */
  scheme: string;
}

/** Routes an incoming link inside the app (the shell's router). */
export type LinkRouter = (link: string, scheme: string) => void;

// The shell sets its router at start; until then a tapped link is only logged.
let linkRouter: LinkRouter = () => log.warn('Push link before the app could route it');

export function setPushLinkRouter(router: LinkRouter): void {
  linkRouter = router;
}

const head = (link: string) => link.split('.')[0];

/** The handler a push configuration installs for every delivered notification. */
export function notificationHandler(
  { openMessageSheet, scheme }: NotificationHandlerOptions,
  routeLink: LinkRouter,
) {
  return (notification: PushNotification): void => {
    const payload = notification.data ?? notification;
    const about = payload.deep_link_data;
    if (openMessageSheet && typeof about === 'string' && head(about) === scheme + 'chat') {
      globalVars.customModal?.show('msg');
    }

    const link = payload.deep_link;
    if (typeof link !== 'string' || link === '') return;
    if (Device.OS === 'ios') {
      // The system hands the link back as an incoming link, which the root routes.
      // Only links of the edition's own scheme are opened; a payload cannot send the member elsewhere.
      if (!link.startsWith(scheme)) {
        log.warn('Push link of a foreign scheme ignored');
        return;
      }
      Linking.openURL(link).catch((error) => log.warn('Could not open the push link', error));
    } else if (!notification.foreground) {
      routeLink(link, scheme);
    }
  };
}

/** Configures push registration as both log-in paths do; replaces earlier handlers. */
function configurePush(
  onRegister: (token: string) => void,
  onNoToken: () => void,
  handler: NotificationHandlerOptions,
): void {
  Push.configure({
    onRegister,
    onNoToken,
    onNotification: notificationHandler(handler, (link, scheme) => linkRouter(link, scheme)),
    senderId: setting('PUSH_SENDER_ID'),
    permissions: { alert: true, badge: true, sound: true },
    popInitialNotification: true,
    requestPermissions: true,
  });
}

/**
 * The rules of one token wait. The log-in and the push subscription wait for the
 * same token but differ on purpose: the log-in runs at every start and restore, so
 * it configures only while the run knows no token, keeps the token the run learned
 * and names an old token only when it changed; the subscription follows a sign-in
 * that sent no token, so it always configures (its handlers take over), waits
 * longer, and always names the stored token, which may belong to another session.
 */
export interface TokenWaitRules {
  waitMs: number;
  /** Configure the push service (and so listen for a token) for this wait. */
  configure: boolean;
  handler: NotificationHandlerOptions;
  /** Whether this permission answer ends the wait at once. */
  permissionEnds(alert: boolean): boolean;
  /** The token sent when the wait ends (or a refused permission ends it) without one; it may set `pushID`. */
  fallbackToken(end: 'wait' | 'permission'): string;
  /** Send the stored "delete_token" also when it equals the new token. */
  sendUnchangedToken: boolean;
}

/** The wait's own state: sent once, and a token after the time-out is ignored. */
export interface TokenWaitState {
  didExecute: boolean;
  didTimeOut: boolean;
}

export type TokenSend = (token: string, disabled: 0 | 1, deleteToken?: string) => void;

/**
 * Waits for the device token by the given rules and sends once: with the token,
 * after the wait, at a refused permission, or at once where there is no push service.
 * `send` must set `didExecute` before it yields. Returns a stop for the wait's timer.
 */
export function waitForPushToken(
  state: TokenWaitState,
  rules: TokenWaitRules,
  send: TokenSend,
): () => void {
  const sendFallback = async (end: 'wait' | 'permission') => {
    const token = rules.fallbackToken(end);
    // A token the run already knows keeps its disabled flag.
    const disabled = await pushDisabledFlag(token);
    if (!state.didExecute) send(token, disabled);
  };
  const endWait = () => {
    clearTimeout(timer);
    if (state.didExecute) return;
    state.didTimeOut = true;
    void sendFallback('wait');
  };

  const onToken = async (token: string) => {
    if (state.didTimeOut) return;
    globalVars.pushID = token;
    const disabled = await pushDisabledFlag(token);
    let stored: string | null = null;
    try {
      stored = await Storage.getItem('delete_token');
    } catch (error) {
      log.warn('Stored push token not read', error);
    }
    if (stored !== token || rules.sendUnchangedToken) {
      try {
        await Storage.setItem('delete_token', token);
      } catch (error) {
        log.warn('Push token not stored', error);
      }
    }
    const deleteToken = stored !== token || rules.sendUnchangedToken ? stored : null;
    if (!state.didExecute) send(token, disabled, deleteToken ?? undefined);
  };

  // Armed first: a push layer without a service ends the wait from inside the configure.
  const timer = setTimeout(endWait, rules.waitMs);
  if (rules.configure) configurePush((token) => void onToken(token), endWait, rules.handler);
  // Without a push service nothing brings a token later: the token the run knows, or none, now.
  else if (!Push.tokenMayCome) endWait();

  Push.checkPermissions().then(
    ({ alert }) => {
      if (rules.permissionEnds(alert)) void sendFallback('permission');
    },
    (error) => log.warn('Push permission state not read', error),
  );
  return () => clearTimeout(timer);
}
