import type { RouteNavigator } from '@/Core/globalVars';
import type { DataSafetyRootRoute, TermsRootRoute } from '@/Views/Account/LegalRoutes';
import type { RegisterRootRoute } from '@/Views/Account/RegisterRoute';
import type { GoogleCitiesRootRoute } from '@/Views/Components/Pickers/GoogleCitiesRoute';

/**
 * The routes of the root route stack, each with what its screen reads; a screen that reads its
 * whole record exports that record.
 */
export type RootRoute =
  | { name: 'Bridge'; empty?: boolean; resetDidExecute?: boolean }
  | { name: 'Offline' }
  | { name: 'Log In' }
  | RegisterRootRoute
  | { name: 'Logged In' }
  | TermsRootRoute
  | DataSafetyRootRoute
  | { name: 'External'; type?: string }
  | { name: 'Validate'; type?: string }
  | { name: 'Unverified'; email?: string }
  | { name: 'UnverifiedSMS'; countryId?: unknown }
  | GoogleCitiesRootRoute;

declare module '@/Core/globalVars' {
  interface AppHandles {
    rootNav: RouteNavigator<RootRoute>;
  }
}
