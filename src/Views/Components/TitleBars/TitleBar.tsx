import { InteractionManager, StyleSheet, View } from 'react-native';

import { globalVars } from '@/Core/globalVars';
import { LocalizedStrings } from '@/Core/LocalizedStrings';

import { ActionText, backArrows, BackControl, CentredTitle, type TitleBarProps } from './shared';

const strings = new LocalizedStrings({
  en: { back: 'Back' },
  lv: { back: 'Atpakaļ' },
  ru: { back: 'Назад' },
  lt: { back: 'Atgal' },
  ee: { back: 'Tagasi' },
});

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
  bar: { height: 44, backgroundColor: '#008ae6' },
  title: { color: '#fff', fontSize: 20, fontWeight: 'normal' },
  backText: { color: '#fff', fontSize: 16, marginLeft: 4 },
});
