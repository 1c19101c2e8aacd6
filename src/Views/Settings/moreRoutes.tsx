/*
 * Turns a route record of the More navigator into the page to draw. The name is first checked
 * against the table of known routes, then a switch picks the screen and wraps it in a common frame
 * with an optional backdrop and title bar; the menu alone is drawn without that frame. Most
 * screens come from the moreRoutes map and share the same basic props, while the legal pages, the
 * BUJ page and the suggestions page are placed directly.
 */
import { lazy, Suspense, useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteNavigator, RouteRecord } from '@/Core/globalVars';
import { DataSafety, TermsAndConditions } from '@/Views/Account/legalScreens';
import { setTabHidden } from '@/Views/Components/frame/frameHandle';
import { TitleBarNew } from '@/Views/Components/TitleBars/TitleBarNew';

import { MoreBackdrop } from './MoreBackdrop';
import type { PublishFormHandle } from './moreHandle';
import { MoreMenu, type MenuOpeners } from './MoreMenu';
import { moreRoutes } from './moreScreens';
import { moreStrings as strings } from './moreStrings';
import { moreColors, moreStyles } from './moreTheme';
import { YourSuggestions } from './YourSuggestions';

// The web-view pages load when first opened, not with the logged-in frame (the legal ones
// come so from the account's screens).
const BUJ = lazy(() => import('./BUJ').then((m) => ({ default: m.BUJ })));

/**
 * The route type and the runtime check both derive from this list. A name added here also needs a
 * case in renderMoreRoute, or the check in its default branch stops compiling.
 */
export const MORE_ROUTE_NAMES = [
  'More',
  'My Profile',
  'Profile Verification',
  'My Gallery',
  'Edit Image',
  'Profile Settings',
  'VIP',
  'Change Password',
  'My Form',
  'Looking For',
  'Application Notifications',
  'Terms And Conditions',
  'BUJ',
  'Data Safety',
  'Delete Profile',
  'General',
  'Your Suggestions',
] as const;

export type MoreRouteName = (typeof MORE_ROUTE_NAMES)[number];

/**
 * The cast widens the list to plain strings, because includes on the literal tuple would accept
 * only names already known to be in it.
 */
const isMoreRoute = (name: string): name is MoreRouteName =>
  (MORE_ROUTE_NAMES as readonly string[]).includes(name);

/** What the section gives the drawing of its routes. */
export interface MoreSceneContext {
  nav: RouteNavigator;
  hasPassword: boolean;
  openers: MenuOpeners;
  /**
   * The two forms publish through separate callbacks, so the section can tell their handles apart
   * when it asks the one on top about a back step.
   */
  publishMyForm: PublishFormHandle;
  publishLookingForm: PublishFormHandle;
}

/** One route's page; a record with `isTabHidden` false shows the tab bar when it is drawn. */
function Scene(props: {
  route: RouteRecord;
  backdrop: boolean;
  /**
   * Undefined leaves the title bar out, while '' still draws one, with its back button but an
   * empty title. The legal pages rely on that difference.
   */
  title?: string;
  nav: RouteNavigator;
  children: ReactNode;
}) {
  // Only an explicit false counts; a record with true or without the field leaves the tab bar as
  // it is.
  const showTab = props.route.isTabHidden === false;
  useEffect(() => {
    // Done in an effect because it changes state outside this component, which must not happen
    // during rendering. There is no cleanup, so leaving the page does not hide the bar again.
    if (showTab) setTabHidden(false);
  }, [showTab]);
  return (
    <View style={styles.scene} testID={`more-route-${props.route.name}`}>
      {props.backdrop ? <MoreBackdrop /> : null}
      {props.title !== undefined ? <TitleBarNew title={props.title} back nav={props.nav} /> : null}
      <View style={styles.body}>{props.children}</View>
    </View>
  );
}

/**
 * The Suspense boundary sits inside the card, so the empty card is already visible while the
 * page's code loads.
 */
function LegalCard({ children }: { children: ReactNode }) {
  return (
    <View style={moreStyles.pageCard}>
      <Suspense fallback={null}>{children}</Suspense>
    </View>
  );
}

/** Draws one route of the More navigator; a name outside the table draws nothing. */
export function renderMoreRoute(route: RouteRecord, ctx: MoreSceneContext): ReactNode {
  const { nav, hasPassword } = ctx;
  const name = route.name;
  // Past this check the name has the narrow route type, which the switch below needs to be checked
  // for completeness.
  if (!isMoreRoute(name)) return null;
  // Spread into each screen taken from moreRoutes; screens that need more, such as the forms, add
  // their props after it.
  const screen = { nav, route, hasPassword };
  const scene = (backdrop: boolean, title: string | undefined, body: ReactNode) => (
    <Scene route={route} backdrop={backdrop} title={title} nav={nav}>
      {body}
    </Scene>
  );
  switch (name) {
    case 'More':
      return <MoreMenu openers={ctx.openers} />;
    case 'My Profile': {
      const Screen = moreRoutes['My Profile'];
      return scene(false, undefined, <Screen {...screen} />);
    }
    case 'Profile Verification': {
      const Screen = moreRoutes['Profile Verification'];
      return scene(true, undefined, <Screen {...screen} />);
    }
    case 'My Gallery': {
      const Screen = moreRoutes['My Gallery'];
      return scene(true, undefined, <Screen {...screen} />);
    }
    case 'Edit Image': {
      const Screen = moreRoutes['Edit Image'];
      // Extra fields of a route record are not typed as strings, so any other value is passed on
      // as undefined.
      const selectedImage =
        typeof route.selectedImage === 'string' ? route.selectedImage : undefined;
      return scene(
        false,
        undefined,
        <Screen {...screen} galleryRoute="Edit" selectedImage={selectedImage} />,
      );
    }
    case 'Profile Settings': {
      const Screen = moreRoutes['Profile Settings'];
      return scene(true, undefined, <Screen {...screen} />);
    }
    case 'VIP': {
      const Screen = moreRoutes.VIP;
      return scene(true, strings.vip, <Screen {...screen} />);
    }
    case 'Change Password': {
      const Screen = moreRoutes['Change Password'];
      return scene(true, strings.changePassword, <Screen {...screen} />);
    }
    // Differs from Looking For in its form type, its callback and its title: this one gets a title
    // bar from the frame, the other does not.
    case 'My Form': {
      const Screen = moreRoutes['My Form'];
      return scene(
        true,
        strings.myForm,
        <Screen {...screen} formType="my" publish={ctx.publishMyForm} />,
      );
    }
    case 'Looking For': {
      const Screen = moreRoutes['Looking For'];
      return scene(
        true,
        undefined,
        <Screen {...screen} formType="looking" publish={ctx.publishLookingForm} />,
      );
    }
    case 'Application Notifications': {
      const Screen = moreRoutes['Application Notifications'];
      return scene(true, strings.notifications, <Screen {...screen} />);
    }
    case 'Terms And Conditions':
      return scene(
        true,
        '',
        <LegalCard>
          <TermsAndConditions noMargin nav={nav} />
        </LegalCard>,
      );
    // The page is loaded lazily, so it needs a Suspense boundary here; until its code arrives only
    // the backdrop and title bar show.
    case 'BUJ':
      return scene(
        true,
        '',
        <Suspense fallback={null}>
          <BUJ />
        </Suspense>,
      );
    case 'Data Safety':
      return scene(
        true,
        '',
        <LegalCard>
          <DataSafety noMargin nav={nav} />
        </LegalCard>,
      );
    case 'Delete Profile': {
      const Screen = moreRoutes['Delete Profile'];
      return scene(true, strings.deleteProfile, <Screen {...screen} />);
    }
    case 'General': {
      const Screen = moreRoutes.General;
      return scene(true, undefined, <Screen {...screen} />);
    }
    case 'Your Suggestions':
      return scene(true, strings.yourSuggestions, <YourSuggestions />);
    default: {
      // With every listed name handled above, the type here is never. A route without a case makes
      // this assignment a compile error.
      const unknown: never = name;
      return unknown;
    }
  }
}

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: moreColors.screen, overflow: 'hidden' },
  body: { flex: 1 },
});
