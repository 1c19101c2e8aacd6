/*
 * Tests the lightbox's footer and header together with the pure rules behind them. The first part
 * feeds photo lists and page numbers to the record builder and the compliment shortener, and
 * checks clamping, fallbacks and length limits. The rest renders the components with mock
 * callbacks, presses their controls and checks both what is drawn and what is reported to the
 * parent. A rerender stands for the parent passing new data or another page while the component
 * stays mounted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setGlobalLanguage } from '@/Core/LocalizedStrings';
import { Alert } from '@/Platform/Alert';
import type { GalleryImage } from '@/Requests/Profiles/types';

import { Footer } from './LightboxFooter';
import { Header } from './LightboxHeader';
import { complimentLine, processFooterData } from './lightboxRules';

// The assertions look up English labels, so the language has to be fixed before anything renders.
beforeAll(() => setGlobalLanguage('en'));
afterEach(() => jest.restoreAllMocks());

/**
 * Creation time is in seconds, hence the division by 1000. Month 2 is March, and local noon
 * matches the local-time date formatting, giving 5.3.2024 in whichever zone the tests run.
 */
const photo = (over: Partial<GalleryImage> = {}): GalleryImage => ({
  file: 'f1',
  file_id: 'id1',
  profile: false,
  created: new Date(2024, 2, 5, 12).getTime() / 1000,
  likes: 4,
  is_liked: false,
  text: '',
  self: false,
  ...over,
});
const owner = { name: 'Marta', age: 29, id: 'b7' };
const fade = { slide_up: 300, fade: 300 };

describe('the footer record', () => {
  // Pages count from 1 and the record's index from 0. With three photos, page 9 gives min(8, 2) =
  // 2, and page 0 gives max(0, -1) = 0.
  test.each<[string, number, number]>([
    ['the page in range', 2, 1],
    ['a page past the end clamps to the last', 9, 2],
    ['page 0 clamps to the first', 0, 0],
  ])('%s', (_, page, index) => {
    const photos = [photo({ file_id: 'a' }), photo({ file_id: 'b' }), photo({ file_id: 'c' })];
    const record = processFooterData(photos, owner, page);
    expect(record.page).toBe(index);
    // Identity, not equality: the record hands on the very photo object from the list.
    expect(record.selected_image).toBe(photos[index]);
    expect(record.total_pages).toBe(3);
  });

  test('date without leading zeros; fallbacks for missing fields; text only on a liked photo', () => {
    expect(processFooterData([photo()], owner, 1)).toMatchObject({
      name: 'Marta',
      age: 29,
      date: '5.3.2024',
      likes: 4,
      is_liked: false,
      text: undefined,
    });
    // Wrong types fall back instead of being converted: 'yes' is no boolean, so the flag is false,
    // and the string '3' counts as 0 likes. The text 'Hi' is then dropped because the photo isn't
    // liked.
    const loose = { file: 'x', text: 'Hi', is_liked: 'yes', likes: '3' } as unknown as GalleryImage;
    expect(processFooterData([loose], {}, 1)).toMatchObject({
      name: '',
      age: '',
      date: '',
      likes: 0,
      is_liked: false,
      text: undefined,
    });
    expect(processFooterData([photo({ is_liked: true, text: 'Hi' })], owner, 1).text).toBe('Hi');
    // Missing photos and an empty list take different paths. With an empty list the index clamps
    // to 0, nothing is found there, and the same neutral values are returned.
    expect(processFooterData(undefined, owner, 1)).toMatchObject({ total_pages: 0, page: 0 });
    expect(processFooterData([], owner, 1)).toMatchObject({ selected_image: undefined, likes: 0 });
  });
});

// The cut applies above 20 characters, but the reading link starts at 20. So 25 characters become
// 20 plus dots with a link, exactly 20 stay whole and still get the link, and 19 get neither.
test.each<[number, string, boolean]>([
  [25, 'a'.repeat(20) + '...', true],
  [20, 'a'.repeat(20), true],
  [19, 'a'.repeat(19), false],
])('a compliment of %i characters', (length, shown, readMore) => {
  expect(complimentLine('a'.repeat(length))).toEqual({ shown, readMore });
});

describe('Footer', () => {
  // The extra props are spread last, so a test can override the page or the animation as well as
  // add callbacks.
  const draw = (photos: GalleryImage[], extra: Partial<Parameters<typeof Footer>[0]> = {}) =>
    render(
      <Footer user={owner} data={photos} page={1} visible animationConfig={fade} {...extra} />,
    );

  // Ten photos is the last count drawn as bullets, one on and nine off; from eleven the position
  // is written as text.
  test.each<[number, string]>([
    [10, 'bullets'],
    [11, 'text'],
  ])('%i photos show %s', (n, form) => {
    const photos = Array.from({ length: n }, (_, i) => photo({ file_id: String(i) }));
    draw(photos, { page: 3 });
    if (form === 'bullets') {
      expect(screen.getAllByTestId('bullet-off')).toHaveLength(9);
      expect(screen.getAllByTestId('bullet-on')).toHaveLength(1);
    } else {
      expect(screen.getByText('3/11')).toBeTruthy();
      expect(screen.queryByTestId('bullet-on')).toBeNull();
    }
  });

  test('a like on an unliked photo only; a liked heart sends nothing', () => {
    const onLike = jest.fn();
    const { rerender } = draw([photo()], { onLike });
    expect(screen.getByText('Like')).toBeTruthy();
    fireEvent.press(screen.getByTestId('lightbox-like'));
    expect(onLike).toHaveBeenCalledWith(expect.objectContaining({ file_id: 'id1' }));
    // The mock callback changes no data, so the liked state has to arrive through new props, as it
    // would from a parent.
    rerender(
      <Footer
        user={owner}
        data={[photo({ is_liked: true, likes: 5 })]}
        page={1}
        visible
        onLike={onLike}
      />,
    );
    expect(screen.getByTestId('heart-filled')).toBeTruthy();
    expect(screen.queryByText('Like')).toBeNull();
    expect(screen.getByText('5 Likes')).toBeTruthy();
    fireEvent.press(screen.getByTestId('lightbox-like'));
    // Still one call, the one from before the rerender: pressing the filled heart added none.
    expect(onLike).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Write a compliment')).toBeTruthy();
  });

  test("the own photo: no heart, no compliment line, the count and 'Profile picture'", () => {
    const onMakeProfile = jest.fn();
    // Marked as liked on purpose: a liked photo would normally offer the compliment line, so its
    // absence shows that the self flag takes precedence.
    const own = photo({ self: true, is_liked: true });
    draw([own], { onMakeProfile });
    expect(screen.queryByTestId('lightbox-like')).toBeNull();
    expect(screen.queryByText('Write a compliment')).toBeNull();
    expect(screen.getByText('4 Likes')).toBeTruthy();
    fireEvent.press(screen.getByText('Profile picture'));
    expect(onMakeProfile).toHaveBeenCalledWith(own);
  });

  test('a member without age: the name and one space', () => {
    render(<Footer user={{ name: 'Marta' }} data={[photo()]} page={1} visible />);
    expect(screen.getByText('Marta ')).toBeTruthy();
  });

  test('an empty post alerts and keeps the sheet; a post is sent and the next sheet starts empty', () => {
    // The mock keeps a real alert from opening and lets its title, message and button be compared.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onCompliment = jest.fn();
    draw([photo({ is_liked: true })], { onCompliment });
    fireEvent.press(screen.getByText('Write a compliment'));
    fireEvent.press(screen.getByText('Post'));
    expect(alert).toHaveBeenCalledWith(
      'Oh no!',
      "You haven't written anything, please write a compliment and try again.",
      [{ text: 'OK' }],
    );
    expect(onCompliment).not.toHaveBeenCalled();
    // Cancel keeps the typed text.
    fireEvent.changeText(screen.getByTestId('compliment-input'), 'Lovely');
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText('Write a compliment'));
    expect(screen.getByTestId('compliment-input').props.value).toBe('Lovely');
    fireEvent.press(screen.getByText('Post'));
    // No new props follow the post, so the compliment seen next comes from the footer's own
    // handling, not from the parent.
    expect(onCompliment).toHaveBeenCalledWith(expect.objectContaining({ text: 'Lovely' }));
    // Shown at once from the record.
    expect(screen.getByText('Lovely')).toBeTruthy();
  });

  test('after a post the writing sheet of the next photo starts empty (mended)', () => {
    const onCompliment = jest.fn();
    const photos = [
      photo({ is_liked: true, file_id: 'a' }),
      photo({ is_liked: true, file_id: 'b' }),
    ];
    // Both photos are liked, because the compliment line is offered only on a liked photo.
    const { rerender } = draw(photos, { onCompliment });
    fireEvent.press(screen.getByText('Write a compliment'));
    fireEvent.changeText(screen.getByTestId('compliment-input'), 'Lovely');
    fireEvent.press(screen.getByText('Post'));
    // Rerendering keeps the mounted footer and its typed draft. A fresh render would start empty
    // anyway and prove nothing about clearing the draft after a post.
    rerender(<Footer user={owner} data={photos} page={2} visible onCompliment={onCompliment} />);
    fireEvent.press(screen.getByText('Write a compliment'));
    expect(screen.getByTestId('compliment-input').props.value).toBe('');
  });

  test('a long compliment opens the reading sheet', () => {
    const text = 'a'.repeat(25);
    draw([photo({ is_liked: true, text })]);
    fireEvent.press(screen.getByText(' [Read more]'));
    expect(screen.getByText('Your compliment')).toBeTruthy();
    // The line itself shows only 20 characters and dots, so an exact match on all 25 can come only
    // from the reading sheet.
    expect(screen.getByText(text)).toBeTruthy();
  });
});

test('the header closes only while visible', () => {
  const onClose = jest.fn();
  const { rerender } = render(<Header visible={false} animationConfig={fade} onClose={onClose} />);
  // The button stays in the tree while the header is hidden, so the press must be ignored by the
  // header itself.
  fireEvent.press(screen.getByTestId('lightbox-close'));
  expect(onClose).not.toHaveBeenCalled();
  rerender(<Header visible animationConfig={fade} onClose={onClose} />);
  fireEvent.press(screen.getByTestId('lightbox-close'));
  expect(onClose).toHaveBeenCalledTimes(1);
});
