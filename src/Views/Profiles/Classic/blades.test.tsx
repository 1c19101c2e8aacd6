/*
 * Drives the button columns of the classic page and checks the requests, navigation and labels
 * that come out of them. Both action columns run through one shared set of tests, each supplying
 * its own way to draw itself and find its buttons. The own-page row and the blocked panel follow
 * with tests of their own. A fake service records the requests, while the favourites list and the
 * navigate function are global handles, set before each test and removed after it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { processHandles } from '@/Core/globalVars';
import { setGlobalLanguage } from '@/Core/LocalizedStrings';
import { resetAppContext, setHandle } from '@/testing/appContext';
import { fakeService } from '@/testing/http';
import { settle } from '@/testing/settle';

import { ActionBlade } from './ActionBlade';
import { ActionBladeNew } from './ActionBladeNew';
import { BlockedBlade, type BlockedPage } from './BlockedBlade';
import { MyActionBlade } from './MyActionBlade';
import type { ClassicMemberData } from './types';

/**
 * Keeps only the path, so host and query do not matter, and folds leading slashes into one:
 * "//member/b7/block" becomes "/member/b7/block".
 */
const paths = (sent: { url: string }[]) =>
  sent.map((s) => new URL(s.url).pathname.replace(/^\/+/, '/'));

/**
 * Made anew for each test, so calls counted in one do not carry over into the next.
 */
let list: { appendUser: jest.Mock; removeUser: jest.Mock };
let navigate: jest.Mock;

beforeAll(() => setGlobalLanguage('en'));
beforeEach(() => {
  resetAppContext();
  list = { appendUser: jest.fn(), removeUser: jest.fn() };
  navigate = jest.fn();
  setHandle('favourites_view', list);
  processHandles.navigate = navigate;
});
afterEach(() => {
  jest.restoreAllMocks();
  // The handles are global, so they would otherwise stay in place for whatever runs next.
  setHandle('favourites_view', undefined);
  delete processHandles.navigate;
});

/**
 * Has no isFavorite flag, so the columns start from "not a favourite".
 */
const member: ClassicMemberData = { id: 'b7', name: 'Marta', image: 'https://x/o-m/p.jpg/f' };

// Both columns share the rules; each is driven through its own controls.
const columns = [
  {
    name: 'ActionBlade',
    // The data is optional because a column may be drawn before the member is known.
    draw: (data?: ClassicMemberData) => <ActionBlade data={data} toggleActionSheet={jest.fn()} />,
    wink: () => screen.getByTestId('blade-wink'),
    favourite: () => screen.getByTestId('blade-favourite'),
    message: () => screen.getByTestId('blade-message'),
  },
  {
    name: 'ActionBladeNew',
    draw: (data?: ClassicMemberData) => (
      <ActionBladeNew data={data} toggleActionSheet={jest.fn()} />
    ),
    // This column is reached through its accessibility labels, so the labels are part of what the
    // tests hold fixed.
    wink: () => screen.getByLabelText('wink'),
    favourite: () => screen.getByLabelText('favourite'),
    message: () => screen.getByLabelText('message'),
  },
];

describe.each(columns)('$name', (column) => {
  test('one wink for as long as the column lives', async () => {
    const { sent } = fakeService();
    render(column.draw(member));
    fireEvent.press(column.wink());
    // Pressed before the first request has settled, so the column has to remember the wink at the
    // press and not at the answer.
    fireEvent.press(column.wink());
    await settle();
    expect(paths(sent)).toEqual(['/member/b7/wink.json']);
  });

  test('favourite twice: an add then a remove, the list told as each finishes', async () => {
    const { sent } = fakeService();
    render(column.draw(member));
    fireEvent.press(column.favourite());
    // No wait between the presses: the second must already see the flag turned by the first, or
    // two adds would go out.
    fireEvent.press(column.favourite());
    await settle();
    expect(paths(sent)).toEqual([
      '/member/b7/add_to_favorites.json',
      '/relations/remove_favorite/b7',
    ]);
    // The list receives the member data itself, not just the id.
    expect(list.appendUser).toHaveBeenCalledWith(member);
    expect(list.removeUser).toHaveBeenCalledWith(member);
  });

  test('a member already a favourite: the first press removes (mended)', async () => {
    const { sent } = fakeService();
    // With the flag set from the start, an add as the first request would mean the column had
    // ignored it.
    render(column.draw({ ...member, isFavorite: true }));
    fireEvent.press(column.favourite());
    await settle();
    expect(paths(sent)).toEqual(['/relations/remove_favorite/b7']);
  });

  test('a true favourite flag arriving with new props is taken at once', async () => {
    const { sent } = fakeService();
    // Starts with only an id, as before the member has loaded. The flag comes after the mount, so
    // reading it just once at the start would miss it.
    const { rerender } = render(column.draw({ id: 'b7' }));
    rerender(column.draw({ ...member, isFavorite: true }));
    fireEvent.press(column.favourite());
    await settle();
    expect(paths(sent)).toEqual(['/relations/remove_favorite/b7']);
  });

  // The picture is always handed over as a source object: a string is wrapped in { uri }, a
  // missing one becomes an empty uri, and an object passes through without being wrapped again.
  test.each<[string, unknown, unknown]>([
    ['an address', 'https://x/o-m/p.jpg/f', { uri: 'https://x/o-m/p.jpg/f' }],
    ['no picture', undefined, { uri: '' }],
    ['a picture source already', { uri: 'https://x/l/p' }, { uri: 'https://x/l/p' }],
  ])('the message opens the conversation with %s', (_, image, picture) => {
    // The conversation also gets this data as it is, with the image in its original form.
    const data = { ...member, image };
    render(column.draw(data));
    fireEvent.press(column.message());
    expect(navigate).toHaveBeenCalledWith('Messenger', {
      title: 'Marta',
      user_id: 'b7',
      user_image: picture,
      user_data: data,
    });
  });
});

test('ActionBlade labels and the member menu', () => {
  fakeService();
  const toggle = jest.fn();
  render(<ActionBlade data={member} toggleActionSheet={toggle} />);
  expect(screen.getByText('Add to favourites')).toBeTruthy();
  fireEvent.press(screen.getByTestId('blade-favourite'));
  // Read straight after the press, so the label turns without waiting for the answer.
  expect(screen.getByText('Remove from favourites')).toBeTruthy();
  expect(screen.getByTestId('favourite-selected')).toBeTruthy();
  fireEvent.press(screen.getByTestId('blade-wink'));
  expect(screen.getByTestId('wink-selected')).toBeTruthy();
  fireEvent.press(screen.getByText('More'));
  expect(toggle).toHaveBeenCalledTimes(1);
});

describe('MyActionBlade', () => {
  test('0% and the two pushes on the More navigator', () => {
    const push = jest.fn();
    // The buttons push on this navigator and not through the navigate handle used by the columns
    // above.
    setHandle('cMoreView', { nav: { push } as never });
    render(<MyActionBlade percent={0} />);
    expect(screen.getByText('0%')).toBeTruthy();
    fireEvent.press(screen.getByText('Upload a gallery'));
    fireEvent.press(screen.getByText('My Form'));
    // Comparing the whole call list fixes the order, the exact route names and that nothing else
    // was pushed.
    expect(push.mock.calls).toEqual([[{ name: 'My Gallery' }], [{ name: 'My Form' }]]);
  });
});

describe('BlockedBlade', () => {
  // Stands in for the page that the panel reads from: a plain object holding the block state and
  // the ignored flag.
  const page = (whoBlocked: string, isIgnored = false) => {
    const p: BlockedPage & { isIgnored: boolean } = {
      memberId: () => 'b7',
      whoBlocked,
      isIgnored,
      setIgnored: jest.fn((flag: boolean) => {
        // Writes to the same object, so the new value is there for the next render, but the write
        // itself does not cause one.
        p.isIgnored = flag;
      }),
    };
    return p;
  };

  // The ignored flag swaps the search label only; who blocked decides between "Block" and
  // "Unblock". Texts are matched whole, so "Unblock" on screen does not break the check that
  // "Block" is absent.
  test.each<[string, boolean, string[], string[]]>([
    ['iHaveBlocked', false, ['You have blocked this user.', 'Unblock', 'Report user'], ['Block']],
    [
      'iAmBlocked',
      false,
      ['This user has blocked You.', "Don't display in search", 'Block'],
      ['Unblock'],
    ],
    [
      'iAmBlocked',
      true,
      ['Display in search', 'Block', 'Report user'],
      ["Don't display in search"],
    ],
  ])('%s, hidden %p', (who, ignored, shown, absent) => {
    render(<BlockedBlade par={page(who, ignored)} />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  test('unblock pressed twice sends two and rebuilds the route twice; block rebuilds too', async () => {
    const { sent } = fakeService();
    const replace = jest.fn();
    const { unmount } = render(
      <BlockedBlade par={page('iHaveBlocked')} profileView={{ nav: { replace } }} />,
    );
    fireEvent.press(screen.getByText('Unblock'));
    // The label has given way to a spinner by now. The event climbs from the spinner to the button
    // around it, so the button still takes presses while its request runs.
    fireEvent.press(screen.getByTestId('blocked-spinner'));
    await settle();
    expect(paths(sent)).toEqual(['/relations/unblock/b7', '/relations/unblock/b7']);
    expect(replace).toHaveBeenCalledTimes(2);
    expect(replace).toHaveBeenCalledWith({ name: 'Profile' });
    // The first panel has to go, or its texts would be found along with those of the second.
    unmount();

    render(<BlockedBlade par={page('iAmBlocked')} profileView={{ nav: { replace } }} />);
    fireEvent.press(screen.getByText('Block'));
    // While the request runs the spinner takes the place of the label, which is back once it has
    // settled.
    expect(screen.queryByText('Block')).toBeNull();
    await settle();
    expect(paths(sent).at(-1)).toBe('/member/b7/block');
    // The same mock serves both panels: two calls from the unblocks and one from the block make
    // three.
    expect(replace).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Block')).toBeTruthy();
  });

  test('show in search again flips the label only after the request, also on failure', async () => {
    // The service answers 500 throughout, so what follows describes the failure path.
    const { sent } = fakeService(500, 'down');
    const p = page('iAmBlocked', true);
    const { rerender } = render(<BlockedBlade par={p} />);
    fireEvent.press(screen.getByText('Display in search'));
    // Gone because the button is busy, not because the flag has turned; the opposite label is only
    // checked further down.
    expect(screen.queryByText('Display in search')).toBeNull();
    await settle();
    expect(paths(sent)).toEqual(['/relations/unignore/b7']);
    expect(p.setIgnored).toHaveBeenCalledWith(false);
    // The flag lives in a plain object that React does not watch, so the panel must be drawn again
    // to show it.
    rerender(<BlockedBlade par={p} />);
    expect(screen.getByText("Don't display in search")).toBeTruthy();
  });

  test('report opens the sheet for the member', () => {
    render(<BlockedBlade par={page('iHaveBlocked')} />);
    fireEvent.press(screen.getByText('Report user'));
    // The "Send" button belongs to the report sheet, so finding it shows that the sheet is open.
    expect(screen.getByText('Send')).toBeTruthy();
  });
});
