/*
 * Lays out the signed-in member's page as one scroll: the frame, name and place on top, then the
 * gallery strip, then a panel with the editors and the survey answers. Text and picture come from
 * the page hook's state. Changes made in the gallery go back to the hook through
 * `onProfileChange`, and the survey part gets the page's handle as `par`.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { globalVars } from '@/Core/globalVars';
import { MyGalleryScreen } from '@/Views/Profiles/Gallery/galleryRoutes';
import { AboutMeComponent, GeneralFactComponent } from '@/Views/ProfileForms/ownProfileContract';

import { profileTheme } from '../profileTheme';
import { UserSurveys } from '../Surveys/UserSurveys';
import type { UserListItem } from '../types';
import { PlaceholderUpload } from './OwnPlaceholderUpload';
import { frameSource } from './OwnPageRules';
import { profileContentStrings as strings } from './profileContentStrings';
import { placeLine } from './profileRules';
import type { useProfileContent } from './useProfileContent';

type Page = ReturnType<typeof useProfileContent>;

/** Opens the gallery in the More section; no control calls it. */
export const editGallery = () => globalVars.cMoreView?.nav?.push({ name: 'My Gallery' });
/** Opens the basic facts in the More section; no control calls it. */
export const editMyForm = () => globalVars.cMoreView?.nav?.push({ name: 'General' });

/**
 * Returns null when not shown, so the notice's bottom margin disappears with it and leaves no gap.
 */
function HighlightedNotice({ shown }: { shown: boolean }) {
  if (!shown) return null;
  return (
    <View style={styles.notice} testID="own-highlighted">
      <MaterialIcons name="star" size={20} color={profileTheme.accent} />
      <Text style={styles.noticeText}>{strings.isHighlighted}</Text>
    </View>
  );
}

/** The signed-in member's own page: picture frame, name and place, gallery strip and editors. */
export function OwnProfilePage({ page, data }: { page: Page; data?: UserListItem }) {
  // Name, place, sex and answers are read from this state alone; the `data` row serves only as a
  // picture fallback.
  const { state } = page;
  // The page's own picture comes first and the list row's is used only when that is null or
  // undefined, the reverse of the other member's page, where the row wins. `frameSource` then puts
  // a newly reported `profile_image` ahead of both, and otherwise turns an address such as
  // ".../h/x1/f" into ".../o-l/x1/f".
  const picture = state.imgURL ?? data?.full_res;
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="own-profile-page">
      <View style={styles.top}>
        <View style={styles.centre}>
          <PlaceholderUpload
            hasImage={state.hasImage}
            imageStyle={styles.frame}
            imageStyle2={styles.frameImage}
            source={frameSource(state.profile_image, picture)}
          />
        </View>
        <Text style={styles.name} testID="own-name">
          {state.name ?? ''}
        </Text>
        <Text style={styles.place} testID="own-place">
          {placeLine(state.city, state.country)}
        </Text>
        <HighlightedNotice shown={page.isHighlighted} />
        <View style={styles.strip}>
          <MyGalleryScreen onProfileChange={page.onProfileChange} />
        </View>
      </View>
      <View style={styles.panel}>
        <GeneralFactComponent />
        <AboutMeComponent />
        <UserSurveys
          ref={page.surveys}
          sex={state.sex}
          my
          answers={state.answers}
          par={page.handle}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The radius of 10 appears twice because `frame` styles the outer view and `frameImage` the image
 * inside it. `strip` gives the gallery a fixed height within the scroll.
 */
const styles = StyleSheet.create({
  top: { paddingTop: 28 },
  centre: { alignItems: 'center' },
  frame: {
    width: 164,
    height: 209,
    backgroundColor: profileTheme.cover,
    borderRadius: 10,
    overflow: 'hidden',
  },
  frameImage: { borderRadius: 10 },
  name: {
    textAlign: 'center',
    fontSize: 22,
    fontWeight: 'bold',
    color: profileTheme.text,
    marginTop: 10,
  },
  place: { textAlign: 'center', fontSize: 15, color: profileTheme.dimText, marginBottom: 10 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    marginBottom: 10,
  },
  noticeText: { fontSize: 15, color: profileTheme.text },
  strip: { height: 155 },
  panel: {
    backgroundColor: profileTheme.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 10,
  },
});
