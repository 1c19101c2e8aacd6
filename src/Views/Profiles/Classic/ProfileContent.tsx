/*
 * Draws a member's page in one of three forms: the viewer's own page, another member's page under
 * a stretching picture, or that picture over a panel for a blocked relation. useClassicPage
 * supplies the state and the actions, while the header facts come from the list item if the page
 * was opened with one. A host drives the page through a handle given both to the ref and to the
 * global variables. The header picture and the thumbnails lead to the same gallery, which owns the
 * lightbox.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { globalVars } from '@/Core/globalVars';
import { Measure } from '@/Platform/Measure';
import { useLatest } from '@/Views/hooks/useLatest';
import { usePublishedHandle } from '@/Views/hooks/usePublishedHandle';
import type { ProfileContentHandle } from '@/Views/Profiles/Page/useProfileContent';
import { onlineLineNow } from '@/Views/Profiles/Page/onlineLine';
import { placeLine, type PictureSource } from '@/Views/Profiles/Page/profileRules';
import { UserSurveys } from '@/Views/Profiles/Surveys/UserSurveys';
import type { UserListItem } from '@/Views/Profiles/types';
import { colors } from '@/Views/theme';
import { MemberPicture } from '@/Views/Profiles/Page/MemberPicture';

import { ActionBlade } from './ActionBlade';
import { BlockedBlade } from './BlockedBlade';
import { classicPageStrings as strings } from './classicStrings';
import { isRealPicture } from './classicSettings';
import { Gallery, type GalleryHandle } from './Gallery';
import { MyActionBlade } from './MyActionBlade';
import { ParallaxView } from './ParallaxView';
import type { ClassicFrame } from './types';
import { useClassicPage, type ClassicState } from './useClassicPage';

const WINDOW = Dimensions.get('window');

export interface ProfileContentProps {
  /**
   * When present it supplies the header facts, so the name can show before an answer arrives.
   */
  data?: UserListItem;
  nav?: unknown;
  profileView?: ClassicFrame;
  toggleActionSheet?: () => void;
  myID?: string;
  userID?: string;
  par?: unknown;
  /** The step to the own gallery's editor for a photo. */
  onEditImage?(file: string): void;
}

export interface HeaderData {
  picture: PictureSource | undefined;
  /**
   * The name and age may be missing until an answer comes; city, country and sex are plain strings
   * in both sources.
   */
  name?: string;
  age?: number;
  city: string;
  country: string;
  sex: string;
}

/** The header's facts: the list's when it opened the page, else the answer's. */
export function getProfileData(data: UserListItem | undefined, state: ClassicState): HeaderData {
  // The choice is made once for the whole header, not field by field: a list item without a city
  // shows none, even if the state has one.
  if (data) {
    // Only an object with a title names a country: { title: 'Latvia' } gives "Latvia", while a
    // bare id or no country gives an empty string.
    const country =
      data.country && typeof data.country === 'object' ? (data.country.title ?? '') : '';
    // A missing picture becomes an empty uri, not undefined, and a missing sex becomes "F".
    return {
      picture: data.full_res ?? { uri: '' },
      name: data.name,
      age: data.age,
      city: data.city ?? '',
      country,
      sex: data.sex ?? 'F',
    };
  }
  return {
    picture: state.imgURL,
    name: state.name,
    age: state.age,
    city: state.city,
    country: state.country,
    sex: state.sex,
  };
}

/**
 * A bundled picture is a plain number and has no address, so it gives undefined just like a
 * missing picture.
 */
const uriOf = (picture: PictureSource | undefined) =>
  picture && typeof picture === 'object' && 'uri' in picture ? picture.uri : undefined;

/**
 * "Marta" and 31 give "Marta (31)". The age is compared with undefined and null and not tested for
 * truth, so an age of 0 would still be printed.
 */
const nameLine = (header: HeaderData) =>
  (header.name ?? '') + (header.age !== undefined && header.age !== null ? ` (${header.age})` : '');

/** The classic member page: a parallax picture header, the action column, the strip, the answers. */
export const ProfileContent = forwardRef<ProfileContentHandle, ProfileContentProps>(
  function ProfileContent(props, ref) {
    const page = useClassicPage(props);
    // Null while the blocked panel is shown, because the gallery is not mounted then.
    const gallery = useRef<GalleryHandle>(null);
    const button = useRef<View>(null);
    // The handle's methods read the page and props through these refs when called, so a host that
    // kept the handle from an earlier render still reaches the current state and callbacks.
    const latest = useLatest(page);
    const latestProps = useLatest(props);
    const handle = usePublishedHandle('cProfileContent', () => ({
      getBaseData: () => latest.current.getBaseData(),
      markBlocked: () => latest.current.markBlocked(),
      onOpen: () => latestProps.current.toggleActionSheet?.(),
    }));
    // The parent's ref receives the very object that is published, so both ways in behave alike.
    useImperativeHandle(ref, () => handle, [handle]);

    const header = getProfileData(props.data, page.state);
    // Decides whether a press on the header opens the gallery and, on the own page, the colour of
    // the form pencil.
    const real = isRealPicture(uriOf(header.picture));

    const openGalleryFromProfile = async () => {
      // Ends early for a blank picture, and also while no gallery is mounted.
      if (!real || !gallery.current) return;
      const box = await Measure.onScreen(button.current);
      // The gallery may have gone away during the wait, hence the second check. A failed measure
      // falls back to a box of zeros, so the lightbox still opens. The empty rowData names no
      // file, which leaves the choice of photo to the gallery.
      gallery.current?.onPressThumbnail({
        size: { width: box?.width ?? 0, height: box?.height ?? 0 },
        offset: { x: box?.x ?? 0, y: box?.y ?? 0 },
        rowData: {},
      });
    };

    // Depends on the list item alone: a page opened by id shows no dot, even if its answer calls
    // the member online.
    const dot = props.data?.is_online ? <View testID="online-dot" style={styles.dot} /> : null;
    const user = { name: header.name, age: header.age, id: page.userID };
    // The editors open on the More view's navigator, not on this page's own; if that view is not
    // there, the press does nothing.
    const editGallery = () => globalVars.cMoreView?.nav?.push({ name: 'My Gallery' });
    const editMyForm = () => globalVars.cMoreView?.nav?.push({ name: 'General' });

    // This return has to stay below the hooks above, since React needs them to run in the same
    // order on each render. The own page scrolls plainly: no stretching picture, no action column,
    // no cover.
    if (page.isMyProfile) {
      return (
        <ScrollView testID="classic-own-page">
          <MemberPicture source={header.picture} style={styles.square} />
          <View style={styles.ownHeader}>
            <Pressable testID="edit-gallery" onPress={editGallery} style={styles.ownPencil}>
              <Ionicons name="pencil" size={20} color={colors.grey60} />
            </Pressable>
            {dot}
            <View style={styles.nameRow}>
              <Text style={styles.ownName}>{nameLine(header)}</Text>
              <Pressable testID="edit-form" onPress={editMyForm}>
                <Ionicons name="pencil" size={18} color={real ? colors.grey73 : colors.highlight} />
              </Pressable>
            </View>
            <Text style={styles.ownPlace}>{placeLine(header.city, header.country)}</Text>
          </View>
          <MyActionBlade percent={page.state.percent} />
          <Gallery ref={gallery} user={user} onEditImage={props.onEditImage} />
          <UserSurveys ref={page.surveys} sex={page.state.sex} my />
        </ScrollView>
      );
    }

    // The outer view is there to be measured. collapsable={false} keeps Android from removing it
    // as a layout-only view, which would leave nothing to measure. The caption lies over the
    // pressable but ignores touches, so a press on the name still opens the gallery.
    const headerView: ReactNode = (
      <View ref={button} collapsable={false} style={styles.square}>
        <Pressable
          testID="picture-button"
          style={StyleSheet.absoluteFill}
          onPress={() => void openGalleryFromProfile()}
        />
        {dot}
        <View style={styles.caption} pointerEvents="none">
          <Text style={styles.name}>{nameLine(header)}</Text>
          <Text style={styles.place}>{placeLine(header.city, header.country)}</Text>
          <Text style={styles.place}>
            {onlineLineNow(props.data, page.state.last_action, strings.seen)}
          </Text>
        </View>
      </View>
    );

    // The missing name stands for "no answer yet". A block lifts the cover as well, because a
    // member who blocked the viewer may come without a name.
    const loading = !page.state.blocked && !header.name;
    // The cover is drawn after the picture view and lies over it, so the gallery and surveys below
    // are already mounted while it shows. The window height equals the side of the header square,
    // so the header fills the window exactly.
    return (
      <View style={styles.fill}>
        <ParallaxView
          windwHeight={WINDOW.width}
          backgroundSource={header.picture as never}
          header={headerView}
        >
          {page.state.blocked ? (
            <BlockedBlade par={page.blockedPage} profileView={props.profileView} nav={props.nav} />
          ) : (
            <>
              <ActionBlade
                data={page.userData}
                toggleActionSheet={() => props.toggleActionSheet?.()}
                profileView={props.profileView}
                par={props.par}
              />
              <Gallery ref={gallery} user={user} onEditImage={props.onEditImage} />
              <UserSurveys ref={page.surveys} sex={page.state.sex} />
            </>
          )}
        </ParallaxView>
        {loading ? (
          <View testID="loading-cover" style={styles.cover}>
            <ActivityIndicator size="large" color={colors.white} />
          </View>
        ) : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  square: { width: WINDOW.width, height: WINDOW.width },
  dot: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: colors.profileOnline,
  },
  caption: { position: 'absolute', left: 12, right: 12, bottom: 12 },
  name: { color: colors.white, fontSize: 22, fontWeight: '600' },
  place: { color: colors.white, fontSize: 14 },
  ownHeader: { padding: 12 },
  ownPencil: { position: 'absolute', right: 12, top: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  ownName: { fontSize: 20, fontWeight: '600', color: colors.grey20 },
  ownPlace: { fontSize: 14, color: colors.grey47 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.classicCover,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
