import { Alert as NativeAlert } from 'react-native';

import type { AlertButton, AlertService } from './types';

export const Alert: AlertService = {
  alert(title: string, message?: string, buttons?: AlertButton[]) {
    NativeAlert.alert(title, message, buttons);
  },
};

export type * from './types';
