/*
 * Shows which photo of a set is on screen, as bullets or as text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/Views/theme';

const MAX_BULLETS = 10;

/** One bullet per photo up to ten; beyond that the page number over the total. */
export function GalleryPageCounter({ page, total_pages }: { page: number; total_pages: number }) {
  // Ten photos still get bullets; page 3 of eleven reads "3/11".
  if (total_pages > MAX_BULLETS) {
    return <Text style={styles.text}>{`${page}/${total_pages}`}</Text>;
  }
  // The page counts from 1 and i from 0, so page 3 of 5 fills the bullet at i = 2.
  return (
    <View style={styles.row}>
      {Array.from({ length: total_pages }, (_, i) => (
        <View key={i} testID={i + 1 === page ? 'bullet-on' : 'bullet-off'}>
          <Ionicons
            name={i + 1 === page ? 'radio-button-on' : 'radio-button-off'}
            size={15}
            color={colors.white}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  text: { color: colors.white, textAlign: 'center' },
});
