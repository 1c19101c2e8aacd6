import type { RouteRecord } from '@/Core/globalVars';
import { registerTestHook } from '@/Platform/testHooks';
import { currentSection } from '@/Views/Components/frame/frameHandle';
import { moreNav } from '@/Views/Components/frame/sectionHandles';
import { switchSection } from '@/Views/Components/frame/tabBar';

export const MY_GALLERY = 'My Gallery';
export const EDIT_IMAGE = 'Edit Image';

export type GalleryMoreRoute =
  { name: typeof MY_GALLERY } | { name: typeof EDIT_IMAGE; selectedImage?: string };

/**
 * The gallery and its editor. They come with the logged-in frame: a chunk of their own
 * would share most of its code with the frame's, and the web build loads shared code at start.
 */
export { MyGallery as MyGalleryScreen } from './MyGallery';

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
