import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GoogleAnalytics } from '@/Requests/Core/GoogleAnalytics';
import { Device } from '@/Platform/Device';
import { Keyboard } from '@/Platform/Keyboard';
import { colors } from '@/Views/theme';

import { KeyboardScreen } from './KeyboardScreen';

export interface ReplyFrameProps {
  /** The comment answered, drawn above the input. */
  header: ReactNode;
  /** The reply input. */
  input: ReactNode;
  testID?: string;
  upperTestID: string;
}

/**
 * A reply screen: the answered comment over the reply input. On Android the space kept
 * for the tab bar under the comment goes while the keyboard is up.
 */
export function ReplyFrame({ header, input, testID, upperTestID }: ReplyFrameProps) {
  const [keyboard, setKeyboard] = useState(60);
  useEffect(() => {
    new GoogleAnalytics().send('Atbilde uz komentāru diskusijā');
    const android = Device.OS === 'android';
    const offShow = Keyboard.addListener('didShow', () => android && setKeyboard(0));
    const offHide = Keyboard.addListener('didHide', () => android && setKeyboard(60));
    return () => {
      offShow();
      offHide();
    };
  }, []);
  return (
    <KeyboardScreen style={styles.screen} testID={testID}>
      <View style={[styles.upper, { marginBottom: keyboard }]} testID={upperTestID}>
        <ScrollView>{header}</ScrollView>
      </View>
      {input}
    </KeyboardScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  upper: { flex: 1, backgroundColor: colors.white },
});
