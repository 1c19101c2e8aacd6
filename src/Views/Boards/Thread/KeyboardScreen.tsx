import type { ReactNode } from 'react';
import { KeyboardAvoidingView, View, type StyleProp, type ViewStyle } from 'react-native';

import { Device } from '@/Platform/Device';

/** A thread screen's frame: on iOS it pads itself clear of the keyboard; elsewhere a plain view. */
export function KeyboardScreen({
  style,
  testID,
  children,
}: {
  style: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  if (Device.OS === 'ios') {
    return (
      <KeyboardAvoidingView style={style} behavior="padding" testID={testID}>
        {children}
      </KeyboardAvoidingView>
    );
  }
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
