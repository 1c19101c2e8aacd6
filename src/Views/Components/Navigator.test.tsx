/*
 * Checks the route stack from outside, through its ref: which routes it holds, which scenes stay
 * mounted and which one counts as shown. `setup` renders a navigator whose scenes log their
 * mounting and unmounting to `mounts`, and collects the focus callbacks in `focused`. Fake timers
 * stand behind the slide-in, so a test that pushes calls `settle` to bring the transition to its
 * end. The last two tests look at covered scenes, nested and single.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Navigator, useSceneShown, type RouteNavigator, type RouteRecord } from './Navigator';

/**
 * Shared by the whole file and emptied by `setup`, so a test that reads it must call `setup`
 * first.
 */
const mounts: string[] = [];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Lets the slide-in finish.
const settle = () => act(() => void jest.advanceTimersByTime(500));

function Scene({ name }: { name: string }) {
  // Logs `+name` on mounting and `-name` on unmounting. A scene that is merely covered logs
  // nothing, which is how the tests tell covering from closing.
  useEffect(() => {
    mounts.push(`+${name}`);
    return () => void mounts.push(`-${name}`);
  }, [name]);
  return <Text>{name}</Text>;
}

function setup(initial: RouteRecord[] = [{ name: 'A' }]) {
  // Also drops entries written while the previous test's tree was being unmounted.
  mounts.length = 0;
  const ref = createRef<RouteNavigator>();
  const focused: string[] = [];
  render(
    <Navigator
      ref={ref}
      initialRouteStack={initial}
      renderScene={(route) => <Scene name={route.name} />}
      onDidFocus={(route) => focused.push(route.name)}
    />,
  );
  // `nav` is a function, so the ref is read at the time of use and not copied once.
  return { nav: () => ref.current!, focused };
}

const names = (nav: RouteNavigator) => nav.getCurrentRoutes().map((r) => r.name);

test('push keeps the covered scene mounted; pop returns to it without remounting', () => {
  const { nav, focused } = setup();
  act(() => nav().push({ name: 'B' }));
  settle();
  expect(names(nav())).toEqual(['A', 'B']);
  expect(screen.getByText('B')).toBeTruthy();
  act(() => nav().pop());
  expect(names(nav())).toEqual(['A']);
  // There is no second `+A`: the scene under B was kept, so its state survives the trip.
  expect(mounts).toEqual(['+A', '+B', '-B']);
  expect(focused).toEqual(['A', 'B', 'A']);
});

test('operations change the stack at once, before the next draw', () => {
  const { nav } = setup();
  // Both operations run inside one `act`, so the checks between them read the stack before React
  // has drawn the change.
  act(() => {
    nav().push({ name: 'B' });
    expect(names(nav())).toEqual(['A', 'B']);
    nav().replace({ name: 'C' });
    expect(names(nav())).toEqual(['A', 'C']);
  });
  settle();
});

test.each([
  ['resetTo', (n: RouteNavigator) => n.resetTo({ name: 'Z' }), ['Z']],
  [
    'immediatelyResetRouteStack',
    (n: RouteNavigator) => n.immediatelyResetRouteStack([{ name: 'Y' }, { name: 'Z' }]),
    ['Y', 'Z'],
  ],
])('%s closes every old scene', (_, op, expected) => {
  const { nav, focused } = setup([{ name: 'A' }, { name: 'B' }]);
  act(() => op(nav()));
  expect(names(nav())).toEqual(expected);
  // The order of the two unmounts is left open, as are the mounts logged around them.
  expect(mounts).toEqual(expect.arrayContaining(['-A', '-B']));
  expect(focused[focused.length - 1]).toBe('Z');
});

test('pop on a single route does nothing', () => {
  const { nav } = setup();
  act(() => nav().pop());
  expect(names(nav())).toEqual(['A']);
});

test('replacing the shown route with a route of the same name mounts a fresh scene', () => {
  const { nav, focused } = setup();
  act(() => nav().replace({ name: 'A' }));
  // The remount shows that a scene belongs to its route entry, not to the route's name; reusing it
  // would have left just `+A`.
  expect(mounts).toEqual(['+A', '-A', '+A']);
  expect(focused).toEqual(['A', 'A']);
});

test('a scene inside a covered scene of an outer navigator is not shown until that comes back', () => {
  // Prints what `useSceneShown` returns, so a change in the hook's answer is visible as text.
  function Probe({ name }: { name: string }) {
    return <Text>{`${name}:${useSceneShown() ? 'shown' : 'covered'}`}</Text>;
  }
  const outer = createRef<RouteNavigator>();
  const inner = createRef<RouteNavigator>();
  render(
    <Navigator
      ref={outer}
      initialRoute={{ name: 'Host' }}
      renderScene={(route) =>
        route.name === 'Host' ? (
          <Navigator
            ref={inner}
            initialRouteStack={[{ name: 'Strip' }, { name: 'Edit' }]}
            renderScene={(r) => <Probe name={r.name} />}
          />
        ) : (
          <Probe name={route.name} />
        )
      }
    />,
  );
  expect(screen.getByText('Edit:shown')).toBeTruthy();
  // Covered scenes are hidden from the screen reader too.
  const hidden = { includeHiddenElements: true };
  expect(screen.getByText('Strip:covered', hidden)).toBeTruthy();
  // Edit is still on top of the inner navigator, yet it must now report covered, because the scene
  // that hosts it is covered in the outer one.
  act(() => outer.current!.push({ name: 'Profile' }));
  settle();
  expect(screen.getByText('Edit:covered', hidden)).toBeTruthy();
  expect(screen.getByText('Profile:shown')).toBeTruthy();
  // No `settle` here: the uncovered scene has to count as shown right after the pop.
  act(() => outer.current!.pop());
  expect(screen.getByText('Edit:shown')).toBeTruthy();
});

test('a covered scene keeps its layout, hidden from sight and from assistive technology', () => {
  const { nav } = setup();
  act(() => nav().push({ name: 'B' }));
  settle();
  // The host view of the covered scene (the wrapper's props pass down to it).
  const covered = screen.UNSAFE_getAllByProps({ 'aria-hidden': true }).at(-1);
  const style = StyleSheet.flatten(covered?.props.style);
  // At its full size: a list measured at no size thinks it is at its end.
  expect(style.display).not.toBe('none');
  // The scene is not moved off screen either; its zero opacity is what hides it from sight.
  expect(style.transform).toBeUndefined();
  expect(style.opacity).toBe(0);
  expect(screen.getByText('A', { includeHiddenElements: true })).toBeTruthy();
});
