import type { ComponentType } from 'react';

import type { RouteNavigator, RouteRecord } from '@/Core/globalVars';

import { GeneralFactsContainer, MyForm, MyFormAll } from '@/Views/ProfileForms/formScreens';
import { MyGalleryLazy } from '@/Views/Profiles/Gallery/galleryRoutes';
import { MyProfile } from '@/Views/Profiles/ownProfileScreens';
import { lazyScreen } from '@/Views/Components/frame/lazyScreen';

import type { PublishFormHandle } from './moreHandle';

// The screens that other areas supply to the More navigator.

export interface MoreScreenProps {
  nav: RouteNavigator;
  route: RouteRecord;
  hasPassword: boolean;
  /** "My Form" and "Looking For": hands the section the form's back step while mounted. */
  publish?: PublishFormHandle;
  formType?: 'my' | 'looking';
  /** "Edit Image": the gallery opens on its edit page for this picture. */
  galleryRoute?: 'Edit';
  selectedImage?: string;
}

export type PluggedRoute =
  | 'My Profile'
  | 'My Gallery'
  | 'Edit Image'
  | 'My Form'
  | 'Looking For'
  | 'General'
  | 'Profile Verification'
  | 'Profile Settings'
  | 'VIP'
  | 'Change Password'
  | 'Application Notifications'
  | 'Delete Profile';

function GalleryScreen({ nav }: MoreScreenProps) {
  return <MyGalleryLazy nav={nav} />;
}

function EditImageScreen({ nav, selectedImage }: MoreScreenProps) {
  return <MyGalleryLazy nav={nav} route="Edit" selectedImage={selectedImage} />;
}

function OwnProfile({ nav }: MoreScreenProps) {
  return <MyProfile nav={nav} />;
}

function MyFormScreen({ publish }: MoreScreenProps) {
  return <MyFormAll formType="my" publish={(form) => publish?.(form ?? null)} />;
}

function LookingForScreen({ nav, publish }: MoreScreenProps) {
  return <MyForm formType="looking" nav={nav} publish={(form) => publish?.(form ?? null)} />;
}

function GeneralScreen({ nav }: MoreScreenProps) {
  return <GeneralFactsContainer nav={nav} />;
}

// The settings screens load when first opened.
const ProfileSettingsScreen = lazyScreen<
  typeof import('./ProfileSettings/ProfileSettingsView'),
  MoreScreenProps
>(
  () => import('./ProfileSettings/ProfileSettingsView'),
  (m) => m.ProfileSettingsView,
);
const ChangePasswordScreen = lazyScreen<
  typeof import('./ProfileSettings/ChangePassword'),
  MoreScreenProps
>(
  () => import('./ProfileSettings/ChangePassword'),
  (m) => m.ChangePassword,
);

const VipScreen = lazyScreen<typeof import('./Vip/Vip'), MoreScreenProps>(
  () => import('./Vip/Vip'),
  (m) => m.Vip,
);

const DeleteProfileScreen = lazyScreen<
  typeof import('./DeleteProfile/DeleteProfile'),
  MoreScreenProps
>(
  () => import('./DeleteProfile/DeleteProfile'),
  (m) => m.DeleteProfile,
);

const VerificationScreen = lazyScreen<
  typeof import('./Verification/ProfileVerification'),
  MoreScreenProps
>(
  () => import('./Verification/ProfileVerification'),
  (m) => m.ProfileVerification,
);

const NotificationsScreen = lazyScreen<
  typeof import('./Notifications/ApplicationNotifications'),
  MoreScreenProps
>(
  () => import('./Notifications/ApplicationNotifications'),
  (m) => m.ApplicationNotifications,
);

/** The screens of the plugged routes; the area that owns a screen puts it here. */
export const moreRoutes: Record<PluggedRoute, ComponentType<MoreScreenProps>> = {
  'My Profile': OwnProfile,
  'My Gallery': GalleryScreen,
  'Edit Image': EditImageScreen,
  'My Form': MyFormScreen,
  'Looking For': LookingForScreen,
  General: GeneralScreen,
  'Profile Verification': VerificationScreen,
  'Profile Settings': ProfileSettingsScreen,
  VIP: VipScreen,
  'Change Password': ChangePasswordScreen,
  'Application Notifications': NotificationsScreen,
  'Delete Profile': DeleteProfileScreen,
};
