/*
 * Draws a bar from the shared back control, centred title and action text, with a back arrow
 * chosen by platform. Unlike the registration bar, it still pops when the caller passes a
 * callback.
 */
import { StyleSheet, View } from 'react-native';

import { Device } from '@/Platform/Device';
import { colors, sizes } from '@/Views/theme';

import { ActionText, backArrows, BackControl, CentredTitle, type TitleBarProps } from './shared';

/** The bar of the root routes: back calls `onBack`, then pops. */
export function RootTitleBar(props: TitleBarProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.inner}>
        {props.back ? (
          <BackControl
            arrow={Device.OS === 'ios' ? backArrows.ios : backArrows.android}
            onPress={() => {
              // With neither `onBack` nor `nav` the press does nothing; an `onBack` that throws
              // stops the pop.
              props.onBack?.();
              props.nav?.pop();
            }}
          />
        ) : null}
        <CentredTitle title={props.title} style={styles.title} />
        <ActionText action={props.action} onAction={props.onAction} />
      </View>
    </View>
  );
}

/**
 * The top margin of `inner` pushes its absolutely placed parts down by 20.
 */
const styles = StyleSheet.create({
  bar: { height: sizes.titleBar, backgroundColor: colors.highlight },
  inner: { flex: 1, marginTop: 20 },
  title: { color: colors.white, fontSize: 20, fontWeight: 'normal' },
});
