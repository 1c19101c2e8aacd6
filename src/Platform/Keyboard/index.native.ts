import { Keyboard as NativeKeyboard, type KeyboardEventName as NativeName } from 'react-native';

import type { KeyboardEventName, KeyboardEvents } from './types';

const NAMES: Record<KeyboardEventName, NativeName> = {
  show: 'keyboardDidShow',
  hide: 'keyboardDidHide',
  didShow: 'keyboardDidShow',
  didHide: 'keyboardDidHide',
  willShow: 'keyboardWillShow',
  willHide: 'keyboardWillHide',
};

export const Keyboard: KeyboardEvents = {
  addListener(event, listener) {
    const subscription = NativeKeyboard.addListener(NAMES[event], (e) =>
      listener(e?.endCoordinates?.height ?? 0),
    );
    return () => subscription.remove();
  },
};

export type * from './types';
