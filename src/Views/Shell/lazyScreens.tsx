import { lazyScreen } from '@/Views/Components/frame/lazyScreen';

// The frame's screens that load on first draw. Screens reached after the first one and the
// log-in choice:
export const RegisterRoute = lazyScreen(
  () => import('@/Views/Account/RegisterRoute'),
  (m) => m.RegisterRoute,
);
export const TermsRoute = lazyScreen(
  () => import('@/Views/Account/LegalRoutes'),
  (m) => m.TermsRoute,
);
export const DataSafetyRoute = lazyScreen(
  () => import('@/Views/Account/LegalRoutes'),
  (m) => m.DataSafetyRoute,
);
export const ExternalLogIn = lazyScreen(
  () => import('@/Views/Account/External/ExternalLogIn'),
  (m) => m.ExternalLogIn,
);
export const ValidateEmail = lazyScreen(
  () => import('@/Views/Account/External/ValidateEmail'),
  (m) => m.ValidateEmail,
);
export const UnverifiedView = lazyScreen(
  () => import('@/Views/Account/Confirm/UnverifiedView'),
  (m) => m.UnverifiedView,
);
export const SmsActivationView = lazyScreen(
  () => import('@/Views/Account/Confirm/SmsActivationView'),
  (m) => m.SmsActivationView,
);
export const GoogleCitiesRoute = lazyScreen(
  () => import('@/Views/Components/Pickers/GoogleCitiesRoute'),
  (m) => m.GoogleCitiesRoute,
);

// The logged-in frame and the outer stack's screens read the store: they come in one chunk with it.
export const LoggedInRoute = lazyScreen(
  () => import('./storeScreens'),
  (m) => m.LoggedInRoute,
);
export const MessengerScreen = lazyScreen(
  () => import('./storeScreens'),
  (m) => m.MessengerScreen,
);
export const MessengerHeader = lazyScreen(
  () => import('./storeScreens'),
  (m) => m.MessengerHeader,
);
export const ProfileScreen = lazyScreen(
  () => import('./storeScreens'),
  (m) => m.ProfileScreen,
);
export const MyProfileScreen = lazyScreen(
  () => import('./storeScreens'),
  (m) => m.MyProfileScreen,
);
