/*
 * Lays the loaded members out as a row of square tiles that scrolls sideways. It takes the same
 * props as the vertical list, so the owner can swap one for the other, but uses only some of them.
 * Tile size comes from the window width, and the strip's height follows from it.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import type { UserListItem } from '@/Requests/Discovery/UserManager';

import { HeaderSlot } from './HeaderSlot';

import { stripTile, UserBoxNew } from './UserBoxNew';
import type { ListViewProps } from './VerticalList';

const keyOf = (member: UserListItem) => String(member.id);

/** The sideways strip (the highlighted members); no pull-to-refresh, no banner. */
export function HorizontalList(props: ListViewProps) {
  // Read once at mount, so the size's values never change and renderItem can leave size out of its
  // dependencies.
  const [window] = useState(() => Dimensions.get('window'));
  const size = stripTile(window.width);
  const { users, no_users_found, onShowHighlightedTitle, onUserPressed, showDistance } = props;
  const count = users.length;

  // Also runs at mount, so a strip that starts out with members reports at once.
  useEffect(() => {
    if (count > 0 && !no_users_found) onShowHighlightedTitle?.();
    // Only a change of the count reports; the flag is read as it is then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count]);

  // The callback keeps the size object of the render that created it. A fresh object each time
  // would defeat the memo on UserBoxNew and redraw the tiles whenever the list renders.
  const renderItem = useCallback(
    ({ item }: { item: UserListItem }) => (
      <UserBoxNew
        member={item}
        size={size}
        strip
        showDistance={showDistance}
        onPress={onUserPressed}
      />
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [showDistance, onUserPressed],
  );

  // While nothing has arrived the strip keeps its height, 240 for a 400-wide window, so the
  // content below does not jump; once the search is known to be empty it collapses.
  if (count === 0) return no_users_found ? null : <View style={{ height: size.height }} />;
  const Header = props.header;
  return (
    <View style={{ height: size.height }} testID="user-strip">
      <FlashList
        horizontal
        data={users}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={props.onEndReached}
        ListHeaderComponent={Header ? <HeaderSlot render={Header} /> : undefined}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 8 },
});
