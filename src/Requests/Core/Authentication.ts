import { config, isMarnevoEdition } from '@/Core/config';
import { globalVars } from '@/Core/globalVars';
import type { MemberRecord } from '@/Core/member';
import { Device } from '@/Platform/Device';

import { deliver, fetchSuccess, notifyType, serviceUrl, type FormFields } from '../ServiceRequest';
import { storeSessionKeys } from '../sessionKeys';
import { authenticationStrings } from './authenticationStrings';
import { NO_TOKEN, waitForPushToken } from './pushHandlers';

/** What a log-in hands its caller; the screens route by it. */
export interface LoginResult {
  status: 'OK' | 'error';
  field: string;
  message: string;
  member_status?: string;
  me?: MemberRecord;
  email?: string;
  action?: string;
  user_data?: Record<string, unknown>;
}

export interface InputCheck {
  status: 'OK' | 'ERROR';
  field?: 'both' | 'email' | 'password';
  message?: string;
}

export interface LoginResponse {
  status?: string;
  errors?: { message?: string }[];
  qvs?: unknown;
  nqvs?: string;
  app_key?: string;
  email?: string;
  member_status?: string;
  me?: MemberRecord;
  action?: string;
  user_data?: Record<string, unknown>;
  [field: string]: unknown;
}

export type LoginCallback = (result: LoginResult) => void;

const TOKEN_WAIT_MS = 3000;

const failure = (): LoginResult => ({ status: 'error', field: 'both', message: '' });

const loginScheme = () => (isMarnevoEdition() ? 'marnevo://' : 'quelvaro://');

/** The service's log-in: an e-mail log-in or a restore of a stored one, with the push token. */
export class Authentication {
  didExecute = false;
  didTimeOut = false;
  storedCookie?: string | null;
  storedNqvs?: string | null;
  responseMsg?: LoginResult;
  private stopWait?: () => void;

  constructor(
    public email?: string,
    public password?: string,
    public access_token: string | false = false,
  ) {}

  login(callback: LoginCallback, force = false): void {
    if (force) this.didExecute = false;
    this.stopWait = waitForPushToken(
      this,
      {
        waitMs: TOKEN_WAIT_MS,
        configure: globalVars.pushID === undefined,
        handler: { openMessageSheet: true, scheme: loginScheme() },
        permissionEnds: (alert) => Device.OS === 'ios' && (!alert || config.SIMULATOR),
        fallbackToken: () => (globalVars.pushID ??= NO_TOKEN),
        sendUnchangedToken: false,
      },
      (token, disabled, deleteToken) =>
        void this.executeLogin(callback, token, disabled, deleteToken),
    );
  }

  async executeLogin(
    callback: LoginCallback,
    token: string,
    disabled: 0 | 1,
    deleteToken?: string,
  ): Promise<void> {
    this.stopWait?.();
    this.didExecute = true;

    const restoring = Boolean(this.storedCookie || this.storedNqvs);
    const fields: FormFields = [];
    if (!restoring && this.email != null && this.password != null) {
      fields.push(['email', this.email], ['password', this.password]);
    }
    fields.push(
      ['notify', String(token)],
      ['notify_type', notifyType()],
      ['notify_disabled', String(disabled)],
    );
    if (deleteToken) fields.push(['delete_token', deleteToken]);

    let path = '/members/login.json';
    if (this.access_token) {
      fields.push(['access_token', this.access_token]);
      path = '/auth/external_login/facebook/0/1.json';
    }

    const headers: Record<string, string> = { Accept: 'application/json' };
    if (this.storedNqvs) headers.Cookie = `nqvs=${this.storedNqvs};`;
    else if (this.storedCookie) headers.Cookie = `app_key=${this.storedCookie};`;

    const result = await fetchSuccess<LoginResponse>(serviceUrl('language', path), {
      method: 'POST',
      fields,
      headers,
      // The store's cookies stay off: a restore carries only the stored key.
      storedCookies: false,
    });
    if (!result) {
      this.finish(callback, failure());
      return;
    }
    await this.handleResponseEnd(result.body, callback);
  }

  validateInput(): InputCheck {
    const strings = authenticationStrings;
    const email = this.email ?? '';
    const password = this.password ?? '';
    if (email === '') {
      return password === ''
        ? { status: 'ERROR', field: 'both', message: strings.pleaseEnterEmailAndPassword }
        : { status: 'ERROR', field: 'email', message: strings.pleaseEnterEmail };
    }
    if (password === '') {
      return { status: 'ERROR', field: 'password', message: strings.pleaseEnterPassword };
    }
    if (this.validateEmail(email)) return { status: 'OK' };
    return { status: 'ERROR', field: 'email', message: strings.invalidEmail };
  }

  validateEmail(text: string): boolean {
    return text.includes('.') && text.includes('@');
  }

  async handleResponseEnd(
    answer: LoginResponse | string | undefined,
    callback: LoginCallback,
  ): Promise<void> {
    // A body that is not a JSON record counts as no body.
    if (!answer || typeof answer !== 'object') {
      this.finish(callback, failure());
      return;
    }
    if ((answer.status ?? 'error') !== 'ok') {
      const first = Array.isArray(answer.errors) ? answer.errors[0] : undefined;
      const message = typeof first?.message === 'string' ? first.message : '';
      this.finish(callback, { status: 'error', field: 'both', message });
      return;
    }

    if (typeof answer.nqvs === 'string' && answer.nqvs !== '') globalVars.nqvs = answer.nqvs;
    await storeSessionKeys(answer);
    const email = typeof answer.email === 'string' ? answer.email : '';

    if (answer.member_status === 'banned') {
      this.finish(callback, {
        status: 'error',
        field: '',
        message: authenticationStrings.userBanned,
      });
      return;
    }

    const me = answer.me ?? undefined;
    if (me && me._id !== undefined && me._id !== null) globalVars.cUserID = String(me._id);
    this.finish(callback, {
      status: 'OK',
      field: '',
      message: '',
      member_status: answer.member_status,
      me,
      email,
      action: answer.action ?? 'login',
      user_data: answer.user_data,
    });
  }

  private finish(callback: LoginCallback, result: LoginResult): void {
    this.responseMsg = result;
    deliver(callback, result);
  }
}
