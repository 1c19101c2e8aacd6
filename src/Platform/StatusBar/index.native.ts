import { Platform, StatusBar as Bar } from 'react-native';

import type { StatusBarService } from './types';

export const StatusBar = {
  setHidden(hidden, androidColour) {
    Bar.setHidden(hidden, 'fade');
    if (Platform.OS === 'android' && androidColour) Bar.setBackgroundColor(androidColour);
  },
} satisfies StatusBarService;
export type * from './types';
