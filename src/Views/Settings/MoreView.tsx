/*
 * Draws the More section as a navigator that picks its scenes by route. One handle object links
 * the parts: forms are published on it, and the back button goes through its _goBack, which gives
 * moreGoBack the current navigator and that same object.
 */
import { useEffect, useRef } from 'react';

import type { RouteNavigator, RouteRecord } from '@/Core/globalVars';
import { BackButton } from '@/Platform/BackButton';
import { Navigator } from '@/Views/Components/Navigator';
import { usePublishedHandle } from '@/Views/hooks/usePublishedHandle';
import {
  isProfileFormRoute,
  moreGoBack,
  renderProfileFormRoute,
  type FormScreens,
} from '@/Views/ProfileForms/moreRoutes';
import { isGalleryRoute, renderGalleryRoute } from '@/Views/Profiles/Gallery/galleryRoutes';
import { Placeholder } from '@/Views/Shell/Placeholder';
import type { SectionHandle } from '@/Views/Shell/SectionPlaceholder';

export interface MoreHandle extends SectionHandle, FormScreens {}

/** The More section; its menu comes with the account settings, the form routes are here. */
export function MoreView() {
  const navRef = useRef<RouteNavigator>(null);
  const handle = usePublishedHandle('cMoreView', () => {
    const section: MoreHandle = {
      // Read through the ref at the moment of use; a plain property would keep whatever navigator,
      // or null, the ref held when the handle was built.
      get nav() {
        return navRef.current ?? undefined;
      },
      publishMyForm: (form) => {
        section._myForm = form;
      },
      publishLookingForm: (form) => {
        section._lookingForm = form;
      },
      _goBack: (src?: string) => moreGoBack(navRef.current ?? undefined, section, src),
    };
    return section;
  });
  // The value addListener returns becomes the effect's cleanup and runs on unmount or when the
  // handle changes.
  useEffect(() => BackButton.addListener(() => handle._goBack('android')), [handle]);

  // Form routes are tested first, then gallery routes; a route neither accepts gets the
  // placeholder.
  const renderScene = (route: RouteRecord, navigator: RouteNavigator) =>
    isProfileFormRoute(route) ? (
      renderProfileFormRoute(route, navigator, handle)
    ) : isGalleryRoute(route) ? (
      renderGalleryRoute(route, navigator)
    ) : (
      <Placeholder name="More" />
    );

  return <Navigator ref={navRef} initialRoute={{ name: 'More' }} renderScene={renderScene} />;
}
