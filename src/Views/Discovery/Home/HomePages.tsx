/*
 * Builds the four pages of the Home section on top of `UserListContainer`. Online, Newest and
 * Nearby share one component, which turns the page kind and the search preferences into request
 * parameters for both the grid and the strip of highlighted members in its header. Favourites
 * sends no such parameters; its list is changed from outside through a published handle. Tile
 * presses and scroll handles go up to the parent through the props.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { SearchParamList } from '@/Core/globalVars';
import type { UserListItem } from '@/Requests/Discovery/UserManager';
import { UserListContainer } from '@/Views/Discovery/Lists/UserListContainer';
import type { UserListHandle } from '@/Views/Discovery/Lists/UserListComponent';
import type { ScrollHandle } from '@/Views/Discovery/Lists/useUserList';
import { useLatest } from '@/Views/hooks/useLatest';
import { usePublishedHandle } from '@/Views/hooks/usePublishedHandle';
import { colors } from '@/Views/theme';

import {
  FAVOURITES_LIST_URL,
  HIGHLIGHTED_LIST_URL,
  pageParams,
  SEARCH_LIST_URL,
  type PageKind,
} from './homeRules';
import { favouritesStrings, nearbyStrings, newestStrings, onlineStrings } from './homeStrings';

export interface PageProps {
  onUserPressed(member: UserListItem): void;
  setScrollViewRef(handle: ScrollHandle | null): void;
  style?: StyleProp<ViewStyle>;
}

export interface ListPageProps extends PageProps {
  search_preferences: SearchParamList;
}

/** The Favourites page as the profile's favourite toggles reach it. */
export interface FavouritesHandle {
  /**
   * A missing member is accepted here and in `removeUser`, and is handed on to the list as it is.
   */
  appendUser(member?: UserListItem | Record<string, unknown> | null): void;
  removeUser(member?: { id?: unknown } | null): void;
}

/** The Nearby page as the app context holds it. */
export interface NearbyHandle {
  readonly showHighlightedTitle: boolean;
}

function titles(kind: PageKind): { highlighted: string; title: string } {
  if (kind === 'online')
    return { highlighted: onlineStrings.highlighted, title: onlineStrings.onlineUsers };
  if (kind === 'newest')
    return { highlighted: newestStrings.highlighted, title: newestStrings.newUsers };
  return { highlighted: nearbyStrings.highlighted, title: nearbyStrings.nearbyUsers };
}

/** Online, Newest and Nearby: a strip of highlighted members and a title above the grid. */
function HighlightedPage({ kind, ...props }: ListPageProps & { kind: PageKind }) {
  // Only ever set to true: once the strip asks for its title, the title stays for the life of the
  // page, even if the parameters change later.
  const [showHighlightedTitle, setShowHighlightedTitle] = useState(false);
  const titleShown = useLatest(showHighlightedTitle);
  // Hooks must run in the same order on every render, so the other two kinds call this as well,
  // with null as the name instead of skipping it.
  usePublishedHandle(kind === 'nearby' ? 'cNearbyView' : null, () => ({
    // A getter over the ref, so whoever holds the handle reads the value of that moment and not
    // the one from when the handle was made.
    get showHighlightedTitle() {
      return titleShown.current;
    },
  }));
  // `pageParams` builds a new array at each call. Keeping one until the kind or the preferences
  // change gives both lists a stable reference and spares `header` a rebuild on each render.
  const params = useMemo(
    () => pageParams(kind, props.search_preferences),
    [kind, props.search_preferences],
  );
  const { onUserPressed, style } = props;
  const onShowTitle = useCallback(() => setShowHighlightedTitle(true), []);
  const text = titles(kind);
  // Whatever the header draws has to be among the dependencies, or the list would go on showing an
  // old version. `text` is a new object on each render, so its two strings are listed in its
  // place.
  const header = useCallback(
    () => (
      <View style={[styles.header, style]}>
        {showHighlightedTitle ? (
          <Text style={styles.title} testID={`${kind}-highlighted-title`}>
            {text.highlighted}
          </Text>
        ) : null}
        <UserListContainer
          url={HIGHLIGHTED_LIST_URL()}
          params={params}
          direction="horizontal"
          onUserPressed={onUserPressed}
          onShowHighlightedTitle={onShowTitle}
        />
        <Text style={styles.title}>{text.title}</Text>
      </View>
    ),
    [
      showHighlightedTitle,
      kind,
      text.highlighted,
      text.title,
      params,
      onUserPressed,
      onShowTitle,
      style,
    ],
  );
  return (
    <View style={styles.page} testID={`home-${kind}`}>
      <UserListContainer
        url={SEARCH_LIST_URL()}
        params={params}
        loadOnStart={kind === 'nearby'}
        requiresLocation={kind === 'nearby'}
        header={header}
        onUserPressed={onUserPressed}
        setScrollViewRef={props.setScrollViewRef}
        style={style}
      />
    </View>
  );
}

export const OnlineView = (props: ListPageProps) => <HighlightedPage kind="online" {...props} />;
export const NewestView = (props: ListPageProps) => <HighlightedPage kind="newest" {...props} />;
export const NearbyView = (props: ListPageProps) => <HighlightedPage kind="nearby" {...props} />;

/** The member's favourites; kept current by the profile through `favourites_view`. */
export function FavouritesView({ onUserPressed, setScrollViewRef, style }: PageProps) {
  const list = useRef<UserListHandle | null>(null);
  usePublishedHandle('favourites_view', () => ({
    // While the list is not mounted the ref is null and the call does nothing; the member is not
    // kept for later.
    appendUser: (member) => list.current?.appendUser(member),
    removeUser: (member) => list.current?.removeUser(member),
  }));
  // The view has no content and only carries `style` to the head of the list, as the headers of
  // the other pages do.
  const header = useCallback(() => <View style={style} />, [style]);
  return (
    <View style={styles.page} testID="home-favourites">
      <UserListContainer
        ref={list}
        url={FAVOURITES_LIST_URL()}
        loadOnStart
        header={header}
        noUsersIcon="favorite-border"
        noUsersText={favouritesStrings.noFavorites}
        onUserPressed={onUserPressed}
        setScrollViewRef={setScrollViewRef}
        style={style}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: { width: '100%' },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    color: colors.grey20,
    marginHorizontal: 12,
    marginVertical: 8,
  },
});

declare module '@/Core/globalVars' {
  // This merging adds types only. The handles themselves come and go with the hooks in the pages
  // above.
  interface AppHandles {
    favourites_view: FavouritesHandle;
    cNearbyView: NearbyHandle;
  }
}
