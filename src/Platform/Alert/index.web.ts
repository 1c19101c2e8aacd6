import type { AlertButton, AlertService } from './types';

// The browser's own dialogs: one button is an alert, two or more a confirm whose
// OK runs the first button that is not "cancel" and whose Cancel runs the cancel one.
export const Alert: AlertService = {
  alert(title: string, message?: string, buttons: AlertButton[] = []) {
    const text = message ? `${title}\n\n${message}` : title;
    if (buttons.length < 2) {
      window.alert(text);
      buttons[0]?.onPress?.();
      return;
    }
    const cancel = buttons.find((b) => b.style === 'cancel');
    const action = buttons.find((b) => b !== cancel) ?? buttons[0];
    if (window.confirm(text)) action?.onPress?.();
    else cancel?.onPress?.();
  },
};

export type * from './types';
