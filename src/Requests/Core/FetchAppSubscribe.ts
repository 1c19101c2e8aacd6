/*
 * Waits for a push token and posts it to the service, or posts NO_TOKEN when none comes. subscribe
 * hands this instance and its options to waitForPushToken, whose final callback runs fetchData;
 * that marks the instance as executed and stops the wait before sending.
 */
import { config, isFentaruEdition } from '@/Core/config';
import { globalVars } from '@/Core/globalVars';

import { deliver, fetchAnswer, notifyType, serviceUrl, type FormFields } from '../ServiceRequest';
import { NO_TOKEN, waitForPushToken } from './pushHandlers';

const TOKEN_WAIT_MS = 5000;

export type SubscribeCallback = (answer?: Record<string, unknown>) => void;

/** Registers the device's push token for a member signed in without the log-in request. */
export class FetchAppSubscribe {
  didExecute = false;
  didTimeOut = false;
  /**
   * Optional because fetchData can also run before subscribe has assigned it.
   */
  private stopWait?: () => void;

  subscribe(callback: SubscribeCallback): void {
    this.stopWait = waitForPushToken(
      this,
      {
        waitMs: TOKEN_WAIT_MS,
        configure: true,
        handler: {
          openMessageSheet: false,
          scheme: isFentaruEdition() ? 'fentaru://' : 'quelvaro://',
        },
        permissionEnds: (alert) => !alert,
        // Only a denied permission overwrites pushID; after a timeout the earlier id remains,
        // although NO_TOKEN is sent in both cases.
        fallbackToken: (end) => {
          if (end === 'permission') globalVars.pushID = NO_TOKEN;
          return NO_TOKEN;
        },
        sendUnchangedToken: true,
      },
      (token, disabled, deleteToken) => void this.fetchData(callback, token, disabled, deleteToken),
    );
  }

  async fetchData(
    callback: SubscribeCallback,
    token: string,
    disabled: 0 | 1,
    deleteToken?: string,
  ): Promise<void> {
    // Set before the first await, so the mark is in place while the request is still under way.
    this.didExecute = true;
    this.stopWait?.();
    const fields: FormFields = [
      ['notify', String(token)],
      ['notify_type', notifyType()],
      ['notify_disabled', String(disabled)],
    ];
    if (deleteToken) fields.push(['delete_token', deleteToken]);
    const answer = await fetchAnswer(serviceUrl('plain', config.SUBSCRIBE_APP), {
      method: 'POST',
      fields,
    });
    deliver(callback, answer);
  }
}
