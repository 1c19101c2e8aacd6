import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteNavigator, RouteRecord } from '@/Core/globalVars';
import { registerTestHook } from '@/Platform/testHooks';
import { MoreBackdrop } from '@/Views/ProfileForms/moreRoutes';
import { currentSection, moreNav, switchSection } from '@/Views/ProfileForms/appContext';
import { lazyScreen } from '@/Views/Shell/lazyScreens';
import { colors } from '@/Views/theme';

import type { MyGalleryProps } from './useMyGallery';

export const MY_GALLERY = 'My Gallery';
export const EDIT_IMAGE = 'Edit Image';

export type GalleryMoreRoute =
  { name: typeof MY_GALLERY } | { name: typeof EDIT_IMAGE; selectedImage?: string };

/** The gallery and its editor load on first draw. */
export const MyGalleryLazy = lazyScreen<typeof import('./MyGallery'), MyGalleryProps>(
  () => import('./MyGallery'),
  (m) => m.MyGallery,
);

export const isGalleryRoute = (route: RouteRecord): route is GalleryMoreRoute =>
  route.name === MY_GALLERY || route.name === EDIT_IMAGE;

/** The More section's drawing of the gallery routes. */
export function renderGalleryRoute(route: GalleryMoreRoute, nav: RouteNavigator): ReactNode {
  switch (route.name) {
    case MY_GALLERY:
      return (
        <View style={styles.page} testID="more-route-My Gallery">
          <MoreBackdrop />
          <View style={styles.below}>
            <MyGalleryLazy nav={nav} />
          </View>
        </View>
      );
    case EDIT_IMAGE:
      return (
        <View style={styles.page} testID="more-route-Edit Image">
          <MyGalleryLazy
            nav={nav}
            route="Edit"
            selectedImage={
              typeof route.selectedImage === 'string' ? route.selectedImage : undefined
            }
          />
        </View>
      );
  }
}

// No control of the app pushes these routes; browser flows push them here.
registerTestHook('gallery', {
  open(name: string, selectedImage?: string) {
    const route: RouteRecord = selectedImage === undefined ? { name } : { name, selectedImage };
    if (!isGalleryRoute(route)) return false;
    if (currentSection() !== 'More') switchSection('More');
    const nav = moreNav();
    nav?.push(route);
    return !!nav;
  },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.formBackdropBottom },
  below: { marginTop: 80, height: 155 },
});
