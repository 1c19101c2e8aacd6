/*
 * Draws a bar from the shared parts and hands its back press to `goBackReloadingProfile`, as the
 * More menu bar does. That call schedules the reload first, yet the reload runs last, because it
 * waits for running interactions to finish.
 */
import { StyleSheet, View } from 'react-native';

import { Device } from '@/Platform/Device';
import { colors, sizes } from '@/Views/theme';

import { ActionText, backArrows, BackControl, CentredTitle, type TitleBarProps } from './shared';
import { goBackReloadingProfile } from './TitleBar';

/** The light-blue bar of the settings screens and the questionnaire editor. */
export function TitleBarNew(props: TitleBarProps) {
  return (
    <View style={styles.bar}>
      {props.back ? (
        <BackControl
          arrow={Device.OS === 'ios' ? backArrows.ios : backArrows.android}
          onPress={() => goBackReloadingProfile(props)}
        />
      ) : null}
      <CentredTitle title={props.title} style={styles.title} />
      <ActionText action={props.action} onAction={props.onAction} />
    </View>
  );
}

/**
 * The side margin narrows the coloured bar itself, leaving 15 uncovered at either edge.
 */
const styles = StyleSheet.create({
  bar: { height: sizes.titleBar, backgroundColor: colors.highlight, marginHorizontal: 15 },
  title: { color: colors.white, fontSize: 20, fontWeight: 'normal' },
});
