/*
 * Covers how the counter chooses between bullets and text, how the pager turns a scroll offset
 * into a page on iOS and what it shows on Android, and that the sheet starts out of sight. The
 * tests read the drawn tree through two helpers built on the bullets' test ids. The platform is
 * chosen by writing to the shared Device object before a render, since the components read it
 * while drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { Device } from '@/Platform/Device';

import { AppBanners } from './AppBanners';
import { PageCounter } from './PageCounter';
import { ViewPager } from './ViewPager';

// The icon font counts as loaded, so that icons draw at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));

/**
 * The marks come grouped by kind, current first, and not in screen order, so only their number or
 * absence means anything; currentBullet gives the position.
 */
const bullets = () => [
  ...screen.queryAllByTestId('page-bullet-current').map(() => 'on'),
  ...screen.queryAllByTestId('page-bullet').map(() => 'off'),
];
/**
 * The index counts from 0, so page 3 gives 2; it is -1 when no bullet is marked.
 */
const currentBullet = () =>
  screen
    .getByTestId('page-counter')
    .children.findIndex(
      (child) => typeof child !== 'string' && child.props.testID === 'page-bullet-current',
    );

/**
 * Read before any test runs, so the hook below can put back the real platform.
 */
const os = Device.OS;
afterEach(() => {
  Device.OS = os;
});

describe('the page counter', () => {
  test('with ten pages shows ten bullets, the current one marked', () => {
    render(<PageCounter page={3} total_pages={10} />);
    expect(bullets()).toHaveLength(10);
    expect(currentBullet()).toBe(2);
    expect(screen.queryByText(/\//)).toBeNull();
  });

  test('with eleven pages shows the page and the total as text', () => {
    render(<PageCounter page={3} total_pages={11} />);
    expect(screen.getByText('3/11')).toBeTruthy();
    expect(bullets()).toEqual([]);
  });

  test('with no pages shows nothing', () => {
    render(<PageCounter page={1} total_pages={0} />);
    expect(screen.getByTestId('page-counter').children).toEqual([]);
  });
});

describe('the pager', () => {
  test('on iOS holds three banners and its counter follows the settled page', () => {
    Device.OS = 'ios';
    render(<ViewPager />);
    expect(screen.getAllByTestId('banner')).toHaveLength(3);
    expect(bullets()).toHaveLength(3);
    expect(currentBullet()).toBe(0);
    // Two full widths along: round(2) + 1 makes page 3, whose bullet has index 2.
    const x = 2 * Dimensions.get('window').width;
    fireEvent(screen.getByTestId('banner-pages'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });
    expect(currentBullet()).toBe(2);
  });

  test('on Android holds no banners and counts none', () => {
    Device.OS = 'android';
    render(<ViewPager />);
    expect(screen.queryAllByTestId('banner')).toEqual([]);
    expect(bullets()).toEqual([]);
  });
});

test('the banner sheet starts hidden', () => {
  render(<AppBanners />);
  expect(screen.queryByTestId('app-banners')).toBeNull();
});
