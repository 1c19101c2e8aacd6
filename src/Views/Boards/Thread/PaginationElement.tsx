/*
 * Assembles the row navigator from the shared pager parts. The usePager hook turns the props into
 * state and handlers, which go with the looks and the test id to both parts. It draws nothing
 * while the page count is unknown.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/Views/theme';

import { PageEntry, PagerArrows, type PagerLooks } from './PagerParts';
import { pagerStrings as strings } from './threadStrings';
import { usePager, type PagerProps } from './usePager';

export type { PaginationHandle } from './usePager';

export interface PaginationElementProps extends PagerProps {
  testID?: string;
}

/** The page navigator: field or "1 of 1", jump, back and forward. */
export function PaginationElement(props: PaginationElementProps) {
  const { totalPages, testID = 'pager' } = props;
  const pager = usePager(props);
  // This return has to stay below the hook call, since hooks must run on every render. It also
  // narrows totalPages to a number for PageEntry.
  if (pager.view.hidden || totalPages === undefined) return null;
  const parts = { pager, looks, testID };
  return (
    <View style={styles.row} testID={testID}>
      <PageEntry {...parts} totalPages={totalPages} jumpLabel={`${strings.of} ${totalPages}`} />
      <PagerArrows {...parts} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  field: {
    width: 60,
    textAlign: 'right',
    fontSize: 13,
    paddingVertical: 2,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey80,
  },
  text: { fontSize: 13, color: colors.grey40, marginHorizontal: 6 },
  box: {
    width: 24,
    height: 24,
    marginLeft: 4,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { backgroundColor: colors.highlight },
  inactive: { backgroundColor: colors.grey80 },
});

/**
 * The style names double as the PagerLooks fields, so renaming one breaks this spread. The
 * component can use it from above because it is read only at render time.
 */
const looks: PagerLooks = { ...styles, iconSize: 16 };
