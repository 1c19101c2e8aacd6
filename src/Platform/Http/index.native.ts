import CookieManager from '@react-native-cookies/cookies';
import * as FileSystem from 'expo-file-system/legacy';

import { log } from '@/Core/log';
import { Device } from '@/Platform/Device';

import { splitSetCookie } from './setCookie';
import type { HttpClient, UploadRequest } from './types';

// fetch on a device shares the system cookie store with the web views.
export const Http: HttpClient = {
  fetch: (input: string, init?: RequestInit) => fetch(input, init),
  async fetchWithoutStoredCookies(input: string, init?: RequestInit) {
    // Without credentials the native client neither sends nor keeps the store's
    // cookies, so the answer's cookies are put into the store here.
    const response = await fetch(input, { ...init, credentials: 'omit' });
    const header = response.headers.get('set-cookie');
    for (const cookie of header ? splitSetCookie(header) : []) {
      try {
        await CookieManager.setFromResponse(input, cookie);
      } catch (error) {
        log.warn('Could not keep a cookie of the answer', error);
      }
    }
    return response;
  },
  async getCookie(name: string, url: string) {
    const cookies = await CookieManager.get(url);
    return cookies[name]?.value;
  },
  async clearCookies() {
    await CookieManager.clearAll();
    // On iOS the web views keep a cookie store of their own.
    if (Device.OS === 'ios') await CookieManager.clearAll(true);
  },
  setsOwnHeaders: true,
  uploadAvailable: () => typeof FileSystem.uploadAsync === 'function',
  async upload(request: UploadRequest) {
    const task = FileSystem.createUploadTask(request.url, request.fileUri, {
      httpMethod: 'POST',
      uploadType: FileSystem.FileSystemUploadType.MULTIPART,
      fieldName: request.fieldName,
      mimeType: request.mimeType,
      parameters: Object.fromEntries(request.fields),
      headers: request.headers,
    });
    const cancel = () => void task.cancelAsync().catch(() => undefined);
    request.signal?.addEventListener('abort', cancel);
    try {
      const result = await task.uploadAsync();
      if (!result) throw new Error('Upload cancelled');
      return { status: result.status, data: result.body };
    } finally {
      request.signal?.removeEventListener('abort', cancel);
    }
  },
};

export type * from './types';
