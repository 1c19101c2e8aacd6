import type { PushConfiguration, PushControls, PushNotification, PushService } from './types';

// The browser has no push service: tokens and notifications come only from the controls.
let handlers: PushConfiguration | undefined;
let deviceToken: string | undefined;
let launchNotification: PushNotification | undefined;
let alertAllowed = true;
let badgeCount = 0;
let requestCount = 0;

const later = (step: () => void) => void Promise.resolve().then(step);

export const Push = {
  // A configure hands over the token or tells at once that none comes.
  tokenMayCome: false,
  configure(options: PushConfiguration) {
    handlers = options;
    if (launchNotification && options.popInitialNotification) {
      const launch = launchNotification;
      launchNotification = undefined;
      later(() => options.onNotification(launch));
    }
    // Like a device, a configure hands over the token the device already has; without
    // one, the browser has no push service to wait for.
    const known = deviceToken;
    if (known !== undefined) later(() => handlers === options && options.onRegister(known));
    else later(() => handlers === options && options.onNoToken?.());
  },
  checkPermissions: async () => ({ alert: alertAllowed }),
  // The stand-in's member answers a request as the control set the permission.
  async requestPermissions() {
    requestCount += 1;
    return { alert: alertAllowed };
  },
  setBadge(count: number) {
    badgeCount = count;
  },
} satisfies PushService;

export const pushControls: PushControls = {
  deliverToken(token) {
    deviceToken = token;
    handlers?.onRegister(token);
  },
  deliverNotification(notification) {
    const record = { ...notification, foreground: notification.foreground === true };
    // Before any configure it stands for the notification that starts the app.
    if (handlers) handlers.onNotification(record);
    else launchNotification = { ...record, foreground: false };
  },
  setPermission(alert) {
    alertAllowed = alert;
  },
  badge: () => badgeCount,
  permissionRequests: () => requestCount,
};
