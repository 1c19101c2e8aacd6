import { InteractionManager, StyleSheet, View } from 'react-native';

import { globalVars } from '@/Core/globalVars';
import { colors, sizes } from '@/Views/theme';

import { ActionText, backArrows, BackControl, CentredTitle, type TitleBarProps } from './shared';
import { titleBarStrings as strings } from './titleBarStrings';

/**
 * Back for the More section's bars: the own profile reloads once the transition
 * has finished, after the caller's onBack and the pop.
 */
export function goBackReloadingProfile({ nav, onBack }: Pick<TitleBarProps, 'nav' | 'onBack'>) {
  void InteractionManager.runAfterInteractions(() => {
    globalVars.myProfile?.reloadData();
  });
  onBack?.();
  nav?.pop();
}

/** The More section's menu bar: blue, with the text "Back" beside its arrow. */
export function TitleBar(props: TitleBarProps) {
  return (
    <View style={styles.bar}>
      {props.back ? (
        <BackControl
          arrow={backArrows.ios}
          label={strings.back}
          labelStyle={styles.backText}
          onPress={() => goBackReloadingProfile(props)}
        />
      ) : null}
      <CentredTitle title={props.title} style={styles.title} />
      <ActionText action={props.action} onAction={props.onAction} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: sizes.titleBar, backgroundColor: colors.bar },
  title: { color: colors.white, fontSize: 20, fontWeight: 'normal' },
  backText: { color: colors.white, fontSize: 16, marginLeft: 4 },
});
