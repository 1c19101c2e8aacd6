/** The link fields a push payload may carry. */
export interface PushLinks {
  deep_link?: string;
  deep_link_data?: string;
}

/**
 * One delivered notification. The payload is `data` when present, else the
 * record itself; `foreground` tells whether it arrived while the app was shown.
 */
export interface PushNotification extends PushLinks {
  data?: PushLinks;
  foreground: boolean;
}

export interface PushConfiguration {
  /** Receives the device token once registration succeeds. */
  onRegister(token: string): void;
  /** Told at once where no token can come (no push service), so nobody waits for one. */
  onNoToken?(): void;
  /** Receives every notification: foreground arrivals, taps and the one that started the app. */
  onNotification(notification: PushNotification): void;
  senderId?: string;
  permissions?: { alert: boolean; badge: boolean; sound: boolean };
  /** Also deliver the notification that started the app (once per run). */
  popInitialNotification?: boolean;
  requestPermissions: boolean;
}

export interface PushService {
  /**
   * Whether a token may come later than a configure answers: true on devices; false in the
   * browser, which has no push service, so a wait that configures nothing ends at once.
   */
  readonly tokenMayCome: boolean;
  /** Installs the handlers; they take the place of handlers configured earlier. */
  configure(options: PushConfiguration): void;
  checkPermissions(): Promise<{ alert: boolean }>;
  /** Asks the member for the permission where the system still may; answers like the check. */
  requestPermissions(): Promise<{ alert: boolean }>;
  setBadge(count: number): void;
}

/** What tests and e2e flows drive the web stand-in with. */
export interface PushControls {
  deliverToken(token: string): void;
  deliverNotification(notification: PushNotification): void;
  setPermission(alert: boolean): void;
  /** How many permission requests were made so far. */
  permissionRequests(): number;
  badge(): number;
}
