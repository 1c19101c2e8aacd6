/*
 * Loads a member's classic profile and turns the answer into the state, the member summary and the
 * blocked-page handles that the page renders from. After mount the request waits for running
 * interactions, then apply sorts the answer into blocked by this user, blocked by the member, or
 * an open profile. Changes to ClassicState go through update, which keeps a ref copy beside
 * React's state so that late lookups see current values, and which drops whatever arrives after
 * unmount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { InteractionManager } from 'react-native';

import { globalVars } from '@/Core/globalVars';
import { GoogleAnalytics } from '@/Requests/Core/GoogleAnalytics';
import { FetchPreferences } from '@/Requests/Profiles/FetchPreferences';
import { memberHolder, signedInMemberId } from '@/Requests/Profiles/signedIn';
import type { PreferencesResponse } from '@/Requests/Profiles/types';
import { storedCityName, storedCountryTitle } from '@/Views/Profiles/Page/pageContext';
import {
  cityKey,
  loadedFields,
  lowerSex,
  type PictureSource,
} from '@/Views/Profiles/Page/profileRules';
import type { UserSurveysHandle } from '@/Views/Profiles/Surveys/UserSurveys';

import type { BlockedPage } from './BlockedBlade';
import { blockedByPicture, classicPicture } from './classicRules';
import type { ClassicFrame, ClassicMemberData } from './types';

export interface ClassicState {
  sex: string;
  blocked: boolean;
  whoBlocked: '' | 'iHaveBlocked' | 'iAmBlocked';
  city: string;
  country: string;
  percent: number;
  imgURL?: PictureSource;
  name?: string;
  age?: number;
  hasImage?: boolean;
  /** Milliseconds; none when the answer gave none. */
  last_action?: number;
  isIgnored?: boolean;
}

const INITIAL: ClassicState = {
  sex: '',
  blocked: false,
  whoBlocked: '',
  city: '',
  country: '',
  percent: 0,
};

export interface ClassicPageProps {
  myID?: string;
  userID?: string;
  profileView?: ClassicFrame;
}

/** The classic page's data: the profile answer, the place lookup and the blocked states. */
export function useClassicPage(props: ClassicPageProps) {
  // The ids are settled on the first render and later prop changes do not move them; myID wins
  // over userID.
  const [fixed] = useState(() => {
    const userID = props.myID ?? props.userID ?? '';
    return { userID, isMyProfile: userID === signedInMemberId() };
  });
  const { userID } = fixed;
  const [state, setState] = useState<ClassicState>(INITIAL);
  const [userData, setUserData] = useState<ClassicMemberData>({});
  // Mirrors state for callbacks that finish later, since a closure over state would only see the
  // render it was made in.
  const held = useRef<ClassicState>(INITIAL);
  const live = useRef(true);
  const surveys = useRef<UserSurveysHandle>(null);
  const frame = useRef(props.profileView);
  // Refreshed on each render so apply reaches the current frame without listing it as a
  // dependency, which would rebuild getBaseData and load the profile again.
  frame.current = props.profileView;

  const update = useCallback((next: Partial<ClassicState>) => {
    if (!live.current) return;
    held.current = { ...held.current, ...next };
    setState(held.current);
  }, []);

  const setLocation = useCallback(
    (countryId: unknown, cityId: unknown) => {
      void storedCountryTitle(countryId).then((country) => update({ country }));
      const key = cityKey(cityId);
      // A city once shown stays through later reloads.
      if (held.current.city !== '' || key === undefined) return;
      // The city is checked again on arrival because another load may have filled it while this
      // lookup ran.
      void storedCityName(countryId, key).then((city) => {
        if (city !== undefined && held.current.city === '') update({ city });
      });
    },
    [update],
  );

  const apply = useCallback(
    (answer?: PreferencesResponse) => {
      if (!answer) return;
      // Stored before the live check, so the signed-in member's record is updated even when the
      // page has already gone.
      if (answer.me) memberHolder()?.setMeObject?.(answer.me);
      if (!live.current) return;
      const profile = answer.member?.profile;
      // A block answer ends here and never reaches the surveys or the place lookup. iHaveBlocked
      // wins if both flags are set, and with neither set nothing changes.
      if (answer.block) {
        const isIgnored = answer.isIgnored === true;
        if (answer.block.iHaveBlocked) {
          const picture = classicPicture(profile);
          update({
            blocked: true,
            whoBlocked: 'iHaveBlocked',
            imgURL: picture.imgURL,
            isIgnored,
            name: profile?.name ?? '',
            age: profile?.age,
            hasImage: picture.hasImage,
          });
          frame.current?.setUserID?.(userID);
          frame.current?.setNotBlocked?.(false);
          // The summary shrinks to the id, so details from an earlier load do not linger.
          setUserData({ id: userID });
        } else if (answer.block.iAmBlocked) {
          update({
            blocked: true,
            whoBlocked: 'iAmBlocked',
            imgURL: blockedByPicture(profile),
            isIgnored,
          });
          frame.current?.setUserID?.(userID);
          setUserData({ id: userID });
        }
        return;
      }
      const member = answer.member;
      if (!member) return;
      const picture = classicPicture(profile);
      // A score of '72' becomes 72; a missing score, or text that gives NaN, becomes 0.
      const percent = Number(profile?.answer_score ?? 0) || 0;
      setUserData({
        id: userID,
        name: profile?.name,
        country: profile?.country_id,
        city: profile?.city_id,
        image: picture.image,
        age: profile?.age,
        sex: lowerSex(profile),
        isOnline: member.isOnline,
        isFavorite: member.isFavorite,
        percent,
      });
      surveys.current?.processData(answer.questions);
      setLocation(profile?.country_id, profile?.city_id);
      update({ ...loadedFields(member, picture), percent });
    },
    [setLocation, update, userID],
  );

  const getBaseData = useCallback(() => {
    const request = new FetchPreferences(globalVars.languageCode);
    request.userID = userID;
    void request.fetchData(apply);
  }, [apply, userID]);

  useEffect(() => {
    // Set again here because a cleanup followed by a second run, as in React's strict mode, would
    // leave it false and drop every update.
    live.current = true;
    new GoogleAnalytics().send('Atvērts profils');
    const task = InteractionManager.runAfterInteractions(() => getBaseData());
    return () => {
      live.current = false;
      // Cancelling stops a load that has not started yet; an answer already under way is kept off
      // the screen by the live flag.
      task.cancel();
    };
  }, [getBaseData]);

  const blockedPage: BlockedPage = {
    memberId: () => String(userData.id ?? userID),
    whoBlocked: state.whoBlocked,
    isIgnored: state.isIgnored === true,
    setIgnored: (flag) => update({ isIgnored: flag }),
  };

  return {
    ...fixed,
    state,
    userData,
    surveys,
    getBaseData,
    markBlocked: () => update({ blocked: true, whoBlocked: 'iHaveBlocked' }),
    blockedPage,
  };
}
