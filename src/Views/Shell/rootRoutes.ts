import type { RegisterData } from '@/Views/Account/Register/registerForm';
import type { GoogleCitiesRouteData } from '@/Views/Components/Pickers/GoogleCitiesRoute';

import type { RouteNavigator } from '@/Core/globalVars';

/** The routes of the root route stack, each with what its screen reads. */
export type RootRoute =
  | { name: 'Bridge'; empty?: boolean; resetDidExecute?: boolean }
  | { name: 'Offline' }
  | { name: 'Log In' }
  | {
      name: 'Register';
      data?: RegisterData;
      external?: boolean;
      externalType?: string;
      verified?: boolean;
      email?: string | number;
      member_id?: string | number;
    }
  | { name: 'Logged In' }
  | { name: 'Terms'; callback?: () => void }
  | { name: 'DataSafety' }
  | { name: 'External'; type?: string }
  | { name: 'Validate'; type?: string }
  | { name: 'Unverified'; email?: string }
  | { name: 'UnverifiedSMS'; countryId?: unknown }
  | { name: 'GoogleCities'; data?: GoogleCitiesRouteData };

export type RootRouteName = RootRoute['name'];

/** The root route of `name`. */
export type RootRouteOf<N extends RootRouteName> = Extract<RootRoute, { name: N }>;

declare module '@/Core/globalVars' {
  interface AppHandles {
    rootNav: RouteNavigator<RootRoute>;
  }
}
