/*
 * Shows the details of the current photo in a band along the bottom of the lightbox. Each render
 * derives one record from the list, the owner and the photo number, and the texts, like button and
 * counter read from it. The photo's self flag picks the controls: own photos get the
 * profile-picture button, others the like button and the compliment line. Nothing is changed here;
 * presses go to the parent, and their effect shows when a new list comes in.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { log } from '@/Core/log';
import { Device } from '@/Platform/Device';
import type { GalleryImage } from '@/Requests/Profiles/types';
import { colors } from '@/Views/theme';

import { lightboxFooterStrings as strings } from './classicStrings';
import { Compliment } from './Compliment';
import { GalleryPageCounter } from './GalleryPageCounter';
import { processFooterData, type FooterRecord, type GalleryOwner } from './lightboxRules';
import { useFade, type AnimationConfig } from './useFade';

const WINDOW = Dimensions.get('window');

export interface FooterProps {
  user?: GalleryOwner;
  data?: GalleryImage[];
  /** The photo shown, from 1. */
  page: number;
  /**
   * Fades the band and, when false, also cuts off touches to everything in it.
   */
  visible: boolean;
  animationConfig?: AnimationConfig;
  /**
   * Called only for a photo that is not yet liked.
   */
  onLike?: (photo: GalleryImage) => void;
  onCompliment?: (record: FooterRecord) => void;
  /**
   * Reached only from the button on own photos; without it a press does nothing.
   */
  onMakeProfile?: (photo: GalleryImage) => void;
}

/** The lightbox's bottom band: owner, date, likes, the compliment line and the page counter. */
export function Footer(props: FooterProps) {
  const opacity = useFade(props.visible, props.animationConfig, 200);
  // Computed anew on each render, so a refreshed list changes likes and heart at once without any
  // local copy. record.page counts from 0, which is why the counter gets it plus 1.
  const record = processFooterData(props.data, props.user, props.page);
  const photo = record.selected_image;
  // Only an explicit true counts as own. With no photo selected the band takes the form used for
  // other people's photos.
  const own = photo?.self === true;
  // The same height sets the band's top edge, which keeps it at the bottom of the window: 100 in a
  // window 800 high puts the top at 700.
  const height = Device.OS === 'ios' ? 100 : 120;

  // Leaves early when there is no photo or it is already liked, so a second press cannot send the
  // like again. The count does not change here but with the list the parent passes next.
  const onLikePress = (target: GalleryImage | undefined) => {
    if (!target || record.is_liked) return;
    if (!props.onLike) {
      log.error('Lightbox footer without onLike');
      return;
    }
    props.onLike(target);
  };

  // Gives "Marta (29)" with an age. An empty age leaves out the brackets and keeps a trailing
  // space.
  const title = record.age !== '' ? `${record.name} (${record.age})` : `${record.name} `;
  // box-none lets touches between the controls reach the pager behind, so swiping still works over
  // the band.
  return (
    <Animated.View
      style={[styles.band, { height, top: WINDOW.height - height, opacity }]}
      pointerEvents={props.visible ? 'box-none' : 'none'}
    >
      <LinearGradient
        colors={['transparent', colors.lightboxBand]}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.top}>
        <View style={styles.owner}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="middle">
            {title}
          </Text>
          <Text style={styles.small}>{record.date}</Text>
        </View>
        <View style={styles.likes}>
          {own ? null : (
            <Pressable
              testID="lightbox-like"
              accessibilityRole="button"
              onPress={() => onLikePress(photo)}
              style={({ pressed }) => [styles.like, pressed && !record.is_liked && styles.pressed]}
            >
              {record.is_liked ? null : <Text style={styles.small}>{strings.like} </Text>}
              <Ionicons
                testID={record.is_liked ? 'heart-filled' : 'heart-outline'}
                name={record.is_liked ? 'heart' : 'heart-outline'}
                size={30}
                color={colors.white}
              />
            </Pressable>
          )}
          <Text style={styles.small}>{`${record.likes} ${strings.likes}`}</Text>
        </View>
      </View>
      {own ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => photo && props.onMakeProfile?.(photo)}
          style={styles.makeProfile}
        >
          <Text style={styles.small}>{strings.makeProfile}</Text>
        </Pressable>
      ) : (
        <Compliment
          data={record}
          onCompliment={props.onCompliment}
          cancelText={strings.cancel}
          writeAComplimentText={strings.writeAcompliment}
          writeYourComplimentText={strings.writeYourCompliment}
          doneText={strings.doneText}
          yourComplimentText={strings.yourCompliment}
          noComplimentText={strings.noComplimentText}
          ohNoText={strings.ohNo}
          postText={strings.post}
          readMoreText={strings.readMore}
        />
      )}
      <View style={styles.counter}>
        <GalleryPageCounter page={record.page + 1} total_pages={record.total_pages} />
      </View>
    </Animated.View>
  );
}

/**
 * The counter is positioned absolutely at the bottom, so the varying content above does not move
 * it.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, width: WINDOW.width, paddingHorizontal: 12 },
  top: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 6 },
  owner: { flex: 1, marginRight: 8 },
  name: { color: colors.white, fontSize: 16, fontWeight: '600' },
  small: { color: colors.white, fontSize: 13 },
  likes: { alignItems: 'flex-end' },
  like: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.8 },
  makeProfile: { height: 30, justifyContent: 'center' },
  counter: { position: 'absolute', bottom: 6, left: 0, right: 0, alignItems: 'center' },
});
