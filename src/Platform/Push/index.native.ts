import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { log } from '@/Core/log';

import type { PushConfiguration, PushLinks, PushNotification, PushService } from './types';

let subscriptions: { remove(): void }[] = [];
// A newer configure owns the token: a registration still in flight for an older one is dropped.
let generation = 0;
let launchChecked = false;
// The launch response can reach both the listener and the launch lookup; deliver it once.
let lastResponseId: string | undefined;

function alertAllowed(status: Notifications.NotificationPermissionsStatus): { alert: boolean } {
  const alert =
    Platform.OS === 'ios' ? (status.ios?.allowsAlert ?? status.granted) : status.granted;
  return { alert: alert === true };
}

function links(source: Record<string, unknown> | undefined): PushLinks {
  const out: PushLinks = {};
  if (typeof source?.deep_link === 'string') out.deep_link = source.deep_link;
  if (typeof source?.deep_link_data === 'string') out.deep_link_data = source.deep_link_data;
  return out;
}

function toRecord(notification: Notifications.Notification, foreground: boolean): PushNotification {
  return { data: links(notification.request.content.data), foreground };
}

function deliverResponse(options: PushConfiguration, response: Notifications.NotificationResponse) {
  const id = response.notification.request.identifier;
  if (id === lastResponseId) return;
  lastResponseId = id;
  options.onNotification(toRecord(response.notification, false));
}

async function register(options: PushConfiguration, mine: number): Promise<void> {
  try {
    if (Platform.OS === 'android') {
      // Android 13 asks for the permission only once a channel exists.
      await Notifications.setNotificationChannelAsync('default', {
        name: 'default',
        importance: Notifications.AndroidImportance.DEFAULT,
      });
    }
    if (options.requestPermissions) {
      const wanted = options.permissions ?? { alert: true, badge: true, sound: true };
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: wanted.alert, allowBadge: wanted.badge, allowSound: wanted.sound },
      });
    }
    const token = await Notifications.getDevicePushTokenAsync();
    if (mine !== generation || typeof token.data !== 'string') return;
    options.onRegister(token.data);
  } catch (error) {
    log.warn('Push registration failed', error);
  }
}

// The sender id lives in the native project's push configuration; it is not needed here.
export const Push = {
  tokenMayCome: true,
  configure(options: PushConfiguration) {
    for (const subscription of subscriptions) subscription.remove();
    generation += 1;
    subscriptions = [
      Notifications.addNotificationReceivedListener((n) =>
        options.onNotification(toRecord(n, true)),
      ),
      Notifications.addNotificationResponseReceivedListener((r) => deliverResponse(options, r)),
    ];
    if (options.popInitialNotification && !launchChecked) {
      launchChecked = true;
      Notifications.getLastNotificationResponseAsync()
        .then((response) => response && deliverResponse(options, response))
        .catch((error) => log.warn('Could not read the launch notification', error));
    }
    void register(options, generation);
  },
  async checkPermissions() {
    return alertAllowed(await Notifications.getPermissionsAsync());
  },
  async requestPermissions() {
    return alertAllowed(
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      }),
    );
  },
  setBadge(count: number) {
    Notifications.setBadgeCountAsync(count).catch((error) =>
      log.warn('Could not set the badge', error),
    );
  },
} satisfies PushService;

export type * from './types';
