import type { RouteNavigator } from '@/Core/globalVars';

/**
 * A navigator that forwards to the one in `ref` once it is drawn, so that a handle can be
 * published before the first draw and never has to be published again.
 */
export function forwardingNavigator<R extends { name: string }>(ref: {
  current: RouteNavigator<R> | null;
}): RouteNavigator<R> {
  return {
    push: (route) => ref.current?.push(route),
    pop: () => ref.current?.pop(),
    replace: (route) => ref.current?.replace(route),
    resetTo: (route) => ref.current?.resetTo(route),
    immediatelyResetRouteStack: (routes) => ref.current?.immediatelyResetRouteStack(routes),
    getCurrentRoutes: () => ref.current?.getCurrentRoutes() ?? [],
  };
}
