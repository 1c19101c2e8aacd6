/*
 * Draws another member's profile from two sources: the hook's `page`, which brings state and
 * operations, and an optional list row, which can fill in the basics before the page's own state
 * has them. The components keep no state of their own. Taps and swipes go out through the page's
 * callbacks, and their effect comes back as new state such as `activeImageIndex`, from which the
 * markers and the dimmed buttons are worked out again on the next render.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { Carousel } from '@/Platform/Carousel';

import { profileTheme } from '../profileTheme';
import { UserSurveys } from '../Surveys/UserSurveys';
import type { UserListItem } from '../types';
import { MemberPicture } from './MemberPicture';
import { profileContentStrings as strings } from './profileContentStrings';
import { onlineLineNow } from './onlineLine';
import { placeLine } from './profileRules';
import type { useProfileContent } from './useProfileContent';

/**
 * Derived from the hook's return type, so a field renamed or removed there shows up here as a type
 * error.
 */
type Page = ReturnType<typeof useProfileContent>;

/**
 * Picks one source as a whole and does not mix them field by field: with a list row present, a
 * city missing from the row reads as "" even if the page's state has one.
 */
function basics(page: Page, data: UserListItem | undefined) {
  if (data) {
    // Only the object form of a country carries a title to show; a plain value gives "".
    const country = typeof data.country === 'object' ? (data.country.title ?? '') : '';
    return {
      picture: data.full_res ?? { uri: '' },
      name: data.name,
      age: data.age,
      city: data.city ?? '',
      country,
    };
  }
  const { imgURL, name, age, city, country } = page.state;
  return { picture: imgURL, name, age, city, country };
}

/**
 * The text is worked out from the clock at each render. No timer runs here, so "last seen" moves
 * on only when something else redraws the page.
 */
function OnlineLine({ page, data }: { page: Page; data?: UserListItem }) {
  const text = onlineLineNow(data, page.state.last_action, strings.seen);
  return (
    <Text style={styles.online} testID="profile-online">
      {text}
    </Text>
  );
}

/** Another member's page: picture card, name and online line, button bar, about me, answers. */
interface BarButtonProps {
  label: string;
  onPress: () => void;
  testID: string;
  icon: ComponentProps<typeof MaterialIcons>['name'];
  size: number;
  color: string;
  /**
   * Fades the button but does not disable it; a dimmed button still calls `onPress`, and the
   * page's operation decides what happens.
   */
  dim?: boolean;
  /**
   * Leave this out for buttons that are not toggles: undefined drops the whole accessibility
   * state, whereas false announces the button as not selected.
   */
  selected?: boolean;
}

/**
 * The button shows only an icon, so `label` is the text a screen reader has to go by.
 */
function BarButton(props: BarButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={props.selected === undefined ? undefined : { selected: props.selected }}
      onPress={props.onPress}
      style={[styles.barButton, props.dim && styles.dim]}
      testID={props.testID}
    >
      <MaterialIcons name={props.icon} size={props.size} color={props.color} />
    </Pressable>
  );
}

/**
 * `page.carousel` and `page.surveys` are refs owned by the hook and attached here, which lets the
 * hook's operations reach the mounted carousel and answers. The `data` row is optional, and
 * everything drawn from it has a fallback or is left out.
 */
export function MemberPage({ page, data }: { page: Page; data?: UserListItem }) {
  const { width, height } = useWindowDimensions();
  // Leaves 25 on either side of the centred card. A window 400 wide gives a card 350 wide and 1.5
  // × 350 = 525 high.
  const cardWidth = width - 50;
  const cardHeight = 1.5 * cardWidth;
  const { state } = page;
  const pictures = page.cardPictures;
  // Without a list row the name may still be undefined here, and that is what keeps the loading
  // cover up.
  const base = basics(page, data);
  const count = pictures.length;
  const active = state.activeImageIndex;
  // With three pictures, index 0 dims only "previous" and index 2 only "next". With one picture or
  // none, both are dimmed whatever the index says; the `count < 2` test also covers count 0, where
  // `count - 1` would be -1.
  const dimPrev = count < 2 || active === 0;
  const dimNext = count < 2 || active === count - 1;
  // Only an undefined or null age is left out, so an age of 0 would still be shown. "Anna" with 30
  // reads "Anna (30)", and an undefined name gives an empty line instead of the word "undefined".
  const nameLine =
    base.name === undefined
      ? ''
      : base.age !== undefined && base.age !== null
        ? `${base.name} (${base.age})`
        : base.name;

  // The carousel is used as soon as the state reports a picture, even before the list has entries;
  // otherwise a single square picture is drawn. Layers over the pictures must let touches through
  // to the left and right halves: the markers take none, and the overlay takes them only on its
  // children. The overlay sits at 12 for exactly one picture and at 38 otherwise, clear of the
  // markers, which reach up to 15. The cover comes last so that it lies on top, and it stays until
  // a name arrives or the member counts as blocked.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll} testID="member-page">
        <View style={[styles.card, { width: cardWidth, height: cardHeight }]}>
          {state.hasImage || count > 0 ? (
            <Carousel
              ref={page.carousel}
              count={count}
              width={cardWidth}
              height={cardHeight}
              onChangeIndex={page.onChangeIndex}
              testID="profile-carousel"
              renderItem={(i) => (
                <View style={styles.fill}>
                  <MemberPicture
                    source={pictures[i]?.url}
                    style={styles.fill}
                    testID={`profile-picture-${i}`}
                  />
                  <View style={styles.halves}>
                    <Pressable
                      style={styles.fill}
                      onPress={page.childGoLeft}
                      testID="profile-left-half"
                    />
                    <Pressable
                      style={styles.fill}
                      onPress={page.childGoRight}
                      testID="profile-right-half"
                    />
                  </View>
                </View>
              )}
            />
          ) : (
            <MemberPicture
              source={base.picture}
              style={{ width: cardWidth, height: cardWidth }}
              testID="profile-picture"
            />
          )}
          {count > 1 ? (
            <View style={styles.markers} pointerEvents="none">
              {pictures.map((_, i) => (
                <View
                  key={i}
                  testID={i === active ? 'page-marker-active' : 'page-marker'}
                  style={[styles.marker, i === active && styles.markerActive]}
                />
              ))}
            </View>
          ) : null}
          <View style={styles.actionSlot} />
          <View
            style={[styles.overlay, { bottom: count === 1 ? 12 : 38 }]}
            pointerEvents="box-none"
          >
            <View style={styles.nameRow}>
              <Text style={styles.name} testID="profile-name">
                {nameLine}
              </Text>
              {state.verified ? (
                <MaterialIcons
                  name="verified"
                  size={20}
                  color={profileTheme.accent}
                  testID="profile-verified"
                />
              ) : null}
            </View>
            <OnlineLine page={page} data={data} />
            <Pressable
              accessibilityRole="button"
              onPress={page.openChat}
              style={styles.message}
              testID="profile-message"
            >
              <Text style={styles.messageText}>{strings.messageUser}</Text>
              <MaterialIcons name="chat-bubble-outline" size={25} color={profileTheme.white} />
            </Pressable>
          </View>
        </View>
        <Text style={styles.place} testID="profile-place">
          {placeLine(base.city, base.country)}
        </Text>
        <View style={styles.buttons}>
          <BarButton
            label="previous picture"
            onPress={page.childGoLeft}
            dim={dimPrev}
            testID="profile-prev"
            icon="chevron-left"
            size={34}
            color={profileTheme.text}
          />
          <BarButton
            label="favourite"
            selected={!!state.favourited}
            onPress={page.addToFavourites}
            testID="profile-favourite"
            icon={state.favourited ? 'favorite' : 'favorite-border'}
            size={30}
            color={profileTheme.heart}
          />
          <BarButton
            label="wink"
            onPress={page.winkPressed}
            testID="profile-wink"
            icon="tag-faces"
            size={30}
            color={profileTheme.accent}
          />
          <BarButton
            label="next picture"
            onPress={page.childGoRight}
            dim={dimNext}
            testID="profile-next"
            icon="chevron-right"
            size={34}
            color={profileTheme.text}
          />
        </View>
        {data?.about_me ? <Text style={styles.aboutMe}>{data.about_me}</Text> : null}
        <View style={styles.panel}>
          <UserSurveys ref={page.surveys} sex={state.sex} answers={state.answers} />
        </View>
      </ScrollView>
      {!state.blocked && !base.name ? (
        <View style={[styles.cover, { height }]} testID="profile-cover">
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The card's `overflow: 'hidden'` clips the pictures to its rounded corners. `halves` fills the
 * picture as a row, so its two `flex: 1` children split it evenly. `cover` sets no bottom edge
 * because its height is given inline from the window.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: profileTheme.white },
  scroll: { alignItems: 'center', paddingTop: 44, paddingBottom: 20 },
  fill: { flex: 1 },
  card: { borderRadius: 12, overflow: 'hidden', backgroundColor: profileTheme.pictureBack },
  halves: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, flexDirection: 'row' },
  markers: { position: 'absolute', bottom: 8, left: 8, right: 8, flexDirection: 'row', gap: 4 },
  marker: { flex: 1, height: 7, borderRadius: 3, backgroundColor: 'rgba(255, 255, 255, 0.5)' },
  markerActive: { backgroundColor: profileTheme.white },
  actionSlot: { position: 'absolute', right: 0, bottom: 0, width: 42, height: 42 },
  overlay: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: {
    fontSize: 24,
    fontWeight: 'bold',
    color: profileTheme.white,
    textShadowColor: profileTheme.cardShade,
    textShadowRadius: 4,
  },
  online: {
    fontSize: 15,
    color: profileTheme.white,
    marginVertical: 4,
    textShadowColor: profileTheme.cardShade,
    textShadowRadius: 4,
  },
  message: {
    width: '94%',
    height: 50,
    borderRadius: 25,
    backgroundColor: profileTheme.accent,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  messageText: { color: profileTheme.white, fontSize: 17, fontWeight: '600' },
  place: { marginTop: 8, fontSize: 15, color: profileTheme.dimText },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignSelf: 'stretch',
    marginTop: 10,
    paddingHorizontal: 20,
  },
  barButton: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  dim: { opacity: 0.2 },
  aboutMe: { marginTop: 10, marginHorizontal: 25, fontSize: 15, color: profileTheme.text },
  panel: { alignSelf: 'stretch', marginTop: 15, backgroundColor: profileTheme.white },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: profileTheme.cover,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
