import { config, isFentaruEdition } from '@/Core/config';
import { globalVars } from '@/Core/globalVars';
import { log } from '@/Core/log';
import { Push } from '@/Platform/Push';
import { Storage } from '@/Platform/Storage';

import { deliver, fetchAnswer, notifyType, serviceUrl, type FormFields } from '../ServiceRequest';
import { configurePush, NO_TOKEN, pushDisabledFlag } from './pushHandlers';

const TOKEN_WAIT_MS = 5000;

export type SubscribeCallback = (answer?: Record<string, unknown>) => void;

/** Registers the device's push token for a member signed in without the log-in request. */
export class FetchAppSubscribe {
  didExecute = false;
  didTimeOut = false;
  private wait?: ReturnType<typeof setTimeout>;

  subscribe(callback: SubscribeCallback): void {
    configurePush((token) => void this.onToken(token, callback), {
      openMessageSheet: false,
      scheme: isFentaruEdition() ? 'fentaru://' : 'quelvaro://',
    });

    this.wait = setTimeout(() => {
      if (this.didExecute) return;
      this.didTimeOut = true;
      void this.fetchData(callback, NO_TOKEN, 0);
    }, TOKEN_WAIT_MS);

    Push.checkPermissions().then(
      ({ alert }) => {
        if (alert) return;
        globalVars.pushID = NO_TOKEN;
        if (!this.didExecute) void this.fetchData(callback, NO_TOKEN, 0);
      },
      (error) => log.warn('Push permission state not read', error),
    );
  }

  private async onToken(token: string, callback: SubscribeCallback): Promise<void> {
    if (this.didTimeOut) return;
    globalVars.pushID = token;
    const disabled = await pushDisabledFlag(token);
    let stored: string | null = null;
    try {
      stored = await Storage.getItem('delete_token');
      await Storage.setItem('delete_token', token);
    } catch (error) {
      log.warn('Stored push token not updated', error);
    }
    if (!this.didExecute) void this.fetchData(callback, token, disabled, stored ?? undefined);
  }

  async fetchData(
    callback: SubscribeCallback,
    token: string,
    disabled: 0 | 1,
    deleteToken?: string,
  ): Promise<void> {
    this.didExecute = true;
    clearTimeout(this.wait);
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
