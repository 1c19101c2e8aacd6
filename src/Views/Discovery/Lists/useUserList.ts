import { useEffect, useReducer, useRef, useState, type Dispatch, type ReactNode } from 'react';
import { AppState as AppLifecycle, type NativeEventSubscription } from 'react-native';

import { deepDiff } from '@/Core/deepDiff';
import { globalVars, type SearchParamList } from '@/Core/globalVars';
import { Device } from '@/Platform/Device';
import { Linking } from '@/Platform/Linking';
import { UserManager, type UserListItem } from '@/Requests/Discovery/UserManager';
import type { GeoResult } from '@/Views/Discovery/Geo/GeoApi';
import type { GeoLocationHandle } from '@/Views/Discovery/Geo/GeoLocation';
import { useLatest } from '@/Views/hooks/useLatest';
import { useMountedRef } from '@/Views/hooks/useMountedRef';

import {
  idText,
  keepNew,
  listReducer,
  listStartState,
  toListShape,
  type ListAction,
  type ListState,
} from './userListState';

/** What a list's owner scrolls through. */
export interface ScrollHandle {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

export interface UserListProps {
  url: string;
  params?: SearchParamList;
  loadOnStart?: boolean;
  requiresLocation?: boolean;
  direction?: 'horizontal';
  header?: () => ReactNode;
  noUsersIcon?: string;
  noUsersText?: string;
  onUserPressed(member: UserListItem): void;
  setScrollViewRef?(handle: ScrollHandle | null): void;
  onShowHighlightedTitle?(): void;
  isLocationEnabled?: boolean;
  onLocationEnabled?(): void;
  /** Some owners hand one; the list ignores it, but it counts as an input. */
  style?: unknown;
}

/** What an owner calls on its list. */
export interface UserListHandle {
  appendUser(member?: UserListItem | Record<string, unknown> | null): void;
  removeUser(member?: { id?: unknown } | null): void;
}

/** The pause before a run whose first page got no answer starts over: 5 s, doubling to 60 s. */
export const RETRY_FIRST_MS = 5000;
export const RETRY_MAX_MS = 60000;

/** One run: from a start-over to the next. Answers of an older run are dropped. */
class ListRun {
  ids = new Set<string>();
  loading = false;
}

interface Gate {
  requiresLocation: boolean;
  deniedLocation: boolean;
}

/** What the operations of one list reach: its latest inputs and state, and its setters. */
interface ListParts {
  props: () => UserListProps;
  state: () => ListState;
  mounted: () => boolean;
  dispatch: Dispatch<ListAction>;
  setGate(update: (gate: Gate) => Gate): void;
  geo: { current: GeoLocationHandle | null };
}

/** The operations of one list, made once per list. */
function createListOps(parts: ListParts) {
  let manager: UserManager | null = null;
  let run: ListRun | null = null;
  let initialLoadComplete = false;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;
  let retryDelay = RETRY_FIRST_MS;
  let permissionState = 'request';
  let foreground: NativeEventSubscription | null = null;

  const ops = {
    get initialLoadComplete() {
      return initialLoadComplete;
    },
    async loadNextPage(refresh: boolean) {
      const current = run;
      const loader = manager;
      // One load at a time per run, so pages land in page order.
      if (!current || !loader || current.loading) return;
      current.loading = true;
      if (refresh) parts.dispatch({ type: 'refreshing' });
      const { users, failed, me } = await loader.getNextPageResult();
      if (me) globalVars.appState?.setMeObject(me);
      if (!parts.mounted() || run !== current) return;
      current.loading = false;
      parts.dispatch({ type: 'page', kept: keepNew(current.ids, users), refresh, failed });
      if (!refresh) return;
      if (!failed) {
        retryDelay = RETRY_FIRST_MS;
        return;
      }
      const pause = retryDelay;
      retryDelay = Math.min(pause * 2, RETRY_MAX_MS);
      retryTimer = setTimeout(() => ops.resetList(parts.props()), pause);
    },
    resetList(inputs: UserListProps) {
      clearTimeout(retryTimer);
      run = new ListRun();
      initialLoadComplete = true;
      manager = new UserManager({ url: inputs.url, params: inputs.params ?? [], page: 1 });
      void ops.loadNextPage(true);
    },
    onEndReached() {
      const shown = parts.state();
      if (shown.users.length > 0 && shown.load_more) void ops.loadNextPage(false);
    },
    onRefresh() {
      ops.resetList(parts.props());
    },
    requestHandled(result?: GeoResult) {
      if (!parts.mounted()) return;
      const status = result?.status ?? 'error';
      if (status === 'ok') {
        parts.setGate((g) => ({ ...g, requiresLocation: false }));
        parts.props().onLocationEnabled?.();
      } else if (status === 'error') {
        permissionState = result?.message ?? 'request';
        parts.setGate((g) => ({ ...g, deniedLocation: true }));
      }
    },
    async requestLocation() {
      const result = await parts.geo.current?.getLocation();
      if (!result || result.status === 'error' || !result.status) ops.requestHandled(result);
    },
    async onEnableGeo() {
      if (permissionState === 'request' || Device.OS === 'android') {
        ops.requestHandled(await parts.geo.current?.requestPermissions());
        return;
      }
      // iOS: the settings page, then one check at the next return to the foreground.
      if (!foreground) {
        foreground = AppLifecycle.addEventListener('change', (next) => {
          if (next !== 'active') return;
          foreground?.remove();
          foreground = null;
          void ops.requestLocation();
        });
      }
      await Linking.openSettings().catch(() => undefined);
    },
    appendUser(member?: UserListItem | Record<string, unknown> | null) {
      if (!member) return;
      const shaped = toListShape(
        member as Record<string, unknown>,
        manager?.countries,
        manager?.cities,
      );
      const id = idText(shaped);
      // Only a shown member is refused: one removed earlier may come back as a favourite.
      if (parts.state().users.some((shown) => idText(shown) === id)) return;
      run?.ids.add(id);
      parts.dispatch({ type: 'append', member: shaped });
    },
    removeUser(member?: { id?: unknown } | null) {
      if (!member) return;
      parts.dispatch({ type: 'remove', id: idText(member) });
    },
    stop() {
      clearTimeout(retryTimer);
      foreground?.remove();
      foreground = null;
      run = null;
    },
  };
  return ops;
}

export function useUserList(props: UserListProps) {
  const [state, dispatch] = useReducer(listReducer, listStartState);
  const [gate, setGate] = useState<Gate>({
    requiresLocation: props.requiresLocation ?? false,
    deniedLocation: false,
  });
  const latest = useLatest(props);
  const stateRef = useLatest(state);
  const mounted = useMountedRef();
  const geo = useRef<GeoLocationHandle | null>(null);
  const [ops] = useState(() =>
    createListOps({
      props: () => latest.current,
      state: () => stateRef.current,
      mounted: () => mounted.current,
      dispatch,
      setGate,
      geo,
    }),
  );

  useEffect(() => {
    const inputs = latest.current;
    if (inputs.loadOnStart || (inputs.params?.length ?? 0) > 0) ops.resetList(inputs);
    if (inputs.requiresLocation) void ops.requestLocation();
    return () => ops.stop();
  }, [ops, latest]);

  // New inputs start the list over when they differ by content, or before its first run.
  const previous = useRef(props);
  useEffect(() => {
    const before = previous.current;
    previous.current = props;
    if (before === props) return;
    const changed = deepDiff(before, props) || !ops.initialLoadComplete;
    if (changed && (props.params?.length ?? 0) > 0) ops.resetList(props);
  }, [props, ops]);

  return {
    state,
    gate,
    geo,
    showGrid: !gate.requiresLocation || !!props.isLocationEnabled,
    ...ops,
  };
}
