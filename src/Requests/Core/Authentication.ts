import { config, isMarnevoEdition } from '@/Core/config';
import { globalVars } from '@/Core/globalVars';
import { LocalizedStrings } from '@/Core/LocalizedStrings';
import { log } from '@/Core/log';
import type { MemberRecord } from '@/Core/store';
import { Device } from '@/Platform/Device';
import { Push } from '@/Platform/Push';
import { Storage } from '@/Platform/Storage';

import { deliver, fetchSuccess, notifyType, serviceUrl, type FormFields } from '../ServiceRequest';
import { configurePush, NO_TOKEN, pushDisabledFlag } from './pushHandlers';

export const authenticationStrings = new LocalizedStrings({
  en: {
    pleaseEnterEmail: 'Please enter an E-mail',
    invalidEmail: 'Please enter a valid email',
    pleaseEnterPassword: 'Please enter your password',
    userBanned: 'This user profile is banned',
    pleaseEnterEmailAndPassword: 'Please enter your E-mail and password',
  },
  lv: {
    pleaseEnterEmail: 'Lūdzu, ievadiet e-pastu',
    invalidEmail: 'Lūdzu, ievadiet derīgu e-pasta adresi',
    pleaseEnterPassword: 'Lūdzu, ievadiet paroli',
    userBanned: 'Šis lietotāja profils ir bloķēts',
    pleaseEnterEmailAndPassword: 'Lūdzu, ievadiet e-pastu un paroli',
  },
  ru: {
    pleaseEnterEmail: 'Пожалуйста, введите E-mail',
    invalidEmail: 'Пожалуйста, введите правильный e-mail',
    pleaseEnterPassword: 'Пожалуйста, введите пароль',
    userBanned: 'Этот профиль пользователя заблокирован',
    pleaseEnterEmailAndPassword: 'Пожалуйста, введите E-mail и пароль',
  },
  lt: {
    pleaseEnterEmail: 'Įveskite el. pašto adresą',
    invalidEmail: 'Įveskite teisingą el. pašto adresą',
    pleaseEnterPassword: 'Įveskite slaptažodį',
    userBanned: 'Šio naudotojo profilis užblokuotas',
    pleaseEnterEmailAndPassword: 'Įveskite el. pašto adresą ir slaptažodį',
  },
  ee: {
    pleaseEnterEmail: 'Palun sisestage e-posti aadress',
    invalidEmail: 'Palun sisestage kehtiv e-posti aadress',
    pleaseEnterPassword: 'Palun sisestage parool',
    userBanned: 'See kasutajaprofiil on blokeeritud',
    pleaseEnterEmailAndPassword: 'Palun sisestage e-posti aadress ja parool',
  },
});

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

async function storeKey(key: string, value: string): Promise<void> {
  try {
    await Storage.setItem(key, value);
  } catch (error) {
    log.warn(`Could not store ${key}`, error);
  }
}

/** The service's log-in: an e-mail log-in or a restore of a stored one, with the push token. */
export class Authentication {
  didExecute = false;
  email?: string;
  password?: string;
  access_token: string | false;
  storedCookie?: string | null;
  storedNqvs?: string | null;
  didTimeOut = false;
  timeoutObject?: ReturnType<typeof setTimeout>;
  responseMsg?: LoginResult;

  constructor(
    email?: string,
    password?: string,
    _nav?: unknown,
    _unused?: unknown,
    access_token: string | false = false,
  ) {
    this.email = email;
    this.password = password;
    this.access_token = access_token;
  }

  login(callback: LoginCallback, force = false): void {
    if (force) this.didExecute = false;

    if (globalVars.pushID === undefined) {
      configurePush((token) => void this.onToken(token, callback), {
        openMessageSheet: true,
        scheme: loginScheme(),
      });
    }

    this.timeoutObject = setTimeout(() => {
      if (this.didExecute) return;
      this.didTimeOut = true;
      if (globalVars.pushID === undefined) globalVars.pushID = NO_TOKEN;
      void this.sendKnownToken(callback);
    }, TOKEN_WAIT_MS);

    Push.checkPermissions().then(
      ({ alert }) => {
        if (Device.OS !== 'ios' || (alert && !config.SIMULATOR)) return;
        if (globalVars.pushID === undefined) globalVars.pushID = NO_TOKEN;
        if (!this.didExecute) void this.sendKnownToken(callback);
      },
      (error) => log.warn('Push permission state not read', error),
    );
  }

  /** Sends with the run's known token; a real token also carries its disabled flag. */
  private async sendKnownToken(callback: LoginCallback): Promise<void> {
    const token = globalVars.pushID ?? NO_TOKEN;
    const disabled = await pushDisabledFlag(token);
    if (!this.didExecute) void this.executeLogin(callback, token, disabled);
  }

  /** The registration handler: bound to this log-in's callback, wait and sent flag. */
  private async onToken(token: string, callback: LoginCallback): Promise<void> {
    if (this.didTimeOut) return;
    globalVars.pushID = token;
    const disabled = await pushDisabledFlag(token);
    let stored: string | null = null;
    try {
      stored = await Storage.getItem('delete_token');
    } catch (error) {
      log.warn('Stored push token not read', error);
    }
    if (stored === token) {
      if (!this.didExecute) void this.executeLogin(callback, token, disabled);
      return;
    }
    await storeKey('delete_token', token);
    if (!this.didExecute) void this.executeLogin(callback, token, disabled, stored ?? undefined);
  }

  async executeLogin(
    callback: LoginCallback,
    token: string,
    disabled: 0 | 1,
    deleteToken?: string,
  ): Promise<void> {
    clearTimeout(this.timeoutObject);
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
    });
    if (!result) {
      this.finish(callback, failure());
      return;
    }
    await this.handleResponse(result.body, callback);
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

  async handleResponse(answer: LoginResponse | string | undefined, callback: LoginCallback) {
    await this.handleResponseEnd(answer, callback);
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

    if (typeof answer.nqvs === 'string' && answer.nqvs !== '') {
      globalVars.nqvs = answer.nqvs;
      await storeKey('nqvs', answer.nqvs);
    }
    if (typeof answer.app_key === 'string' && answer.app_key !== '') {
      await storeKey('app_key', answer.app_key);
    }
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
