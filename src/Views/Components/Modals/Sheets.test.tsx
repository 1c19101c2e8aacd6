/*
 * Presses the buttons of the real sheets and checks what they do to the rest of the app, which is
 * replaced by small stubs placed in `globalVars`. The close mock, the tab bar and the navigators
 * all append to one shared `order` list, so a single comparison proves both which calls happened
 * and that closing came first. The later tables check which language a string table falls back to.
 * Globals and language outlive a test, so they are put back after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { globalVars } from '@/Core/globalVars';
import { setGlobalLanguage } from '@/Core/LocalizedStrings';
import type { MoreViewHandle } from '@/Views/Settings/moreHandle';

import { DiscussionPostLimitModal, NoDiscussionAccessModal } from './DiscussionModals';
import { galleryPickerStrings } from './GalleryPickerModal';
import { MsgModal, msgStrings, newsStrings } from './NewMessageModal';
import { NoImgModal, noImgStrings } from './NoImageModal';
import { WINDOW } from './SheetFrame';
import { VerificationModal, verificationStrings } from './VerificationModal';

/**
 * Replaced by a new array before each test. The stubs look the variable up when they are called,
 * so they write to the current list.
 */
let order: string[];
/**
 * Logs its arguments joined by commas: no argument gives `close()` and 1 gives `close(1)`. An
 * undefined argument would also read `close()`, so a test that cares about the difference has to
 * look at `mock.calls`.
 */
const onClose = jest.fn((...values: unknown[]) => void order.push(`close(${values.join()})`));

/**
 * Stands in for the tab bar with the single method the sheets call on it.
 */
function tabBar() {
  return { switchSection: (section: string) => void order.push(`switch ${section}`) };
}

// The tests find buttons by their English labels, so the language has to be set before the first
// render.
beforeAll(() => setGlobalLanguage('en'));

beforeEach(() => {
  order = [];
  // Forgets the recorded calls but keeps the implementation that writes to `order`.
  onClose.mockClear();
});

// A leftover tab bar would turn the "before the tab bar exists" case into the ordinary one, and a
// leftover `deepLinkTab` would fail the check that it is undefined.
afterEach(() => {
  for (const key of [
    'cTabBar',
    'chatView',
    'chatViewNav',
    'cMoreView',
    'appState',
    'deepLinkTab',
  ]) {
    delete globalVars[key];
  }
  globalVars.domainSettings = {};
  setGlobalLanguage('en');
});

afterAll(() => setGlobalLanguage('lv'));

describe('new-message sheet', () => {
  test('"View" closes, then switches the tab bar to Chat', () => {
    globalVars.cTabBar = tabBar();
    render(<MsgModal onClose={onClose} />);
    fireEvent.press(screen.getByText('View'));
    expect(order).toEqual(['close()', 'switch Chat']);
    // With a tab bar present the switch happens directly, and nothing may stay parked to trigger a
    // second one later.
    expect(globalVars.deepLinkTab).toBeUndefined();
  });

  test('"View" before the tab bar exists parks Chat for it', () => {
    render(<MsgModal onClose={onClose} />);
    fireEvent.press(screen.getByText('View'));
    expect(order).toEqual(['close()']);
    expect(globalVars.deepLinkTab).toBe('Chat');
  });

  test('"Return" only closes', () => {
    globalVars.cTabBar = tabBar();
    render(<MsgModal onClose={onClose} />);
    fireEvent.press(screen.getByText('Return'));
    expect(order).toEqual(['close()']);
  });
});

test.each([
  ['the own id', { state: { userPreferences: { _id: 'm7' } } }, 'm7'],
  ['empty text without a member record', undefined, ''],
])('"My Photogallery" shows the Chat hub with the own profile (%s)', (_, holder, id) => {
  // Starts with a foreign id on purpose. The `replace` stub reads `userID` at the moment it is
  // called, so the logged id shows that the sheet had set its own id before it replaced the route;
  // `"other"` in the log would mean the order was wrong.
  const chatView = { userID: 'other' };
  globalVars.appState = holder;
  globalVars.cTabBar = tabBar();
  globalVars.chatView = chatView;
  globalVars.chatViewNav = {
    replace: (route: { name: string }) =>
      void order.push(`replace ${route.name} for "${chatView.userID}"`),
  } as never;
  render(<NoImgModal onClose={onClose} />);
  fireEvent.press(screen.getByText('My Photogallery'));
  expect(order).toEqual(['close()', 'switch Chat', `replace Profile for "${id}"`]);
});

describe('discussion sheets', () => {
  test('the access sheet pages sideways and marks the page shown', () => {
    render(<NoDiscussionAccessModal onClose={onClose} />);
    // The pattern matches both `page-mark` and `page-mark-current`, so the count equals the number
    // of pages.
    expect(screen.getAllByTestId(/^page-mark/)).toHaveLength(2);
    expect(screen.getByText('Access denied')).toBeTruthy();
    expect(
      screen.getByText(/^If you have any questions, please contact the administration .* \S+@\S+$/),
    ).toBeTruthy();
    // An offset of exactly one window width divides to 1, which is the second page.
    fireEvent.scroll(screen.getByTestId('sheet-pages'), {
      nativeEvent: { contentOffset: { x: WINDOW.width, y: 0 } },
    });
    const marks = screen.getAllByTestId(/^page-mark/).map((mark) => mark.props.testID);
    expect(marks).toEqual(['page-mark', 'page-mark-current']);
  });

  test('the post-limit sheet has one card, no marks, and "Back" closes it', () => {
    render(<DiscussionPostLimitModal onClose={onClose} />);
    // `queryAllBy` returns an empty list when nothing matches, whereas `getAllBy` would throw.
    expect(screen.queryAllByTestId(/^page-mark/)).toHaveLength(0);
    fireEvent.press(screen.getByText('Back'));
    expect(order).toEqual(['close()']);
  });
});

describe('verification sheet', () => {
  // Undefined, 0 and false all count as no limit and leave the two fixed rows; 500 adds the third.
  test.each([
    [undefined, 2],
    [0, 2],
    [false, 2],
    [500, 3],
  ])('with a character limit of %p it lists %s functions', (limit, rows) => {
    globalVars.domainSettings = { verification_character_limit: limit };
    render(<VerificationModal onClose={onClose} />);
    expect(screen.getAllByTestId('verification-function')).toHaveLength(rows);
  });

  test('"Verify profile" closes with 1, then shows More with the verification screen', () => {
    globalVars.cTabBar = tabBar();
    globalVars.cMoreView = {
      nav: { push: (route: { name: string }) => void order.push(`push ${route.name}`) },
    } as unknown as MoreViewHandle;
    render(<VerificationModal onClose={onClose} />);
    fireEvent.press(screen.getByText('Verify profile'));
    expect(order).toEqual(['close(1)', 'switch More', 'push Profile Verification']);
  });

  // The row's `cTabBar: true` is just a flag, which the body turns into a real stub. The first row
  // has neither global and the second lacks `cMoreView`; in both, the section must not be
  // switched.
  test.each([
    ['before the logged-in frame exists', {}],
    ['without the More section', { cTabBar: true }],
  ])('"Verify profile" %s only closes', (_, present) => {
    if ('cTabBar' in present) globalVars.cTabBar = tabBar();
    render(<VerificationModal onClose={onClose} />);
    fireEvent.press(screen.getByText('Verify profile'));
    expect(order).toEqual(['close(1)']);
  });

  test('"Back" closes with no value', () => {
    render(<VerificationModal onClose={onClose} />);
    fireEvent.press(screen.getByText('Back'));
    // One call with an empty argument list, which the text in `order` could not tell from a call
    // with undefined.
    expect(onClose.mock.calls).toEqual([[]]);
  });
});

// Russian is chosen first so that the two kinds of gap give different results. A table whose
// column is present but empty keeps the Russian text, while `newsStrings`, which has no such
// column, falls back to English. The last row has its own Lithuanian texts and shows them.
test.each([
  ['the new-message sheet keeps Russian in Lithuanian', msgStrings, 'lt', 'Новое сообщение'],
  ['the new-message sheet keeps Russian in Estonian', msgStrings, 'ee', 'Новое сообщение'],
  ['the no-picture sheet keeps Russian in Lithuanian', noImgStrings, 'lt', 'Добавьте фото профиля'],
  ['the news sheet shows English in Lithuanian', newsStrings, 'lt', 'News'],
  ['the gallery picker keeps Russian in Estonian', galleryPickerStrings, 'ee', 'Добавить фото'],
  ['the gallery picker has Lithuanian', galleryPickerStrings, 'lt', 'Pridėti nuotrauką'],
])('%s', (_, table, language, title) => {
  setGlobalLanguage('ru');
  setGlobalLanguage(language);
  expect((table as { title: string }).title).toBe(title);
});

test('the verification sheet shows English in Lithuanian', () => {
  setGlobalLanguage('lt');
  expect(verificationStrings.verify).toBe('Verify profile');
});
