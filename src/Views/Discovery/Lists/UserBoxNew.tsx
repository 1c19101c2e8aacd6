/*
 * Draws one member as a pressable picture tile, with the name, age, place and match score over a
 * gradient and small badges in the corners. The lists first compute a TileSize from the window
 * width with gridTile or stripTile, then hand it to each tile, so the tile itself measures
 * nothing. Optional facts go through isSet or a truthiness test and leave no gap when absent.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { UserListItem } from '@/Requests/Discovery/UserManager';
import { colors } from '@/Views/theme';

import { userBoxStrings } from './listStrings';

/**
 * The outer pair is the cell the list lays out, the picture pair the visible card centred in it;
 * the difference between them is the spacing around the card.
 */
export interface TileSize {
  width: number;
  height: number;
  pictureWidth: number;
  pictureHeight: number;
}

/** Grid cells: W/2 − 8 by (W/2) × 1.2, the picture W/2 − 24 by (W/2) × 1.2 − 13. */
export function gridTile(windowWidth: number): TileSize {
  // For a 400-wide window: half is 200, the cell 192 by 240 and the picture 176 by 227.
  const half = windowWidth / 2;
  return {
    width: half - 8,
    height: half * 1.2,
    pictureWidth: half - 24,
    pictureHeight: half * 1.2 - 13,
  };
}

/** Strip tiles: (W/2) × 1.2 wide, with the heights of the grid look. */
export function stripTile(windowWidth: number): TileSize {
  // For a 400-wide window the tile is 240 by 240 and the picture 240 by 227. The picture takes the
  // full width, so the gap between tiles comes from stripCell's margin.
  const half = windowWidth / 2;
  return {
    width: half * 1.2,
    height: half * 1.2,
    pictureWidth: half * 1.2,
    pictureHeight: half * 1.2 - 13,
  };
}

/** The place line: a distance where the list shows them, else "city, country". */
export function placeLine(member: UserListItem, showDistance: boolean): string {
  // Tests for null and undefined and not for truthiness, so a distance of 0 is still shown as a
  // distance. A member without one falls through to city and country even in a list that shows
  // distances.
  if (showDistance && member.km_from_me !== null && member.km_from_me !== undefined) {
    return `${member.km_from_me} ${userBoxStrings.distance}`;
  }
  // The country may be an empty string, missing, or an object whose title may be missing; each of
  // the first two and a missing title give ''. City "Riga" with title "Latvia" gives "Riga,
  // Latvia"; without a city only "Latvia" is left.
  const country = member.country === '' || !member.country ? '' : (member.country.title ?? '');
  const city = member.city ? member.city + ', ' : '';
  return city + country;
}

/**
 * Zero counts as set, so a match score of 0 is drawn as "0%" and not hidden.
 */
const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

/**
 * The memo compares these by identity. A new size object or a new onPress function redraws the
 * tile even if the member is the same, so lists should pass stable values. A member changed in
 * place is not noticed; it has to be replaced.
 */
export interface UserBoxProps {
  member: UserListItem;
  size: TileSize;
  strip?: boolean;
  showDistance: boolean;
  onPress(member: UserListItem): void;
}

/** One member tile; redrawn only when its record is replaced. */
export const UserBoxNew = memo(function UserBoxNew({
  member,
  size,
  strip,
  showDistance,
  onPress,
}: UserBoxProps) {
  const picture = {
    width: size.pictureWidth,
    height: size.pictureHeight,
  };
  // The image is cached under its file id when there is one, so a changed address for the same
  // file still finds the cached picture; without an id the address serves as the key. Only strip
  // tiles get the highlighted frame.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`user-tile-${String(member.id)}`}
      onPress={() => onPress(member)}
      style={[
        styles.cell,
        { width: size.width, height: size.height },
        strip ? styles.stripCell : null,
      ]}
    >
      <View style={[styles.picture, picture, strip ? styles.frame : null]}>
        <Image
          source={{ uri: member.image.uri, cacheKey: member.image_file_id ?? undefined }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
        <LinearGradient colors={['transparent', colors.tileShade]} style={styles.shade}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="middle">
            {member.name}, {member.age}
          </Text>
          <View style={styles.row}>
            <MaterialIcons name="location-on" size={13} color={colors.white} />
            <Text style={styles.line} numberOfLines={1} testID="tile-place">
              {placeLine(member, showDistance)}
            </Text>
          </View>
          {isSet(member.answer_score) ? (
            <View style={styles.row}>
              <MaterialIcons name="people" size={13} color={colors.white} />
              <Text style={styles.line} testID="tile-match">
                {member.answer_score}%
              </Text>
            </View>
          ) : null}
        </LinearGradient>
        {member.is_online ? <View style={styles.online} testID="tile-online" /> : null}
        {isSet(member.relation_message) ? (
          <MaterialIcons
            name="favorite"
            size={20}
            color={colors.tileHeart}
            style={styles.heart}
            testID="tile-relation"
          />
        ) : null}
        {member.verified ? (
          <MaterialIcons
            name="verified"
            size={20}
            color={colors.highlight}
            style={styles.verified}
            testID="tile-verified"
          />
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * The rounded corners of picture depend on overflow: 'hidden', since the image and the gradient
 * are laid over its whole area and would otherwise show square corners.
 */
const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center' },
  stripCell: { marginRight: 14 },
  picture: { borderRadius: 13, overflow: 'hidden', backgroundColor: colors.grey93 },
  frame: { borderWidth: 2, borderColor: colors.highlight },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 8, paddingTop: 30 },
  name: { color: colors.white, fontSize: 15, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  line: { color: colors.white, fontSize: 12, marginLeft: 3, flexShrink: 1 },
  online: {
    position: 'absolute',
    top: 8,
    left: 8,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: colors.green,
    borderWidth: 2,
    borderColor: colors.white,
  },
  heart: { position: 'absolute', top: 8, right: 8 },
  verified: { position: 'absolute', bottom: 8, right: 8 },
});
