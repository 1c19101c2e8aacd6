import { Alert as NativeAlert } from 'react-native';

import type { AlertButton, AlertHostComponent, AlertService } from './types';

export const Alert = {
  alert(title: string, message?: string, buttons?: AlertButton[]) {
    NativeAlert.alert(title, message, buttons);
  },
} satisfies AlertService;

/** The system draws its own dialogs. */
export const AlertHost = (() => null) satisfies AlertHostComponent;

export type * from './types';
