import type { RouteRecord } from '@/Core/globalVars';
import { registerTestHook } from '@/Platform/testHooks';
import { currentSection } from '@/Views/Components/frame/frameHandle';
import { moreNav } from '@/Views/Components/frame/sectionHandles';
import { switchSection } from '@/Views/Components/frame/tabBar';
import { lazyScreen } from '@/Views/Components/frame/lazyScreen';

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

// No control of the app pushes these routes yet; browser flows push them here.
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
