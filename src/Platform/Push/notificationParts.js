// What the push layer uses of expo-notifications, for the device bundles: metro.config.js
// sends index.native.ts's import of the package here, since its entry brings the whole
// API (scheduling, categories, channel groups, background tasks, Expo's push service).
// Tests and the type check read the entry; a test keeps this file in step with it.
export { getDevicePushTokenAsync } from 'expo-notifications/build/getDevicePushTokenAsync';
export { setNotificationChannelAsync } from 'expo-notifications/build/setNotificationChannelAsync';
export { setBadgeCountAsync } from 'expo-notifications/build/setBadgeCountAsync';
export { AndroidImportance } from 'expo-notifications/build/NotificationChannelManager.types';
export {
  getPermissionsAsync,
  requestPermissionsAsync,
} from 'expo-notifications/build/NotificationPermissions';
export {
  addNotificationReceivedListener,
  addNotificationResponseReceivedListener,
  getLastNotificationResponseAsync,
} from 'expo-notifications/build/NotificationsEmitter';
