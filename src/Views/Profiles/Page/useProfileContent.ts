/*
 * Holds the state and actions of one member's page. On mount it asks for the gallery at once and
 * for the profile once running interactions are done; the answers may arrive in either order, so
 * each merges its part into a shared ref through one update function. The profile answer also
 * tells the surveys, the frame and the signed-in member's record what changed. The actions for
 * paging, favourites, winks and chat read that ref rather than the drawn state, so a quick second
 * tap sees the first.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { InteractionManager } from 'react-native';

import { GoogleAnalytics } from '@/Requests/Core/GoogleAnalytics';
import { globalVars, processHandles } from '@/Core/globalVars';
import { log } from '@/Core/log';
import type { CarouselHandle } from '@/Platform/Carousel';
import { FetchGallery } from '@/Requests/Profiles/FetchGallery';
import { FetchPreferences } from '@/Requests/Profiles/FetchPreferences';
import {
  FetchAddToFavourites,
  FetchRemoveFavourite,
  WinkToUser,
} from '@/Requests/Profiles/memberActions';
import { memberHolder, signedInMemberId, signedInRecord } from '@/Requests/Profiles/signedIn';
import type { PreferencesResponse } from '@/Requests/Profiles/types';

import type { UserSurveysHandle } from '../Surveys/UserSurveys';
import type { ProfileFrameLink, UserListItem } from '../types';
import {
  chatPicture,
  cityKey,
  galleryEntries,
  hasOwnPicture,
  loadedFields,
  memberRecord,
  profilePicture,
  verificationLocked,
  type BlockSide,
  type GalleryEntry,
  type PictureSource,
} from './profileRules';
import { isHighlighted } from './OwnPageRules';
import { favouritesList, storedCityName, storedCountryTitle } from './pageContext';

/**
 * The first picture, the only one onChangeIndex lets a locked member rest on.
 */
export const PROFILE_IMG_INDEX = 0;

export interface PageState {
  sex: string;
  whoBlocked?: Exclude<BlockSide, 'none'>;
  city: string;
  country: string;
  blocked: boolean;
  answers: null;
  galleryContent: GalleryEntry[];
  winked: boolean;
  activeImageIndex: number;
  verified: boolean;
  /**
   * The address last given to onProfileChange, with null standing for no address.
   */
  profile_image: string | null;
  imgURL?: PictureSource;
  name?: string;
  age?: number;
  hasImage?: boolean;
  /** Milliseconds; undefined while the last action is not known. */
  last_action?: number;
  favourited?: boolean;
}

/** The page's handle: what the frame and the app context call. */
export interface ProfileContentHandle {
  getBaseData(reload: boolean): void;
  /** Marks the page blocked by the signed-in member, as the frame's block does. */
  markBlocked(): void;
  onOpen(): void;
}

/**
 * When both ids are given, myID wins over userID.
 */
export interface ProfileContentProps {
  data?: UserListItem;
  myID?: string;
  userID?: string;
  profileView?: ProfileFrameLink;
}

/**
 * Both the drawn state and the held ref start from this one object, so changes must go into
 * copies, as update makes them.
 */
const INITIAL: PageState = {
  sex: '',
  city: '',
  country: '',
  blocked: false,
  answers: null,
  galleryContent: [],
  winked: false,
  activeImageIndex: 0,
  verified: false,
  profile_image: null,
};

export function useProfileContent(props: ProfileContentProps) {
  // Worked out once on mount. A later change of myID or userID does not reach the page, so showing
  // another member takes a new mount.
  const [fixed] = useState(() => {
    const userID = props.myID ?? props.userID ?? '';
    return {
      userID,
      isMyProfile: userID === signedInMemberId(),
      isHighlighted: isHighlighted(signedInRecord(), Date.now()),
    };
  });
  const { userID } = fixed;
  const [state, setState] = useState<PageState>(INITIAL);
  // Answers arrive in any order: each reads and changes the latest state.
  const held = useRef<PageState>(INITIAL);
  // What favourites and chat hand on about the member. It stays empty until a profile answer
  // comes, and addToFavourites takes a missing id as the sign of that.
  const record = useRef<Record<string, unknown>>({});
  // Counts heart taps, so a profile answer can tell whether one happened after its request left.
  const favouriteTaps = useRef(0);
  const live = useRef(true);
  const carousel = useRef<CarouselHandle>(null);
  const surveys = useRef<UserSurveysHandle>(null);
  // Refreshed on each drawing, so the memoised callbacks read current props without depending on
  // them; otherwise new props would rerun the mount effect and its requests.
  const latest = useRef(props);
  latest.current = props;

  // Merges into the ref first and draws from it, so two changes made before the next drawing both
  // survive. After unmount it does nothing.
  const update = useCallback((next: Partial<PageState>) => {
    if (!live.current) return;
    held.current = { ...held.current, ...next };
    setState(held.current);
  }, []);

  /** What the card shows: the held pictures, else the list's picture. */
  const cardPictures = useCallback((): GalleryEntry[] => {
    const data = latest.current.data;
    if (held.current.galleryContent.length > 0 || !data) return held.current.galleryContent;
    return [{ url: data.full_res ?? { uri: '' }, image_file_id: data.image_file_id ?? '' }];
  }, []);

  // The country title is looked up on each answer, the city name only while none is held. City id
  // 1 becomes the key "01".
  const setLocation = useCallback(
    (countryId: unknown, cityId: unknown) => {
      void storedCountryTitle(countryId).then((country) => update({ country }));
      const key = cityKey(cityId);
      if (held.current.city !== '' || key === undefined) return;
      void storedCityName(countryId, key).then((city) => {
        // Checked again because another lookup may have filled the city while this one was
        // waiting.
        if (city !== undefined && held.current.city === '') update({ city });
      });
    },
    [update],
  );

  // Takes one of three paths: blocked by the signed-in member, blocked by the other member, or a
  // full profile. An absent answer leaves the page as it is.
  const applyProfile = useCallback(
    (answer?: PreferencesResponse, tappedSince = false) => {
      if (!answer) return;
      // Runs before the live check because this record belongs to the app, so it is stored even
      // when the page has gone.
      if (answer.me) memberHolder()?.setMeObject?.(answer.me);
      if (!live.current) return;
      const frame = latest.current.profileView;
      const profile = answer.member?.profile;
      if (answer.block) {
        // Tested first, so when both sides have blocked, the signed-in member's own block decides
        // what is shown.
        if (answer.block.iHaveBlocked) {
          const picture = profilePicture(profile, 'iHaveBlocked');
          update({
            blocked: true,
            whoBlocked: 'iHaveBlocked',
            name: profile?.name ?? '',
            age: profile?.age,
            hasImage: picture.hasImage,
            imgURL: picture.imgURL,
          });
          frame?.setUserID(userID);
          frame?.setNotBlocked(false);
          // Replaces the whole record, so favourites and chat no longer carry the name or picture
          // of an earlier answer.
          record.current = { id: userID };
        } else if (answer.block.iAmBlocked) {
          const picture = profilePicture(profile, 'iAmBlocked');
          // Leaves name and age as they were, unlike the branch above.
          update({ blocked: true, whoBlocked: 'iAmBlocked', imgURL: picture.imgURL });
          frame?.setUserID(userID);
          record.current = { id: userID };
        }
        // A blocked answer ends here: the questions, location and favourite flag are not taken
        // over.
        return;
      }
      const member = answer.member;
      if (!member) return;
      const picture = profilePicture(profile);
      record.current = memberRecord(userID, member, picture.recordImage);
      surveys.current?.processData(answer.questions);
      setLocation(profile?.country_id, profile?.city_id);
      update({
        ...loadedFields(member, picture),
        // A heart tapped after the request left is newer than the answer.
        ...(tappedSince ? {} : { favourited: member.isFavorite }),
        verified: member.verified ?? false,
      });
    },
    [setLocation, update, userID],
  );

  // The argument has no effect; each call sends a new request. The tap count is taken before
  // sending: with 0 then and 1 when the answer arrives, the answer's favourite flag is left out.
  const getBaseData = useCallback(
    (_reload: boolean) => {
      const request = new FetchPreferences(globalVars.languageCode);
      request.userID = userID;
      const taps = favouriteTaps.current;
      void request.fetchData((answer) => applyProfile(answer, favouriteTaps.current !== taps));
    },
    [applyProfile, userID],
  );

  const getGalleryData = useCallback(async () => {
    const answer = await new FetchGallery(userID).fetchData();
    if (!live.current) return;
    // The current pictures are read after the wait, so the list's leading picture comes from the
    // latest props.
    const next = galleryEntries(answer, cardPictures(), userID);
    // Compares identity, not content: when the held array itself comes back, nothing is redrawn
    // and the carousel keeps its place.
    if (next === cardPictures()) return;
    update({ galleryContent: next });
    if (next.length > 0)
      carousel.current?.scrollToIndex({ index: PROFILE_IMG_INDEX, animated: false });
  }, [cardPictures, update, userID]);

  useEffect(() => {
    // Set here as well as at creation, because a rerun of the effect follows a cleanup that set it
    // to false.
    live.current = true;
    new GoogleAnalytics().send('Atvērts profils');
    void getGalleryData();
    const task = InteractionManager.runAfterInteractions(() => getBaseData(false));
    return () => {
      live.current = false;
      task.cancel();
    };
  }, [getBaseData, getGalleryData]);

  // Paging locks: another member's pictures beyond the first need an own picture and,
  // once the edition restricts it, a verified profile.
  const locked = (): 'verification' | 'noImg' | undefined => {
    // Verification comes before the missing picture, so a member lacking both is asked to verify.
    // Without a modal to show, only the picture check remains.
    if (
      verificationLocked(signedInRecord(), globalVars.domainSettings, Date.now()) &&
      globalVars.customModal
    ) {
      return 'verification';
    }
    return hasOwnPicture(signedInRecord()) ? undefined : 'noImg';
  };

  // Called when the carousel has already moved, so a lock has to scroll it back to the first
  // picture. That index skips the lock check, which also keeps the scroll back from opening the
  // sheet again.
  const onChangeIndex = ({ index }: { index: number }) => {
    const lock = index === PROFILE_IMG_INDEX ? undefined : locked();
    if (lock === 'verification') {
      carousel.current?.scrollToIndex({ index: PROFILE_IMG_INDEX, animated: false });
      globalVars.customModal?.show('verification');
    } else if (lock === 'noImg') {
      globalVars.customModal?.show('noImg');
      carousel.current?.scrollToIndex({ index: PROFILE_IMG_INDEX, animated: true });
    } else if (index !== held.current.activeImageIndex) {
      // After step the index is already stored, so the carousel's own report of the same move
      // changes nothing.
      update({ activeImageIndex: index });
    }
  };

  // Checks the lock before moving, in both directions, so a locked press opens the sheet and the
  // carousel stays where it is.
  const step = (delta: -1 | 1) => {
    const lock = locked();
    if (lock) {
      globalVars.customModal?.show(lock);
      return;
    }
    const at = carousel.current?.getCurrentIndex();
    if (at === undefined) return;
    const target = at + delta;
    // Stops at both ends without wrapping: with three pictures, index 2 plus 1 gives 3 and is
    // refused, as is 0 minus 1.
    if (target < 0 || target >= cardPictures().length) return;
    carousel.current?.scrollToIndex({ index: target, animated: true });
    update({ activeImageIndex: target });
  };

  const favouriteId = () => latest.current.data?.id ?? userID;

  // Flips the heart before the request is sent. A flag that is still undefined counts as not
  // favourite, so the first tap adds.
  const addToFavourites = () => {
    favouriteTaps.current += 1;
    // Evaluated when the request calls back, so a profile that loaded after the tap is already in
    // the record. Without an id the list is not touched.
    const list = () => (record.current.id !== undefined ? favouritesList() : undefined);
    if (!held.current.favourited) {
      update({ favourited: true });
      const request = new FetchAddToFavourites();
      request.userID = favouriteId();
      void request.fetchData(() => list()?.appendUser(record.current));
    } else {
      update({ favourited: false });
      const request = new FetchRemoveFavourite();
      request.userID = favouriteId();
      void request.fetchData(() => list()?.removeUser(record.current));
    }
  };

  // The flag is set before sending and not cleared here, so further presses on this page send
  // nothing.
  const winkPressed = () => {
    if (held.current.winked) return;
    update({ winked: true });
    const request = new WinkToUser();
    request.userID = favouriteId();
    void request.fetchData();
  };

  const openChat = () => {
    // The list's item wins over the record; a page opened without one relies on the record, which
    // is empty before the first answer.
    const member = latest.current.data ?? record.current;
    const navigate = processHandles.navigate;
    if (!navigate) {
      log.warn('No navigate function: the conversation does not open');
      return;
    }
    navigate('Messenger', {
      title: member.name,
      user_id: member.id,
      user_image: chatPicture(member.image),
      user_data: member,
    });
  };

  const handle: ProfileContentHandle = {
    getBaseData,
    // Changes only what the page shows; it sends no request and leaves the name and picture alone.
    markBlocked: () => update({ blocked: true, whoBlocked: 'iHaveBlocked' }),
    onOpen: () => latest.current.profileView?.toggleActionSheet(),
  };

  return {
    ...fixed,
    state,
    handle,
    carousel,
    surveys,
    cardPictures: cardPictures(),
    onChangeIndex,
    childGoLeft: () => step(-1),
    childGoRight: () => step(1),
    addToFavourites,
    winkPressed,
    openChat,
    onProfileChange: (url?: string) => update({ profile_image: url ?? null }),
  };
}

/**
 * Adds the handle's type to the app context by declaration merging; it assigns nothing at run
 * time.
 */
declare module '@/Core/globalVars' {
  interface AppHandles {
    cProfileContent: ProfileContentHandle;
  }
}
