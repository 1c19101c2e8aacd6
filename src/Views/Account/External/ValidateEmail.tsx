import type { RouteNavigator } from '@/Core/globalVars';
import { Placeholder } from '@/Views/Shell/Placeholder';

/** Account linking: the password of the existing account joins the provider to it. */
export function ValidateEmail(_: { type?: string; nav: RouteNavigator }) {
  return <Placeholder name="Validate" />;
}
