import type { RouteNavigator, RouteRecord } from '@/Core/globalVars';

/**
 * A root navigator over an in-memory route stack, starting at `initial` (a route name or
 * records). Every method is a `jest.fn`; `moves` lists the calls in order, as "push Register",
 * "replace Logged In", "pop" or "reset Bridge", and `routes` is the live stack.
 */
export function fakeNav(initial: RouteRecord[] | string = []) {
  const routes: RouteRecord[] = typeof initial === 'string' ? [{ name: initial }] : [...initial];
  const moves: string[] = [];
  const nav = {
    push: jest.fn((route: RouteRecord) => {
      moves.push(`push ${route.name}`);
      routes.push(route);
    }),
    // As in the app's navigator, the last route stays.
    pop: jest.fn(() => {
      moves.push('pop');
      if (routes.length > 1) routes.pop();
    }),
    replace: jest.fn((route: RouteRecord) => {
      moves.push(`replace ${route.name}`);
      routes.splice(-1, 1, route);
    }),
    resetTo: jest.fn((route: RouteRecord) => {
      moves.push(`reset ${route.name}`);
      routes.splice(0, routes.length, route);
    }),
    immediatelyResetRouteStack: jest.fn((next: RouteRecord[]) => {
      moves.push(`reset ${next.map((r) => r.name).join(', ')}`);
      routes.splice(0, routes.length, ...next);
    }),
    getCurrentRoutes: jest.fn(() => [...routes]),
  } satisfies RouteNavigator;
  return { nav, moves, routes };
}
