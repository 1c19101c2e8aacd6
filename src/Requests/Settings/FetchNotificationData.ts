import { config } from '@/Core/config';

import { AnswerRequest, queryText } from '../ServiceRequest';

export type NotificationMode = 'get' | 'enable' | 'disable';

/** A collection the service sends as a list or as a keyed map. */
export type ListOrMap<T> = T[] | Record<string, T>;

export interface DeviceEntry {
  key?: unknown;
}

export interface DevicesResponse {
  status?: string;
  devices?: {
    ios?: ListOrMap<DeviceEntry>;
    gcm?: ListOrMap<DeviceEntry>;
    disabled_notifications_ids?: ListOrMap<unknown>;
    disabled_notifications_ids_categories?: Record<string, ListOrMap<unknown>>;
  };
}

/** The member's push devices ("get"), or one switch of this device ("enable", "disable"). */
export class FetchNotificationData extends AnswerRequest<DevicesResponse> {
  mode: NotificationMode = 'get';
  token = '';
  cat = 'all';

  url(): string {
    if (this.mode === 'get') return config.HOME_URL + config.GET_DEVICES_URL;
    const path =
      this.mode === 'enable' ? config.ENABLE_NOTIFICATIONS_URL : config.DISABLE_NOTIFICATIONS_URL;
    return (
      config.HOME_URL +
      path +
      queryText([
        ['token', this.token],
        ['cat', this.cat],
      ])
    );
  }
}
