import type { ComponentType } from 'react';

import type { RouteNavigator, RouteRecord } from '@/Core/globalVars';

import { GeneralFactsContainer, MyForm, MyFormAll } from '@/Views/ProfileForms/formScreens';
import { MyGalleryScreen } from '@/Views/Profiles/Gallery/galleryRoutes';
import { MyProfile } from '@/Views/Profiles/ownProfileScreens';

import type { PublishFormHandle } from './moreHandle';
// The settings screens come with the frame's chunk: chunks of their own would share most of
// their code (lists, the store) with the frame's, and the web build loads shared code at start.
import { ApplicationNotifications } from './Notifications/ApplicationNotifications';
import { ChangePassword } from './ProfileSettings/ChangePassword';
import { DeleteProfile } from './DeleteProfile/DeleteProfile';
import { ProfileSettingsView } from './ProfileSettings/ProfileSettingsView';
import { ProfileVerification } from './Verification/ProfileVerification';
import { Vip } from './Vip/Vip';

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
  return <MyGalleryScreen nav={nav} />;
}

function EditImageScreen({ nav, selectedImage }: MoreScreenProps) {
  return <MyGalleryScreen nav={nav} route="Edit" selectedImage={selectedImage} />;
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

/** The screens of the plugged routes; the area that owns a screen puts it here. */
export const moreRoutes: Record<PluggedRoute, ComponentType<MoreScreenProps>> = {
  'My Profile': OwnProfile,
  'My Gallery': GalleryScreen,
  'Edit Image': EditImageScreen,
  'My Form': MyFormScreen,
  'Looking For': LookingForScreen,
  General: GeneralScreen,
  'Profile Verification': ProfileVerification,
  'Profile Settings': ProfileSettingsView,
  VIP: Vip,
  'Change Password': ChangePassword,
  'Application Notifications': ApplicationNotifications,
  'Delete Profile': DeleteProfile,
};
