import type { RouteNavigator, RouteRecord } from '@/Core/globalVars';
import { Placeholder } from '@/Views/Shell/Placeholder';

/** The root route "Register": the registration title bar over the wizard. */
export function RegisterRoute(_: { route: RouteRecord; nav: RouteNavigator }) {
  return <Placeholder name="Register" />;
}
