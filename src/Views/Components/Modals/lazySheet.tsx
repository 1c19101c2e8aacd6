import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { preloadSvg } from '@/Views/Components/lazySvg';
import { lazyScreen } from '@/Views/Components/frame/lazyScreen';
import { colors } from '@/Views/theme';

function SheetLoading() {
  return (
    <View style={styles.loading} testID="sheet-loading">
      <ActivityIndicator size="large" color={colors.white} />
    </View>
  );
}

// The sheets load with the first one shown (and the drawings they make with them);
// the host itself is in place from the start.
export const LazySheetKind = lazyScreen(
  async () => (await Promise.all([import('./sheetKinds'), preloadSvg()]))[0],
  (m) => m.SheetKind,
  <SheetLoading />,
);

const styles = StyleSheet.create({
  loading: { alignItems: 'center', padding: 32 },
});
