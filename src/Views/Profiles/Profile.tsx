/*
 * Wraps the member profile as a full screen and decides what its two back actions do. The route's
 * user_data is read once on mount; from it come the id for the profile and the parameters for the
 * conversation. The hardware back goes through the navigation object instead.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { processHandles } from '@/Core/globalVars';
import { log } from '@/Core/log';
import { BackButton } from '@/Platform/BackButton';

import { ProfileView } from './ProfileView';

/**
 * The route's parameters are cast to this shape without a run-time check, so each field is
 * optional.
 */
interface ProfileParams {
  user_data?: { id?: string; name?: string; image?: unknown; [field: string]: unknown };
}

type GoBackNavigation = { goBack?: () => void };

/**
 * The outer stack's member profile, full screen. Its title-bar back opens the conversation
 * with the member; the hardware back returns to the screen below.
 */
export function Profile() {
  const params = (useRoute().params ?? {}) as ProfileParams;
  const navigation = useNavigation() as GoBackNavigation;
  // Kept from the first drawing, so later route parameters do not change the member shown or the
  // conversation opened.
  const [fixed] = useState(() => {
    const userData = params.user_data ?? {};
    return { userData, name: userData.name, image: userData.image, userId: userData.id ?? null };
  });

  useEffect(
    () =>
      BackButton.addListener(() => {
        // The result tells whether this screen used the press: false when there is nothing to go
        // back with.
        if (typeof navigation.goBack !== 'function') return false;
        navigation.goBack();
        return true;
      }),
    [navigation],
  );

  const onBack = () => {
    // Read at the press rather than on mount, so a function set or removed in between counts.
    const navigate = processHandles.navigate;
    if (!navigate) {
      log.warn('No navigate function: the conversation does not open');
      return;
    }
    navigate('Messenger', {
      title: fixed.name,
      user_id: fixed.userId,
      user_image: fixed.image,
      user_data: fixed.userData,
    });
  };

  // A missing id is null for the conversation but undefined here, as the optional prop expects.
  return <ProfileView size="fullscreen" onBack={onBack} userID={fixed.userId ?? undefined} />;
}
