/*
 * Shows where the reader is in a set of pages, as bullets while they are few and as text when they
 * are many. It keeps no state: the caller owns the page and passes it in with the total. The
 * platform decides only the placement, laid over the bottom edge on iOS and in a strip of its own
 * height elsewhere.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { Device } from '@/Platform/Device';
import { colors } from '@/Views/theme';

/** Beyond this many pages the counter shows "page/total" in place of bullets. */
const MAX_BULLETS = 10;

export interface PageCounterProps {
  /** The current page, counted from 1. */
  page: number;
  total_pages: number;
}

/**
 * A page outside 1 to the total leaves the bullets without a current one; the text form prints it
 * as given.
 */
export function PageCounter({ page, total_pages }: PageCounterProps) {
  const ios = Device.OS === 'ios';
  // A total of 10.5 counts as 10 and keeps the bullets; a negative one becomes 0 and leaves the
  // row empty.
  const pages = Math.max(0, Math.floor(total_pages));
  return (
    <View
      testID="page-counter"
      style={[
        styles.counter,
        ios ? styles.overPages : styles.belowPages,
        { width: Dimensions.get('window').width },
      ]}
    >
      {pages > MAX_BULLETS ? (
        <Text style={styles.text}>
          {page}/{pages}
        </Text>
      ) : (
        Array.from({ length: pages }, (_, at) => (
          <Ionicons
            key={at}
            testID={at + 1 === page ? 'page-bullet-current' : 'page-bullet'}
            name={at + 1 === page ? 'radio-button-on-outline' : 'radio-button-off-outline'}
            size={15}
            color={colors.white}
            style={styles.bullet}
          />
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  counter: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  overPages: { position: 'absolute', left: 0, bottom: 5, height: 15 },
  belowPages: { height: 25, marginBottom: 5 },
  text: { color: colors.white, fontWeight: '600' },
  bullet: {
    marginHorizontal: 2.5,
    textShadowColor: 'rgba(0, 0, 0, 0.2)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
});
