import type { RouteNavigator, RouteRecord } from '@/Core/globalVars';
import { Placeholder } from '@/Views/Shell/Placeholder';

/** The root route "Terms". */
export function TermsRoute(_: { route: RouteRecord; nav: RouteNavigator }) {
  return <Placeholder name="Terms" />;
}

/** The root route "DataSafety". */
export function DataSafetyRoute(_: { route: RouteRecord; nav: RouteNavigator }) {
  return <Placeholder name="DataSafety" />;
}
