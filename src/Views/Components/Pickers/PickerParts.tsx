import { useEffect, type ReactNode } from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Svg, Path } from '@/Views/Components/lazySvg';

import { BackButton } from '@/Platform/BackButton';
import { Device } from '@/Platform/Device';
import { useLatest } from '@/Views/hooks/useLatest';
import { colors } from '@/Views/theme';

/** Row height plus the one-unit gap below it. */
const ROW_STEP = 51;

/** Rows that fill one screen, the first drawing of a picker list. */
export const rowsPerScreen = () => Math.ceil(Dimensions.get('window').height / ROW_STEP);

/** Rendered screens kept around the visible one; the lists stay short in memory. */
export const LIST_WINDOW = 5;

export const sheetTopInset = () => (Device.OS === 'ios' ? 40 : 10);

/**
 * The back button closes a shown sheet and goes no further. On a device the shown
 * modal gets the press as its close request; the browser's stand-in asks the listeners.
 */
export function useSheetBack(shown: boolean, onBack: () => void): void {
  const latest = useLatest(onBack);
  useEffect(() => {
    if (!shown) return undefined;
    return BackButton.addListener(() => {
      latest.current();
      return true;
    });
  }, [shown, latest]);
}

/**
 * The modal's own close request, for devices only: in the browser it would answer the
 * same Escape key a second time.
 */
export const modalCloseRequest = (close: () => void) => (Device.isWeb ? undefined : close);

export function CloseIcon({
  size,
  label,
  onPress,
}: {
  size: number;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="picker-close"
      onPress={onPress}
      style={[styles.close, { width: size, height: size }]}
    >
      <Svg width={size} height={size} viewBox="0 0 40 40">
        <Path
          d="M13 13 L27 27 M27 13 L13 27"
          stroke={colors.grey33}
          strokeWidth={2.5}
          strokeLinecap="round"
        />
      </Svg>
    </Pressable>
  );
}

/**
 * The frame of the country, city and place pickers: a full-screen sheet that slides up,
 * with the close icon over its content; the close icon, the back button and the
 * device's close request all call `onClose`.
 */
export function PickerSheet({
  visible,
  onClose,
  closeSize,
  closeLabel,
  testID,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  closeSize: number;
  closeLabel: string;
  testID: string;
  children: ReactNode;
}) {
  useSheetBack(visible, onClose);
  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={modalCloseRequest(onClose)}
      testID={testID}
    >
      <View style={[styles.sheet, { paddingTop: sheetTopInset() }]}>
        <CloseIcon size={closeSize} label={closeLabel} onPress={onClose} />
        {children}
      </View>
    </Modal>
  );
}

/** One country or city row; the marked row carries the check mark. */
export function PickerRow({
  name,
  marked,
  onPress,
}: {
  name: string;
  marked: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: marked }}
      onPress={onPress}
      style={styles.row}
      testID="picker-row"
    >
      <Text style={styles.rowText} testID="picker-row-name">
        {name}
      </Text>
      {marked ? (
        <Svg width={20} height={20} viewBox="0 0 20 20" testID="picker-check">
          <Path
            d="M3 10.5 L8 15.5 L17 5"
            stroke={colors.bar}
            strokeWidth={2.5}
            fill="none"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.white },
  close: { alignItems: 'center', justifyContent: 'center' },
  row: {
    height: 50,
    marginBottom: 1,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.grey95,
  },
  rowText: { flex: 1, fontSize: 16, color: colors.grey13 },
});
