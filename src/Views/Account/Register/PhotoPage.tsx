/*
 * Lays out six photo tiles in a fixed grid sized from the window width, with the finishing button
 * below. The slots and the actions on them come from `usePhotoSlots`; the page itself holds no
 * state. Taps go from a tile by index to the hook, and the changed `slots` come back down through
 * the render. Finishing is left to the parent through `onFinish` and `busy`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/Views/theme';
import { PrimaryButton } from '@/Views/Components/Form/PrimaryButton';

import { isFilled, showsPlus, type Slots } from './photoSlots';
import { registerStrings as strings } from './registerStrings';
import { usePhotoSlots } from './usePhotoSlots';

const GAP = 12;
const PADDING = 12;

export interface PhotoPageProps {
  /** A send or a finish is under way: the button gives way to a spinner. */
  busy: boolean;
  onFinish(): void;
}

/**
 * Shows one of three faces: a picture with its remove button, a "+", or a bare tile. A tap calls
 * `onPick` in each of them, so turning down filled slots is up to the receiver. The remove button
 * is a nested `Pressable` that takes its own touch, so removing does not also pick.
 */
function Tile({
  index,
  slots,
  style,
  onPick,
  onRemove,
}: {
  index: number;
  slots: Slots;
  style: ViewStyle;
  onPick(index: number): void;
  onRemove(index: number): void;
}) {
  const slot = slots[index];
  // `isFilled` does not narrow the type of `slot`, hence the extra check on `slot` before its path
  // is read.
  const filled = isFilled(slots, index);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`photo ${index + 1}`}
      testID={`photo-slot-${index}`}
      onPress={() => onPick(index)}
      style={[styles.tile, style]}
    >
      {filled && slot ? (
        <>
          <Image
            source={{ uri: slot.path }}
            style={styles.picture}
            resizeMode="cover"
            testID={`photo-picture-${index}`}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`remove photo ${index + 1}`}
            testID={`photo-remove-${index}`}
            onPress={() => onRemove(index)}
            style={styles.remove}
          >
            <MaterialIcons name="cancel" size={36} color={colors.error} />
          </Pressable>
        </>
      ) : showsPlus(slots, index) ? (
        <View testID={`photo-plus-${index}`}>
          <MaterialIcons name="add" size={24} color={colors.wizard} />
        </View>
      ) : null}
    </Pressable>
  );
}

/** Page two: six photo slots, each uploaded when picked, and the finishing button. */
export function PhotoPage({ busy, onFinish }: PhotoPageProps) {
  const { width } = useWindowDimensions();
  const { slots, openImagePicker, removeImage } = usePhotoSlots();

  // The two columns share what is left after the gap, two thirds to one. At a width of 390,
  // `inner` is 366, so `left` is 236 and `right` 118; the remaining 12 becomes the gap through
  // `space-between`.
  const inner = width - 2 * PADDING;
  const height = 1.2 * width;
  const left = ((inner - GAP) * 2) / 3;
  const right = (inner - GAP) / 3;
  // Both columns must add up to `height`. With 468 (width 390), the right one has three tiles of
  // 148 and two gaps; the left one has a tile of 304, a gap and a row of 152.
  const small = (height - 2 * GAP) / 3;
  const lowerRow = (height - GAP) / 3;
  // `index` is the slot number and not the place on screen: 0 is the large tile, 3 and 4 lie under
  // it, and 1, 2 and 5 fill the right column.
  const tile = (index: number, style: ViewStyle) => (
    <Tile
      key={index}
      index={index}
      slots={slots}
      style={style}
      onPick={openImagePicker}
      onRemove={removeImage}
    />
  );

  return (
    <ScrollView contentContainerStyle={styles.page} testID="wizard-photo-page">
      <View style={[styles.grid, { height }]}>
        <View style={{ width: left }}>
          {tile(0, { width: left, height: height - lowerRow - GAP })}
          <View style={styles.row}>
            {tile(3, { width: (left - GAP) / 2, height: lowerRow })}
            {tile(4, { width: (left - GAP) / 2, height: lowerRow })}
          </View>
        </View>
        <View style={{ width: right }}>
          {tile(1, { width: right, height: small })}
          {tile(2, { width: right, height: small, marginTop: GAP })}
          {tile(5, { width: right, height: small, marginTop: GAP })}
        </View>
      </View>
      <View style={styles.footer}>
        <PrimaryButton
          look="wizard"
          title={strings.next}
          busy={busy}
          onPress={onFinish}
          testID="wizard-finish"
          spinnerTestID="wizard-photo-busy"
        />
      </View>
    </ScrollView>
  );
}

/**
 * The remove button reaches 3 beyond the corner of the tile, so `overflow: 'hidden'` on the tile
 * would cut it off. The picture therefore repeats the radius of 12 itself.
 */
const styles = StyleSheet.create({
  page: { padding: PADDING, paddingTop: 56, backgroundColor: colors.white, flexGrow: 1 },
  grid: { flexDirection: 'row', justifyContent: 'space-between' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: GAP },
  tile: {
    borderRadius: 12,
    backgroundColor: colors.photoSlot,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 12 },
  remove: {
    position: 'absolute',
    right: -3,
    bottom: -3,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { alignItems: 'center', paddingVertical: 24 },
});
