import { useState } from 'react';

import { processHandles } from '@/Core/globalVars';
import { log } from '@/Core/log';
import {
  FetchAddToFavourites,
  FetchRemoveFavourite,
  WinkToUser,
} from '@/Requests/Profiles/memberActions';
import { favouritesList } from '@/Views/Profiles/Page/pageContext';
import { chatPicture } from '@/Views/Profiles/Page/profileRules';

import type { ClassicMemberData } from './types';

/**
 * Wink, favourite and message for one member. The heart starts from the record's
 * favourite flag and takes a true flag from each new record as it arrives; a cleared
 * flag changes nothing. Screen changes come before the answers and are never rolled back.
 */
export function useMemberActions(data: ClassicMemberData | undefined) {
  const [favourited, setFavourited] = useState(data?.isFavorite === true);
  const [winked, setWinked] = useState(false);
  const [seen, setSeen] = useState(data);

  if (data !== seen) {
    setSeen(data);
    if (data?.isFavorite === true && !favourited) setFavourited(true);
  }

  const member = (): Record<string, unknown> => (data ?? {}) as Record<string, unknown>;
  const id = () => String(data?.id ?? '');

  const winkPressed = () => {
    if (winked) return;
    setWinked(true);
    const request = new WinkToUser();
    request.userID = id();
    void request.fetchData();
  };

  const addToFavourites = () => {
    const record = member();
    if (!favourited) {
      setFavourited(true);
      const request = new FetchAddToFavourites();
      request.userID = id();
      void request.fetchData(() => favouritesList()?.appendUser(record));
    } else {
      setFavourited(false);
      const request = new FetchRemoveFavourite();
      request.userID = id();
      void request.fetchData(() => favouritesList()?.removeUser(record));
    }
  };

  const openChat = () => {
    const navigate = processHandles.navigate;
    if (!navigate) {
      log.warn('No navigate function: the conversation does not open');
      return;
    }
    navigate('Messenger', {
      title: data?.name,
      user_id: data?.id,
      user_image: chatPicture(data?.image),
      user_data: data,
    });
  };

  return { favourited, winked, winkPressed, addToFavourites, openChat };
}
