import { Keyboard as NativeKeyboard } from 'react-native';

import type { KeyboardEvents } from './types';

export const Keyboard: KeyboardEvents = {
  addListener(event, listener) {
    const name = event === 'show' ? 'keyboardDidShow' : 'keyboardDidHide';
    const subscription = NativeKeyboard.addListener(name, listener);
    return () => subscription.remove();
  },
};

export type * from './types';
