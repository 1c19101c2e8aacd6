import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import type { RouteNavigator, RouteRecord } from '@/Core/globalVars';
import { LocalizedStrings } from '@/Core/LocalizedStrings';
import { registerTestHook } from '@/Platform/testHooks';
import { SyncMe } from '@/Requests/Core/SyncMe';
import { TitleBarNew } from '@/Views/Components/TitleBars/TitleBarNew';

import {
  currentSection,
  moreNav,
  setMeObject,
  showTabBar,
  switchSection,
  tabBarGoBack,
} from './appContext';
import { GeneralFactsContainer } from './BasicFacts/GeneralFactsContainer';
import { formTheme } from './formTheme';
import { MyForm } from './Questionnaire/MyForm';
import { MyFormAll, type FormBackHandle } from './Questionnaire/MyFormAll';

export const MY_FORM = 'My Form';
export const LOOKING_FOR = 'Looking For';
export const GENERAL = 'General';

export type ProfileFormRoute =
  { name: typeof MY_FORM } | { name: typeof LOOKING_FOR } | { name: typeof GENERAL };

// In "en", "lv" and "ru" the text means "more"; in "lt" and "ee" it means "my form".
export const moreFormStrings = new LocalizedStrings({
  en: { myForm: 'More' },
  lv: { myForm: 'Vairāk' },
  ru: { myForm: 'Ещё' },
  lt: { myForm: 'Mano anketa' },
  ee: { myForm: 'Minu ankeet' },
});

/** What the More section keeps of the form screens it shows. */
export interface FormScreens {
  _myForm?: FormBackHandle;
  _lookingForm?: FormBackHandle;
  publishMyForm(handle: FormBackHandle | undefined): void;
  publishLookingForm(handle: FormBackHandle | undefined): void;
}

export const isProfileFormRoute = (route: RouteRecord): route is ProfileFormRoute =>
  route.name === MY_FORM || route.name === LOOKING_FOR || route.name === GENERAL;

/** The light-blue band behind the More section's pages. */
export function MoreBackdrop() {
  return (
    <LinearGradient
      pointerEvents="none"
      colors={[formTheme.backdropTop, formTheme.backdropBottom]}
      style={[styles.backdrop, { width: Dimensions.get('window').width }]}
    />
  );
}

/** The More section's drawing of the form routes. */
export function renderProfileFormRoute(
  route: ProfileFormRoute,
  nav: RouteNavigator,
  screens: FormScreens,
): ReactNode {
  const content = (() => {
    switch (route.name) {
      case MY_FORM:
        return (
          <>
            <TitleBarNew title={moreFormStrings.myForm} back nav={nav} />
            <MyFormAll formType="my" publish={screens.publishMyForm} />
          </>
        );
      case LOOKING_FOR:
        return <MyForm formType="looking" nav={nav} publish={screens.publishLookingForm} />;
      case GENERAL:
        return <GeneralFactsContainer nav={nav} />;
    }
  })();
  return (
    <View style={styles.page} testID={`more-route-${route.name}`}>
      <MoreBackdrop />
      {content}
    </View>
  );
}

/** The More section's back step with the form screens among its routes. */
export function moreGoBack(
  nav: RouteNavigator | undefined,
  screens: FormScreens,
  src?: string,
): boolean {
  if (currentSection() !== 'More') return false;
  showTabBar();
  const routes = nav?.getCurrentRoutes() ?? [];
  if (nav && routes.length > 1) {
    // Only a form screen on top is asked: one covered by "General" keeps its inner pages.
    const top = routes[routes.length - 1]?.name;
    const asked =
      top === MY_FORM ? screens._myForm : top === LOOKING_FOR ? screens._lookingForm : undefined;
    if (!asked || asked._goBack('android')) nav.pop();
    return true;
  }
  if (src === 'android') {
    tabBarGoBack();
    return true;
  }
  return false;
}

// Browser flows open the form routes until the More menu links to them, and hand the
// member holder the signed-in record until the member lists do.
registerTestHook('profileForms', {
  holdMember(): Promise<boolean> {
    return new Promise((resolve) => {
      void new SyncMe()
        .fetchData((answer) =>
          resolve(typeof answer !== 'string' && !!answer.me && setMeObject(answer.me)),
        )
        .finally(() => resolve(false));
    });
  },
  open(name: string) {
    if (!isProfileFormRoute({ name })) return false;
    switchSection('More');
    const nav = moreNav();
    nav?.push({ name });
    return !!nav;
  },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: formTheme.backdropBottom },
  backdrop: {
    position: 'absolute',
    top: -80,
    left: 0,
    height: 350,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
  },
});
