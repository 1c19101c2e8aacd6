/*
 * Keeps the More section's navigator, contact page, password flag and two form handles together,
 * and publishes a handle through which other code reads them and steps back. Values that the
 * handle or the back listener read later sit in refs; those that must redraw the section are
 * mirrored in state. The member record is polled until it is there, and it then sets the password
 * flag that the scenes receive. Every back step ends in `moreGoBack`, except the one that closes
 * the contact page.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { globalVars, type RouteNavigator, type RouteRecord } from '@/Core/globalVars';
import { BackButton } from '@/Platform/BackButton';
import { usePublishedHandle } from '@/Views/hooks/usePublishedHandle';

import { moreGoBack } from './moreBack';
import type { MoreFormHandle, MoreViewHandle } from './moreHandle';
import type { MenuOpeners } from './MoreMenu';
import type { MoreSceneContext } from './moreRoutes';
import { hasEmail } from './moreRules';

/** How often the section looks for the member record, until it is there. */
export const MEMBER_WAIT_MS = 3000;

/** The tab bar's step back to the section shown before. */
function tabBarGoBack(): void {
  const tabBar = globalVars.cTabBar;
  const goBack = tabBar?.goBack;
  // The method was read off the object first, so `call` gives it the tab bar back as `this`.
  if (typeof goBack === 'function') goBack.call(tabBar);
}

/**
 * The More section's state and effects: its handle in the app context, the back
 * listener, the member-record wait, the contact modal and the form handles.
 */
export function useMoreView(renderTop: () => React.ReactNode) {
  const navRef = useRef<RouteNavigator | null>(null);
  const [modalVisible, setModalVisible] = useState(false);
  // Mirrors `modalVisible`: the back listener is registered once and would otherwise keep the
  // value of its first render.
  const modalRef = useRef(false);
  const [hasPassword, setHasPasswordState] = useState(false);
  const passwordRef = useRef(false);
  const myForm = useRef<MoreFormHandle | null>(null);
  const lookingForm = useRef<MoreFormHandle | null>(null);

  const setHasPassword = useCallback((value: boolean) => {
    passwordRef.current = value;
    setHasPasswordState(value);
  }, []);

  const showContact = useCallback((visible: boolean) => {
    modalRef.current = visible;
    setModalVisible(visible);
  }, []);

  const handle = usePublishedHandle('cMoreView', (): MoreViewHandle => {
    // The ref starts as null, so the navigator is looked up at each call and not once when the
    // handle is built.
    const nav = () => navRef.current ?? undefined;
    return {
      get nav() {
        return nav();
      },
      get hasPassword() {
        return passwordRef.current;
      },
      // Writes through the shared setter, so a read right after the write gets the new value and
      // the scenes are redrawn with it too.
      set hasPassword(value: boolean) {
        setHasPassword(value);
      },
      _goBack: (src?: string) =>
        moreGoBack(
          {
            frame: globalVars.cLoggedInView,
            nav: nav(),
            myForm: myForm.current,
            lookingForm: lookingForm.current,
            tabBar: { goBack: tabBarGoBack },
          },
          src,
        ),
      renderTop,
    };
  });

  useEffect(() => {
    // Nothing here clears the modal flag when the section changes, so the route is tested as well.
    // With another section in front, the press goes on to `_goBack` instead of closing a page
    // nobody sees.
    const off = BackButton.addListener(() => {
      // The contact page takes the back button first.
      if (modalRef.current && globalVars.cLoggedInView?.state.route === 'More') {
        showContact(false);
        return true;
      }
      return handle._goBack('android');
    });
    // The first look comes after one full interval, not at mount: a record that arrives after 4000
    // ms is picked up at 6000 ms. The timer then stops, so a later change of the record does not
    // reach the flag from here.
    const wait = setInterval(() => {
      const record: unknown = globalVars.appState?.userPreferences;
      if (!record) return;
      handle.hasPassword = hasEmail(record);
      clearInterval(wait);
    }, MEMBER_WAIT_MS);
    return () => {
      clearInterval(wait);
      off();
    };
  }, [handle, showContact]);

  const openers = useMemo<MenuOpeners>(() => {
    // The navigator is read when the row is pressed; with none in place the press does nothing.
    const push = (name: string) => () => handle.nav?.push({ name });
    return {
      openProfile: push('My Profile'),
      openProfileVerification: push('Profile Verification'),
      openVIP: push('VIP'),
      openProfileSettings: push('Profile Settings'),
      openContactUs: () => showContact(true),
      openTerms: push('Terms And Conditions'),
      openBUJ: push('BUJ'),
      openDataSafety: push('Data Safety'),
      openNotificationSettings: push('Application Notifications'),
    };
  }, [handle, showContact]);

  const publishMyForm = useCallback((form: MoreFormHandle | null) => {
    myForm.current = form;
  }, []);
  const publishLookingForm = useCallback((form: MoreFormHandle | null) => {
    lookingForm.current = form;
  }, []);

  // Built anew on each call, so a scene gets the password flag of the current render.
  const sceneContext = (nav: RouteNavigator): MoreSceneContext => ({
    nav,
    hasPassword,
    openers,
    publishMyForm,
    publishLookingForm,
  });

  const didFocus = useCallback((route: RouteRecord) => {
    // The toast waits for the own profile to be in view; other routes leave it scheduled.
    if (route.name !== 'My Profile') return;
    const toast = globalVars.myProfile?.showScheduledToast;
    if (typeof toast === 'function') toast.call(globalVars.myProfile);
  }, []);

  return {
    navRef,
    modalVisible,
    closeContact: useCallback(() => showContact(false), [showContact]),
    sceneContext,
    didFocus,
  };
}
