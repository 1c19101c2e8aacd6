/*
 * Draws members as a two-column grid with pull-to-refresh, or a banner or blank view while there
 * are none. Nothing is loaded here: members and flags come in through props, while reaching the
 * end, pulling down and pressing a tile go back up through the owner's callbacks. The owner gets a
 * scroll handle for as long as the grid is on screen and `null` once it goes.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Dimensions, RefreshControl, StyleSheet, View } from 'react-native';

import { Device } from '@/Platform/Device';
import type { UserListItem } from '@/Requests/Discovery/UserManager';

import { HeaderSlot } from './HeaderSlot';

import { NoUsersBanner } from './NoUsersBanner';
import type { ScrollHandle } from './useUserList';
import { gridTile, UserBoxNew } from './UserBoxNew';

export interface ListViewProps {
  users: UserListItem[];
  refreshing: boolean;
  no_users_found: boolean;
  header?: () => ReactNode;
  noUsersIcon?: string;
  noUsersText?: string;
  setScrollViewRef?(handle: ScrollHandle | null): void;
  onShowHighlightedTitle?(): void;
  showDistance: boolean;
  onEndReached(): void;
  onRefresh(): void;
  onUserPressed(member: UserListItem): void;
}

/** Tiles are laid out this many window heights ahead; the end is reached as near. */
export const WINDOWS_AHEAD = 3;

const keyOf = (member: UserListItem) => String(member.id);

/** The two-column grid: bounded rendering by the window, keyed by member id. */
export function VerticalList(props: ListViewProps) {
  // Kept from the first render, so a later change of the window leaves the tile size as it was
  // until the list mounts again. `renderItem` relies on this, because `size` is missing from its
  // dependencies.
  const [window] = useState(() => Dimensions.get('window'));
  const size = gridTile(window.width);
  const { users, setScrollViewRef, onUserPressed, showDistance } = props;
  const list = useRef<FlashListRef<UserListItem> | null>(null);
  const hasUsers = users.length > 0;

  // Depends on whether there are members, not on the array, so a further page does not hand the
  // owner a new handle. The handle looks up `list.current` at each call, and a call without a
  // mounted grid does nothing. The cleanup sends `null` when the last member goes or the list
  // unmounts.
  useEffect(() => {
    if (!hasUsers || !setScrollViewRef) return;
    setScrollViewRef({
      scrollToOffset: (params) => list.current?.scrollToOffset(params),
    });
    return () => setScrollViewRef(null);
  }, [hasUsers, setScrollViewRef]);

  const renderItem = useCallback(
    ({ item }: { item: UserListItem }) => (
      <UserBoxNew member={item} size={size} showDistance={showDistance} onPress={onUserPressed} />
    ),
    // The size is read once with the window.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [showDistance, onUserPressed],
  );

  // This return has to stay below the hooks, which must run in the same order on each render. An
  // empty list shows the banner only once `no_users_found` is set; until then the space stays
  // blank. The header belongs to the grid and is absent in both cases.
  if (!hasUsers) {
    return props.no_users_found ? (
      <NoUsersBanner icon={props.noUsersIcon} text={props.noUsersText} />
    ) : (
      <View style={styles.fill} />
    );
  }
  const Header = props.header;
  return (
    <FlashList
      ref={list}
      data={users}
      keyExtractor={keyOf}
      renderItem={renderItem}
      numColumns={2}
      drawDistance={WINDOWS_AHEAD * window.height}
      onEndReached={props.onEndReached}
      onEndReachedThreshold={WINDOWS_AHEAD}
      ListHeaderComponent={Header ? <HeaderSlot render={Header} /> : undefined}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={props.refreshing}
          onRefresh={props.onRefresh}
          progressViewOffset={Device.OS === 'ios' ? 80 : 44}
        />
      }
      testID="user-grid"
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: 15, paddingHorizontal: 8 },
});
