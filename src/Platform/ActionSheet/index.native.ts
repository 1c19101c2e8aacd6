import { ActionSheetIOS } from 'react-native';

import { Alert } from '@/Platform/Alert';
import { Device } from '@/Platform/Device';

import type { ActionSheetHostComponent, ActionSheetOptions, ActionSheetService } from './types';

export const ActionSheet = {
  showActionSheetWithOptions(options: ActionSheetOptions, onChoice: (index: number) => void) {
    if (Device.OS === 'ios') {
      ActionSheetIOS.showActionSheetWithOptions(options, onChoice);
      return;
    }
    // Android has no action sheet: the same entries as alert buttons.
    Alert.alert(
      '',
      undefined,
      options.options.map((text, index) => ({
        text,
        style:
          index === options.cancelButtonIndex
            ? 'cancel'
            : index === options.destructiveButtonIndex
              ? 'destructive'
              : 'default',
        onPress: () => onChoice(index),
      })),
    );
  },
} satisfies ActionSheetService;

/** The system draws its own sheet. */
export const ActionSheetHost = (() => null) satisfies ActionSheetHostComponent;

export type * from './types';
