import type { RouteNavigator } from '@/Core/globalVars';
import { Placeholder } from '@/Views/Shell/Placeholder';

/** The e-mail confirmation screen. */
export function UnverifiedView(_: { email?: string; nav: RouteNavigator }) {
  return <Placeholder name="Unverified" />;
}
