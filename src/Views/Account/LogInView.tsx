import type { RouteNavigator } from '@/Core/globalVars';
import { Placeholder } from '@/Views/Shell/Placeholder';

export function LogInView(_: { nav: RouteNavigator }) {
  return <Placeholder name="Log In" />;
}
