import type { RouteNavigator, RouteRecord } from '@/Core/globalVars';
import { Placeholder } from '@/Views/Shell/Placeholder';

/** The root route "GoogleCities": the place autocomplete under a root title bar. */
export function GoogleCitiesRoute(_: { route: RouteRecord; nav: RouteNavigator }) {
  return <Placeholder name="GoogleCities" />;
}
