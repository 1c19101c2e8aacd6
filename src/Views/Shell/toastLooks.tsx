/*
 * Supplies the toast layer with one renderer per toast type, keyed by name: a warning row with an
 * icon, and a centred box with a drawn check mark. Both turn a missing text into an empty string.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { Svg, Circle, Path } from '@/Views/Components/lazySvg';

import type { ToastLooks } from '@/Platform/Toast';
import { colors } from '@/Views/theme';

// The two looks of the toast layer; each draws only the record's text1.
export const toastLooks: ToastLooks = {
  error: ({ text1 }) => (
    <View style={styles.error}>
      <Image source={require('@/Images/UI/toast_warn_ico.png')} style={styles.icon} />
      <Text style={styles.errorText}>{text1 ?? ''}</Text>
    </View>
  ),
  // The circle fits its 81-unit box: radius 36 plus half of the 5-unit stroke reaches 38.5 from
  // the centre at 40.5, leaving 2 units on each side.
  imgOK: ({ text1 }) => (
    <View style={styles.ok}>
      <Svg width={81} height={81} viewBox="0 0 81 81">
        <Circle cx={40.5} cy={40.5} r={36} fill="none" stroke={colors.white} strokeWidth={5} />
        <Path
          d="M24 42 L36 54 L58 30"
          fill="none"
          stroke={colors.white}
          strokeWidth={6}
          strokeLinecap="round"
        />
      </Svg>
      <Text style={styles.okText}>{text1 ?? ''}</Text>
    </View>
  ),
};

/**
 * Declared after the renderers that use it, which works because they read it only when a toast is
 * drawn.
 */
const styles = StyleSheet.create({
  error: {
    width: '80%',
    minHeight: 56,
    backgroundColor: colors.errorBackground,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  icon: { width: 24, height: 24, marginRight: 10 },
  errorText: {
    flex: 1,
    color: colors.errorText,
    fontSize: 16,
    fontWeight: 'normal',
    textAlign: 'left',
  },
  ok: {
    minHeight: 56,
    backgroundColor: colors.highlightSoft,
    borderRadius: 20,
    alignItems: 'center',
    padding: 16,
    minWidth: 220,
  },
  okText: {
    color: colors.white,
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: 8,
  },
});
