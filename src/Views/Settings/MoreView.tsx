import { useEffect, useRef } from 'react';

import { globalVars, type RouteNavigator, type RouteRecord } from '@/Core/globalVars';
import { BackButton } from '@/Platform/BackButton';
import { Navigator } from '@/Views/Components/Navigator';
import {
  isProfileFormRoute,
  moreGoBack,
  renderProfileFormRoute,
  type FormScreens,
} from '@/Views/ProfileForms/moreRoutes';
import { Placeholder } from '@/Views/Shell/Placeholder';

interface MoreHandle extends FormScreens {
  nav?: RouteNavigator;
  _goBack(src?: string): boolean;
  [field: string]: unknown;
}

/** The More section; its menu comes with the account settings, the form routes are here. */
export function MoreView() {
  const nav = useRef<RouteNavigator | null>(null);
  const handle = useRef<MoreHandle | null>(null);
  if (!handle.current) {
    let live = true;
    const section: MoreHandle = {
      publishMyForm: (form) => {
        section._myForm = form;
      },
      publishLookingForm: (form) => {
        section._lookingForm = form;
      },
      _goBack: (src?: string) => live && moreGoBack(section.nav, section, src),
      retire: () => {
        live = false;
      },
    };
    handle.current = section;
    globalVars.cMoreView = section;
  }
  useEffect(() => {
    const off = BackButton.addListener(() => handle.current?._goBack('android') ?? false);
    return () => {
      off();
      (handle.current?.retire as () => void)();
    };
  }, []);

  const renderScene = (route: RouteRecord, navigator: RouteNavigator) => {
    if (handle.current) handle.current.nav = navigator;
    if (handle.current && isProfileFormRoute(route)) {
      return renderProfileFormRoute(route, navigator, handle.current);
    }
    return <Placeholder name="More" />;
  };

  return <Navigator ref={nav} initialRoute={{ name: 'More' }} renderScene={renderScene} />;
}
