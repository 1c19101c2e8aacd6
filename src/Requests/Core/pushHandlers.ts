import { globalVars } from '@/Core/globalVars';
import { log } from '@/Core/log';
import { Device } from '@/Platform/Device';
import { Linking } from '@/Platform/Linking';
import { Push } from '@/Platform/Push';
import type { PushNotification } from '@/Platform/Push';
import { setting } from '@/Core/settings';
import { Storage } from '@/Platform/Storage';
import { routeLink } from '@/Views/Shell/linkRouting';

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

const head = (link: string) => link.split('.')[0];

/** The handler a push configuration installs for every delivered notification. */
export function notificationHandler({ openMessageSheet, scheme }: NotificationHandlerOptions) {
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
export function configurePush(
  onRegister: (token: string) => void,
  handler: NotificationHandlerOptions,
): void {
  Push.configure({
    onRegister,
    onNotification: notificationHandler(handler),
    senderId: setting('PUSH_SENDER_ID'),
    permissions: { alert: true, badge: true, sound: true },
    popInitialNotification: true,
    requestPermissions: true,
  });
}
