/*
 * Draws the lists of hidden and blocked members and lets each row be toggled back and forth. Both
 * views share one hook, which fetches the list, turns the reply into rows and owns the toggle;
 * they differ in the requests used and in whether a row can open a profile. A toggled row stays in
 * the list with its flag flipped, so the member can undo the tap. The flag lives twice: in the row
 * state for drawing, and in a ref that the toggle reads.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { processHandles, type RouteNavigator } from '@/Core/globalVars';
import { log } from '@/Core/log';
import {
  BlockMember,
  IgnoreMember,
  UnblockUser,
  UnIgnoreUser,
} from '@/Requests/Profiles/memberActions';
import { BlockedMembers, IgnoredMembers } from '@/Requests/Settings/MemberLists';
import { useMountedRef } from '@/Views/hooks/useMountedRef';
import { colors } from '@/Views/theme';

import { moreColors, moreSizes } from '../moreTheme';
import {
  memberRows,
  profilePicture,
  type MemberListKind,
  type MemberToggleItem,
} from './memberRows';

const toggleIcon = require('@/Images/More/Settings/toggleMember.png');

export interface MemberListProps {
  /** The settings navigator; not used. */
  nav?: Pick<RouteNavigator, 'pop'>;
}

/**
 * Picks the request that reverses the present state, so hidden is the value before the tap. In the
 * hidden list, true gives UnIgnoreUser and false gives IgnoreMember; in the blocked list the pair
 * is UnblockUser and BlockMember.
 */
function toggleRequest(kind: MemberListKind, hidden: boolean) {
  if (kind === 'hidden') return hidden ? new UnIgnoreUser() : new IgnoreMember();
  return hidden ? new UnblockUser() : new BlockMember();
}

/**
 * Loads the list once for its kind and returns the rows with their toggle. A reply without members
 * still ends the loading and leaves an empty list, whereas no reply leaves the loading flag set.
 */
function useMemberList(kind: MemberListKind) {
  const [dataSource, setDataSource] = useState<MemberToggleItem[]>([]);
  const [loading, setLoading] = useState(true);
  const mounted = useMountedRef();
  // The current flag by member id, kept outside the state because a state update is not visible
  // until the next draw. It must change together with the rows.
  const hiddenById = useRef(new Map<string, boolean>());

  useEffect(() => {
    const request = kind === 'hidden' ? new IgnoredMembers() : new BlockedMembers();
    void request.fetchData((reply) => {
      // No answer keeps the spinner; the member leaves through the title bar.
      if (!reply || !mounted.current) return;
      const rows = memberRows(reply, kind);
      // Filled before the rows are shown, since a toggle ignores an id that is missing here.
      hiddenById.current = new Map(rows.map((r) => [r.id, r.hidden]));
      setDataSource(rows);
      setLoading(false);
    });
  }, [kind, mounted]);

  // Read and flipped at once, so two quick taps send the two opposite requests in turn.
  const unHide = useCallback(
    (id: string) => {
      const hidden = hiddenById.current.get(id);
      if (hidden === undefined) return;
      // Flipped before the request goes out. Starting from true, the first tap sends the undo and
      // stores false; a second tap reads that false and sends the hide or block again, even if
      // nothing was redrawn in between.
      hiddenById.current.set(id, !hidden);
      const request = toggleRequest(kind, hidden);
      // The id has to be on the request before fetchData sends it.
      request.userID = id;
      void request.fetchData((reply?: unknown) => log.info('Member toggle answered', !!reply));
      // The row changes at once, and the answer is only logged. Copying just the matching row
      // leaves the other row objects as they were.
      setDataSource((rows) => rows.map((r) => (r.id === id ? { ...r, hidden: !hidden } : r)));
    },
    [kind],
  );

  return { dataSource, setDataSource, loading, unHide };
}

function Row({
  row,
  onToggle,
  onOpen,
}: {
  row: MemberToggleItem;
  onToggle(id: string): void;
  onOpen?: (row: MemberToggleItem) => void;
}) {
  // A row opens if its list passes onOpen and the member is no longer hidden. HiddenUsers passes
  // none, so its rows never open; in the blocked list a row becomes pressable after its toggle,
  // and blocking again disables it.
  const opens = onOpen !== undefined && !row.hidden;
  const open = () => (opens ? onOpen?.(row) : undefined);
  return (
    <View style={styles.row} testID={`member-row-${row.id}`}>
      <Pressable disabled={!opens} onPress={open} testID={`member-open-${row.id}`}>
        <Image
          source={{ uri: row.image }}
          style={styles.picture}
          testID={`member-picture-${row.id}`}
        />
      </Pressable>
      <Pressable disabled={!opens} onPress={open} style={styles.nameBox}>
        <Text style={styles.name}>{`${row.name} (${row.age ?? ''})`}</Text>
        {row.verified ? <MaterialIcons name="verified" size={20} color={colors.highlight} /> : null}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID={`member-toggle-${row.id}`}
        onPress={() => onToggle(row.id)}
        style={[styles.toggle, row.hidden && styles.disc]}
      >
        <Image
          source={toggleIcon}
          style={[styles.toggleIcon, { tintColor: row.hidden ? colors.white : moreColors.rowText }]}
          testID={row.hidden ? `member-disc-${row.id}` : undefined}
        />
      </Pressable>
    </View>
  );
}

/**
 * Shows the spinner or the list, never both. The rows are keyed by member id, so a toggle updates
 * a row in place.
 */
function List({
  rows,
  loading,
  unHide,
  onOpen,
}: {
  rows: MemberToggleItem[];
  loading: boolean;
  unHide(id: string): void;
  onOpen?: (row: MemberToggleItem) => void;
}) {
  if (loading) {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator size="large" color={colors.highlight} testID="member-list-loading" />
      </View>
    );
  }
  return (
    <View style={styles.card}>
      <FlashList
        data={rows}
        keyExtractor={(row) => row.id}
        extraData={rows}
        renderItem={({ item }) => <Row row={item} onToggle={unHide} onOpen={onOpen} />}
      />
    </View>
  );
}

/** The members hidden from the member's search, each with a toggle that shows them again. */
export function HiddenUsers(_props: MemberListProps) {
  const { dataSource, loading, unHide } = useMemberList('hidden');
  return <List rows={dataSource} loading={loading} unHide={unHide} />;
}

/** The blocked members; one that the toggle has unblocked opens as a profile. */
export function BlockedUsers(_props: MemberListProps) {
  const { dataSource, setDataSource, loading, unHide } = useMemberList('blocked');
  const openUser = (row: MemberToggleItem) => {
    if (row.hidden) return;
    // Swaps '/o-l/' for '/h/' in the picture address. Opening the same row a second time finds
    // nothing to replace, so the address stays as it is.
    const opened = { ...row, image: profilePicture(row.image) };
    // The list row takes the larger picture too, so it shows the same address as the profile after
    // the return.
    setDataSource((rows) => rows.map((r) => (r.id === row.id ? opened : r)));
    // Read at the press, because the handle can be set or removed while the list is open. Without
    // it the press ends in a warning.
    const navigate = processHandles.navigate;
    if (!navigate) {
      log.warn('No navigate function to open a profile');
      return;
    }
    navigate('Profile', { title: 'User', user_data: opened, user_id: opened.id });
  };
  return <List rows={dataSource} loading={loading} unHide={unHide} onOpen={openUser} />;
}

/**
 * The radii are half the box sizes, 28.5 of 57 and 18 of 36, which makes the picture and the
 * toggle's disc round.
 */
const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { flex: 1, marginHorizontal: moreSizes.pagePadding, backgroundColor: moreColors.card },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: moreColors.hairline,
  },
  picture: { width: 57, height: 57, borderRadius: 28.5 },
  nameBox: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  name: { fontWeight: 'bold', fontSize: 15, color: moreColors.rowText, marginRight: 4 },
  toggle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { backgroundColor: colors.error },
  toggleIcon: { width: 24, height: 24 },
});
