/*
 * Drives PagedView through its ref handle, its tab strip and simulated scroll events. The tests
 * render through one helper, which also fires a layout event so that the pager works with a known
 * width; scroll offsets are then multiples of that width. Results are read from what is visible to
 * accessibility queries and from the calls made to onChangePage.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';

import { CategoryBlade } from './CategoryBlade';
import { PagedView, type PagedViewHandle, type PagedViewProps, type StripProps } from './PagedView';

const WIDTH = 300;
const PAGES = ['A', 'B', 'C'].map((label) => ({ label, render: () => <Text>page {label}</Text> }));

function renderPaged(props: Partial<PagedViewProps> = {}) {
  const ref = createRef<PagedViewHandle>();
  const onChangePage = jest.fn();
  render(
    <PagedView ref={ref} pages={PAGES} onChangePage={onChangePage} testID="paged" {...props} />,
  );
  fireEvent(screen.getByTestId('paged'), 'layout', {
    nativeEvent: { layout: { width: WIDTH, height: 500, x: 0, y: 0 } },
  });
  return { handle: () => ref.current!, onChangePage };
}

/**
 * A plain query leaves out hidden elements, so a page that is mounted but covered does not count
 * here.
 */
const shown = () => ['A', 'B', 'C'].filter((l) => screen.queryByText(`page ${l}`) !== null);

const scrollTo = (x: number) =>
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });

test('goToPage shows a page and reports it; numbers outside the pages are ignored', () => {
  const { handle, onChangePage } = renderPaged({ initialPage: 1 });
  expect(shown()).toEqual(['B']);
  act(() => handle().goToPage(2));
  // With three pages the valid numbers are 0 to 2, so 3 and -1 return before any state changes and
  // only the call for 2 is reported.
  act(() => handle().goToPage(3));
  act(() => handle().goToPage(-1));
  expect(shown()).toEqual(['C']);
  expect(onChangePage.mock.calls).toEqual([[2]]);
});

test('a swipe that lands on a page boundary changes the page, unless swiping is locked', () => {
  renderPaged();
  // An offset of 450 is 150 away from the nearest boundary at 600, so it counts as a swipe still
  // under way.
  scrollTo(WIDTH * 1.5);
  expect(shown()).toEqual(['A']);
  scrollTo(WIDTH * 2);
  expect(shown()).toEqual(['C']);

  screen.unmount();
  renderPaged({ swipeLocked: true });
  scrollTo(WIDTH * 2);
  expect(shown()).toEqual(['A']);
});

test('pages passed on the way to a goToPage target do not count as shown', () => {
  const { handle, onChangePage } = renderPaged();
  act(() => handle().goToPage(2));
  // The move to page 2 is still pending, so the boundary at 300 is taken as one passed on the way.
  // Reaching 600 ends the move, after which the same 300 counts as a swipe to B.
  scrollTo(WIDTH);
  expect(shown()).toEqual(['C']);
  scrollTo(WIDTH * 2);
  scrollTo(WIDTH);
  expect(shown()).toEqual(['B']);
  expect(onChangePage.mock.calls).toEqual([[2], [1]]);
});

test('lazy pages are created when first shown and then kept', () => {
  const { handle } = renderPaged({ lazy: true });
  const created = () =>
    ['A', 'B', 'C'].filter(
      (l) => screen.queryByText(`page ${l}`, { includeHiddenElements: true }) !== null,
    );
  expect(created()).toEqual(['A']);
  act(() => handle().goToPage(2));
  // Going back to A creates nothing new, and B was never the shown page, so only A and C exist.
  act(() => handle().goToPage(0));
  expect(created()).toEqual(['A', 'C']);
});

test('the tab strip shows the labels and moves pages; it can be left out', () => {
  renderPaged();
  fireEvent.press(screen.getByRole('tab', { name: 'C' }));
  expect(shown()).toEqual(['C']);
  screen.unmount();
  renderPaged({ showTabStrip: false });
  expect(screen.queryAllByRole('tab')).toEqual([]);
});

test('a given strip draws in place of the plain one, with the tabs, the shown page and the position', () => {
  const strips: StripProps[] = [];
  renderPaged({
    renderTabBar: (strip) => {
      strips.push(strip);
      return <CategoryBlade {...strip} />;
    },
  });
  fireEvent.press(screen.getByRole('tab', { name: 'B' }));
  expect(shown()).toEqual(['B']);
  const last = strips.at(-1)!;
  expect(last).toMatchObject({
    activeTab: 1,
    containerWidth: WIDTH,
    tabs: [{ tabLabel: 'A' }, { tabLabel: 'B' }, { tabLabel: 'C' }],
  });
  // The strip props captured earlier hold the same animated value that scrolling updates, so 450 /
  // 300 reads as 1.5 without a newer strip.
  scrollTo(WIDTH * 1.5);
  expect(JSON.stringify(last.scrollValue)).toBe('1.5');
});
