import type { RouteNavigator } from '@/Core/globalVars';
import { Placeholder } from '@/Views/Shell/Placeholder';

/** The provider web log-in of the root route "External". */
export function ExternalLogIn(_: { type?: string; nav: RouteNavigator }) {
  return <Placeholder name="External" />;
}
