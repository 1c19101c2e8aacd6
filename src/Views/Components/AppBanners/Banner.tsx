import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { colors } from '@/Views/theme';

/** One banner page. It loads nothing from outside; whoever fills it gives the content. */
export function Banner({ children }: { children?: ReactNode }) {
  return (
    <View testID="banner" style={[styles.page, { width: Dimensions.get('window').width - 2 }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    marginHorizontal: 1,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: colors.grey93,
  },
});
