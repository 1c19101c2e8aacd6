/*
 * Gives the settings form its state and a navigator nested inside the section's one.
 * useProfileSettings supplies the form, the edit callback and the save callback, and renderScene
 * hands them to the 'Settings' page, while the other routes get a titled page around their own
 * view. Because the hook is called here, above the nested navigator, its state does not depend on
 * which inner page is showing.
 */
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteNavigator } from '@/Core/globalVars';
import { Navigator } from '@/Views/Components/Navigator';
import { TitleBarNew } from '@/Views/Components/TitleBars/TitleBarNew';

import { LanguageSelectView } from '../Language/LanguageSelectView';
import { BlockedUsers, HiddenUsers } from '../Members/MemberLists';
import { ConnectEmail } from './ConnectEmail';
import { ProfileSettings } from './ProfileSettings';
import { settingsContainerStrings as strings } from './profileSettingsStrings';
import type { SettingsRoute } from './settingsRoutes';
import { useProfileSettings } from './useProfileSettings';

export interface ProfileSettingsViewProps {
  /** The More section's navigator. */
  nav: RouteNavigator;
  /** Handed by the section; the form derives its own from the member record. */
  hasPassword?: boolean;
}

/** The account settings, on a navigator of their own inside the More section. */
export function ProfileSettingsView({ nav: parNav }: ProfileSettingsViewProps) {
  // The hook receives the section's navigator, the one that a successful save pops to close the
  // whole settings screen.
  const { form, codePushVersion, change, sendChangedSettings } = useProfileSettings(parNav);

  // The callback closes over the form, so `form` has to stay among the dependencies; without it
  // the inputs would keep drawing old values after an edit.
  const renderScene = useCallback(
    (route: SettingsRoute, nav: RouteNavigator<SettingsRoute>) => {
      const inner = nav;
      // Shared frame of the inner pages. Its back button works on the inner navigator and so
      // returns to the form.
      const page = (title: string, body: ReactNode) => (
        <View style={styles.page} testID={`settings-route-${route.name}`}>
          <TitleBarNew title={title} back nav={inner} />
          <View style={styles.body}>{body}</View>
        </View>
      );
      switch (route.name) {
        // Built without `page` because its bar differs: it carries the Save action, and back goes
        // to `parNav`, since this is the first route of the inner navigator and has nothing
        // beneath it.
        case 'Settings':
          return (
            <View style={styles.page} testID="settings-route-Settings">
              <TitleBarNew
                title={strings.profileSettings}
                back
                nav={parNav}
                action={strings.save}
                onAction={sendChangedSettings}
              />
              <View style={styles.body}>
                <ProfileSettings
                  nav={inner}
                  parNav={parNav}
                  form={form}
                  codePushVersion={codePushVersion}
                  change={change}
                />
              </View>
            </View>
          );
        case 'Language':
          return page(strings.languages, <LanguageSelectView nav={inner} />);
        case 'Hidden':
          return page(strings.hiddenUsers, <HiddenUsers nav={inner} />);
        case 'Blocked':
          return page(strings.blockedUsers, <BlockedUsers nav={inner} />);
        case 'Email':
          return page(strings.connect, <ConnectEmail nav={inner} />);
        // Compile-time check that the cases are complete: a name added to SettingsRoute without a
        // case here makes the assignment to `never` a type error.
        default: {
          const unknown: never = route;
          return unknown;
        }
      }
    },
    [parNav, form, codePushVersion, change, sendChangedSettings],
  );

  return <Navigator<SettingsRoute> initialRoute={{ name: 'Settings' }} renderScene={renderScene} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
