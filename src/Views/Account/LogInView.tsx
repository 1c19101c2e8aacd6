/*
 * Puts the whole log-in flow into one pager whose pages change only through buttons, as swiping is
 * locked and the tab strip is off. Button handlers move the pager through a handle kept in a ref,
 * while the same handle in state is passed to forms that move it themselves. A small record of the
 * last recorded move tells the sign-up page where its back button leads. Provider buttons and
 * legal links leave the pager and use the root navigator.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GoogleAnalytics } from '@/Requests/Core/GoogleAnalytics';
import { processHandles, type RouteNavigator } from '@/Core/globalVars';
import { PagedView, type PageSpec, type PagedViewHandle } from '@/Views/Components/PagedView';
import { PrimaryButton } from '@/Views/Components/Form/PrimaryButton';

import { LogInFooter } from './LogIn/LogInFooter';
import { LogInHeader } from './LogIn/LogInHeader';
import { LogInPage, logInLook, RegisterLink, TermsLinks } from './LogIn/LogInParts';
import { logInStrings as strings } from './LogIn/logInStrings';
import { LoginContent } from './LogIn/LoginContent';
import { LOG_IN_PAGE, type LogInPageNumber } from './LogIn/logInPages';
import { RenewPasswordView } from './LogIn/RenewPasswordView';

/**
 * `false` means that no move was recorded yet. It can't be replaced by a falsy test, because 0 is
 * a page too.
 */
interface TabRecord {
  currentScrollableTab: LogInPageNumber;
  prevScrollableTab: LogInPageNumber | false;
}

/** The screen of the root route "Log In": two choice pages and three e-mail forms. */
export function LogInView({ nav }: { nav: RouteNavigator }) {
  const [scrollableTab, setScrollableTab] = useState<PagedViewHandle | undefined>(undefined);
  // Held twice on purpose: the ref lets handlers reach the handle without a new render, while the
  // state causes the render that passes it to the pages.
  const tabRef = useRef<PagedViewHandle | undefined>(undefined);
  // Only moves among the choice, sign-up and e-mail pages are recorded; the sign-up page's
  // back reads them.
  const tabs = useRef<TabRecord>({
    currentScrollableTab: LOG_IN_PAGE.choice,
    prevScrollableTab: false,
  });

  // The empty dependency list ties the report to the mount, so page moves don't send it again.
  useEffect(() => {
    new GoogleAnalytics().send('Log In skats');
  }, []);

  // The first handle the view reports is kept; the render it causes hands it to every page.
  const onPagedView = useCallback((handle: PagedViewHandle | null) => {
    // React calls a ref callback with null on detaching, which must not wipe the handle. Ignoring
    // later handles also keeps the state update from repeating.
    if (!handle || tabRef.current) return;
    tabRef.current = handle;
    setScrollableTab(handle);
  }, []);

  // Moves without recording. Used between the two sign-up pages, so that the page from which
  // sign-up was opened isn't overwritten. Before the handle arrives it does nothing.
  const goToPage = (page: LogInPageNumber) => tabRef.current?.goToPage(page);
  const switchScrollableTabPage = (page: LogInPageNumber) => {
    // The right side is read before the assignment, so the old current page becomes the previous
    // one. Opening sign-up from the form turns { current 3, previous 1 } into { current 2,
    // previous 3 }.
    tabs.current = {
      prevScrollableTab: tabs.current.currentScrollableTab,
      currentScrollableTab: page,
    };
    goToPage(page);
  };
  const logInWithEmail = () => {
    // The frame's code loads while the member fills in the form.
    processHandles.loadFrame?.();
    switchScrollableTabPage(LOG_IN_PAGE.emailLogIn);
  };
  const registerOpen = () => switchScrollableTabPage(LOG_IN_PAGE.register);
  // Returns to the page that opened sign-up, the choice or the e-mail form. This move is recorded
  // as well, so the next opening of sign-up starts from the right current page.
  const backFromRegister = () => {
    const previous = tabs.current.prevScrollableTab;
    switchScrollableTabPage(previous === false ? LOG_IN_PAGE.choice : previous);
  };

  // The order is fixed by LOG_IN_PAGE, whose numbers are indexes into this list; moving an entry
  // means changing its number there.
  const pages: PageSpec[] = [
    {
      label: 'Renew',
      // Back always leads to the e-mail form and is recorded, so the record names page 3 as
      // current again however this page was reached.
      render: () => (
        <LogInPage
          title={strings.renewPassword}
          sub={strings.guide1}
          onBack={() => switchScrollableTabPage(LOG_IN_PAGE.emailLogIn)}
          hasFields
        >
          <RenewPasswordView scrollableTab={scrollableTab} />
        </LogInPage>
      ),
    },
    {
      label: 'Log In',
      // The starting page, and the only one without a back button.
      render: () => (
        <LogInPage title={strings.enter} sub={strings.loginSub}>
          <LogInFooter nav={nav} type="login" />
          <PrimaryButton
            title={strings.logInWithEmail}
            onPress={logInWithEmail}
            testID="log-in-with-email"
          />
          <RegisterLink onPress={registerOpen} />
          <TermsLinks nav={nav} />
        </LogInPage>
      ),
    },
    {
      label: 'Register',
      render: () => (
        <LogInPage
          title={strings.registerText2}
          sub={strings.registerSub}
          onBack={backFromRegister}
        >
          <LogInFooter nav={nav} type="register" />
          <PrimaryButton
            title={strings.registerWithEmail}
            onPress={() => goToPage(LOG_IN_PAGE.emailRegister)}
            testID="register-with-email"
          />
          <TermsLinks nav={nav} />
        </LogInPage>
      ),
    },
    {
      label: 'Log In Email',
      // Back leads to the choice, not to the previous page, so a detour through sign-up or renewal
      // doesn't have to be walked back.
      render: () => (
        <LogInPage
          title={strings.enter}
          sub={strings.enterSub}
          onBack={() => switchScrollableTabPage(LOG_IN_PAGE.choice)}
          hasFields
        >
          <LoginContent scrollableTab={scrollableTab} nav={nav} />
          <RegisterLink onPress={registerOpen} />
        </LogInPage>
      ),
    },
    {
      label: 'Register With Email',
      // Back is a plain move to match the plain move that opened the page. A recorded one would
      // make this form the previous page, and sign-up's back would return here.
      render: () => (
        <LogInPage
          title={strings.registerText2}
          sub={strings.becomeAuser}
          onBack={() => goToPage(LOG_IN_PAGE.register)}
          hasFields
        >
          <LogInHeader nav={nav} scrollableTab={scrollableTab} loginNav={nav} />
        </LogInPage>
      ),
    },
  ];

  // `lazy` leaves pages uncreated until they are first opened, so the forms and whatever they do
  // on mounting wait for a visit.
  return (
    <View style={[styles.screen, logInLook().screen]} testID="screen-Log In">
      <PagedView
        ref={onPagedView}
        pages={pages}
        initialPage={LOG_IN_PAGE.choice}
        swipeLocked
        showTabStrip={false}
        lazy
        testID="login-pages"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
