/*
 * Lays out the page navigator of an ad thread: arrows at the left, page entry at the right.
 * usePager holds the paging state, and the shared parts draw it with the looks built from this
 * stylesheet.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/Views/theme';

import { PageEntry, PagerArrows, type PagerLooks } from '../Thread/PagerParts';
import { pagerStrings as strings } from '../Thread/threadStrings';
import { usePager, type PagerProps } from '../Thread/usePager';

export interface AdPaginationElementProps extends PagerProps {
  testID?: string;
}

/** The ad thread's page navigator: the discussion navigator's rules, back and forward first. */
export function AdPaginationElement(props: AdPaginationElementProps) {
  const { totalPages, testID = 'ad-pager' } = props;
  const pager = usePager(props);
  // Comes after usePager so that the hook runs on each render. The check for undefined also
  // narrows totalPages to a number for the code below.
  if (pager.view.hidden || totalPages === undefined) return null;
  const parts = { pager, looks, testID };
  return (
    <View style={styles.row} testID={testID}>
      <PagerArrows {...parts} />
      <View style={styles.spacer} />
      <PageEntry
        {...parts}
        totalPages={totalPages}
        jumpLabel={
          <>
            {`${strings.of} `}
            <Text style={styles.count}>{totalPages}</Text>
          </>
        }
      />
    </View>
  );
}

/**
 * Box, active, inactive, field and text are not used in the markup above; they reach the shared
 * parts through looks.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.grey93,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  box: {
    width: 30,
    height: 30,
    marginRight: 6,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { backgroundColor: colors.boardLink },
  inactive: { backgroundColor: colors.grey80 },
  spacer: { flex: 1 },
  field: {
    width: 60,
    textAlign: 'right',
    fontSize: 16,
    fontWeight: 'bold',
    paddingVertical: 2,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey60,
  },
  text: { fontSize: 16, fontWeight: 'bold', color: colors.grey33, marginHorizontal: 6 },
  count: { color: colors.boardLink },
});

/**
 * Must stand below the stylesheet it spreads; the component reads it only when rendering, after
 * the module has loaded.
 */
const looks: PagerLooks = { ...styles, iconSize: 20 };
