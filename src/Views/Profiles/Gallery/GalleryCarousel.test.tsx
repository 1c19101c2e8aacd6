/*
 * Checks that the carousel opens on the requested photo, that its buttons act on the photo then
 * shown, and that it stops at both ends.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { GalleryCarousel, type GalleryCarouselProps } from './GalleryCarousel';
import type { GalleryTile } from './galleryRules';

/**
 * p2 counts as the profile picture because its file name matches profileImage; the carousel does
 * not read the profile flag.
 */
const tiles: GalleryTile[] = Array.from({ length: 5 }, (_, i) => ({
  image: `https://x/images/get/o-l/p${i}`,
  file: `p${i}`,
  file_id: i,
  profile: i === 2,
  width: 100,
  height: 100,
}));

/**
 * Renders hidden first and then visible, because the carousel takes over initialIndex only when
 * isVisible changes; mounted visible, its active index would stay 0.
 */
function open(props: Partial<GalleryCarouselProps> = {}) {
  const calls = { onSetProfile: jest.fn(), onDeleteImage: jest.fn(), onEditImage: jest.fn() };
  const all: GalleryCarouselProps = {
    data: tiles,
    isVisible: false,
    initialIndex: 0,
    profileImage: 'p2',
    onRequestClose: jest.fn(),
    ...calls,
    ...props,
  };
  const view = render(<GalleryCarousel {...all} />);
  view.rerender(<GalleryCarousel {...all} isVisible />);
  return calls;
}

test('opens on initialIndex and acts on the photo shown', () => {
  const calls = open({ initialIndex: 2 });
  expect(screen.getByTestId('gallery-carousel-is-profile')).toBeTruthy();
  fireEvent.press(screen.getByTestId('gallery-carousel-is-profile'));
  expect(calls.onSetProfile).toHaveBeenCalledWith(tiles[2]);
  fireEvent.press(screen.getByTestId('gallery-carousel-next'));
  fireEvent.press(screen.getByTestId('gallery-carousel-delete'));
  expect(calls.onDeleteImage).toHaveBeenCalledWith(tiles[3]);
  expect(screen.getByTestId('gallery-carousel-make-profile')).toBeTruthy();
});

test.each([
  ['previous on the first photo', 0, 'gallery-carousel-prev'],
  ['next on the last photo', 4, 'gallery-carousel-next'],
])('%s stays (no looping)', (_, index, button) => {
  // The edit callback reveals which photo is active: previous at 0 must still report p0, and next
  // at 4 must still report p4.
  const calls = open({ initialIndex: index });
  fireEvent.press(screen.getByTestId(button));
  fireEvent.press(screen.getByTestId('gallery-carousel-edit'));
  expect(calls.onEditImage).toHaveBeenCalledWith(tiles[index]);
});
