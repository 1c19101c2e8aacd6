import type { RouteNavigator } from '@/Core/globalVars';
import { Placeholder } from '@/Views/Shell/Placeholder';

/** The phone confirmation screen. */
export function SmsActivationView(_: { countryId?: unknown; nav: RouteNavigator }) {
  return <Placeholder name="UnverifiedSMS" />;
}
