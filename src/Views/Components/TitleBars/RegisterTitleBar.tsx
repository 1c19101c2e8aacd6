import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { Device } from '@/Platform/Device';
import { colors, sizes } from '@/Views/theme';

import { ActionText, backArrows, BackControl, CentredTitle, type TitleBarProps } from './shared';

/** The registration bar: white, black title; back runs `onBack` in place of the pop. */
export function RegisterTitleBar(props: TitleBarProps) {
  return (
    <View style={[styles.bar, Device.OS === 'ios' ? styles.overlay : styles.android]}>
      <StatusBar style="dark" />
      {props.back ? (
        <BackControl
          arrow={backArrows.black}
          size={24}
          onPress={() => (props.onBack ? props.onBack() : props.nav?.pop())}
        />
      ) : null}
      <CentredTitle title={props.title} style={styles.title} />
      <ActionText action={props.action} onAction={props.onAction} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white },
  android: { height: sizes.titleBar },
  // No height of its own: drawn over the top of the page below it.
  overlay: { height: 0, overflow: 'visible', zIndex: 5, top: 22 },
  title: { color: colors.black, fontSize: 16, fontWeight: 'bold' },
});
