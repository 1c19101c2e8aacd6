/*
 * Joins the loader hook to what is on screen: a grid or strip once the gate allows it, and the
 * location card until then. The hook owns the members and the gate state; this component passes
 * them down and sends end-reached, refresh and permission events back. Owners reach in through the
 * ref, which exposes only appendUser and removeUser.
 */
import { forwardRef, useEffect, useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';

import { useShownEndReached } from '@/Views/Components/useShownEndReached';
import { GeoLocation } from '@/Views/Discovery/Geo/GeoLocation';
import { GeoView } from '@/Views/Discovery/Geo/GeoView';

import { HorizontalList } from './HorizontalList';
import { useUserList, type UserListHandle, type UserListProps } from './useUserList';
import { VerticalList } from './VerticalList';

export type { UserListHandle, UserListProps };

/** One member list: its loader, its grid or strip, the location gate and the empty banner. */
export const UserListComponent = forwardRef<UserListHandle, UserListProps>(
  function UserListComponent(props, ref) {
    const list = useUserList(props);
    const { appendUser, removeUser, showGrid } = list;
    // Only the two functions are dependencies, so the owner's handle changes only when one of them
    // does.
    useImperativeHandle(ref, () => ({ appendUser, removeUser }), [appendUser, removeUser]);
    // A covered or hidden list asks for no page.
    const onEndReached = useShownEndReached(list.onEndReached);

    // The grid, once shown, asks once for the next page (members loaded behind the gate).
    useEffect(() => {
      // Also runs again when onEndReached gets a new identity; an end reached during a load or
      // after the last page sends nothing, so the extra call costs no request.
      if (showGrid) onEndReached();
    }, [showGrid, onEndReached]);

    const horizontal = props.direction === 'horizontal';
    const View_ = horizontal ? HorizontalList : VerticalList;
    // GeoLocation stays mounted in both states, so list.geo remains usable while the card gives
    // way to the grid. Distances are shown just for lists that require location. The strip sets
    // its own height, whereas the grid needs a parent that fills the space.
    return (
      <View style={horizontal ? null : styles.fill}>
        {showGrid ? (
          <View_
            users={list.state.users}
            refreshing={list.state.refreshing}
            no_users_found={list.state.no_users_found}
            header={props.header}
            noUsersIcon={props.noUsersIcon}
            noUsersText={props.noUsersText}
            setScrollViewRef={props.setScrollViewRef}
            onShowHighlightedTitle={props.onShowHighlightedTitle}
            showDistance={!!props.requiresLocation}
            onEndReached={onEndReached}
            onRefresh={list.onRefresh}
            onUserPressed={props.onUserPressed}
          />
        ) : (
          <GeoView denied={list.gate.deniedLocation} onEnable={list.onEnableGeo} />
        )}
        <GeoLocation ref={list.geo} onRequestHandled={list.requestHandled} />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
