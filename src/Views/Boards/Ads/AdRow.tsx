/*
 * Draws one ad in the board's list: author line, title and a preview of the short text. The whole
 * row is one press target that hands its record back to the list.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/Views/theme';

import type { BoardListItem } from '../boardRecords';
import { CustomImage } from '../CustomImage';
import { AdAutoLink } from '../PostText/AdAutoLink';

interface Props {
  row: BoardListItem;
  /**
   * Should keep its identity between renders: memo compares this prop too, so a fresh function
   * would redraw the row even with the same record.
   */
  openDiscussion(row: BoardListItem): void;
}

/**
 * The age is tested by type, not truthiness, so 0 would still be shown as " (0)" while a missing
 * age adds nothing.
 */
function AdRowView({ row, openDiscussion }: Props) {
  return (
    <Pressable onPress={() => openDiscussion(row)} style={styles.row} testID={`ad-${row.id}`}>
      <View style={styles.authorLine}>
        <CustomImage source={row.picture} type={row.type} customStyle={styles.picture} />
        <Text style={styles.name} numberOfLines={1}>
          {row.name}
          {typeof row.age === 'number' ? ` (${row.age})` : ''}
        </Text>
        <View style={styles.spacer} />
        <Text style={styles.time}>{row.time}</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.title}>{row.title}</Text>
        <AdAutoLink text={row.shortText} preview paddingLeft={15} />
      </View>
    </Pressable>
  );
}

/** Drawn again only when its record changes. */
export const AdRow = memo(AdRowView);

/**
 * A long name shrinks to one line before it can push the time out; the spacer fills the gap when
 * the name is short.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey87,
  },
  authorLine: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 40, height: 40, borderRadius: 7, marginRight: 10 },
  name: { fontWeight: 'bold', fontSize: 14, color: colors.grey20, flexShrink: 1 },
  spacer: { flex: 1 },
  time: { fontSize: 11, color: colors.grey40 },
  body: { marginLeft: 15, marginTop: 4 },
  title: { fontWeight: 'bold', fontSize: 15, color: colors.grey13 },
});
