/*
 * Shows the two activity sections, visitors and own actions. Each takes its items and functions
 * from a hook, draws through the shared frame and hands the functions to its parent by ref. The
 * own list starts its first load itself, while the visitors list shows the loading indicator until
 * the parent calls `getItems`.
 */
import { forwardRef, useEffect, useImperativeHandle, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/Views/theme';

import type { ActivityItem } from './activityItems';
import { ActionList } from './ActionList';
import type { ActivityHost } from './ActivityRow';
import { activityStrings } from './activityStrings';
import { NotificationList } from './NotificationList';
import { useOwnList, useVisitorList } from './useActivityList';

export interface VisitorsHandle {
  getItems(): Promise<void>;
  updateTimestamp(): void;
}

export interface OwnActionsHandle extends VisitorsHandle {
  checkForUpdates(): Promise<void>;
}

/**
 * Undefined items mean that no usable answer has come yet, and an empty array means an answer
 * without entries. The two must stay distinct, or a list would claim to be empty while it is still
 * loading.
 */
function Frame({
  items,
  empty,
  children,
}: {
  items: ActivityItem[] | undefined;
  empty: string;
  children: ReactNode;
}) {
  if (!items) {
    return (
      <View style={styles.centre} testID="activity-loading">
        <ActivityIndicator color={colors.highlight} />
      </View>
    );
  }
  if (items.length === 0) {
    return (
      <View style={styles.centre}>
        <Text style={styles.empty}>{empty}</Text>
      </View>
    );
  }
  return <View style={styles.fill}>{children}</View>;
}

/** The member's visitors; loaded by the section's properties poll. */
export const AllNotifications = forwardRef<VisitorsHandle, { host: ActivityHost }>(
  function AllNotifications({ host }, ref) {
    const list = useVisitorList();
    // There is no dependency list, so the handle is rebuilt on every draw and the parent reaches
    // the hook's current functions.
    useImperativeHandle(ref, () => ({
      getItems: list.getItems,
      updateTimestamp: list.updateTimestamp,
    }));
    // The child element is created even while the items are undefined, hence the empty array;
    // `Frame` mounts it only once there are entries.
    return (
      <Frame items={list.items} empty={activityStrings.noVisits}>
        <NotificationList items={list.items ?? []} host={host} />
      </Frame>
    );
  },
);

/** The member's own visits, winks and likes; loads in full when it mounts. */
export const MyActions = forwardRef<OwnActionsHandle, { host: ActivityHost }>(function MyActions(
  { host },
  ref,
) {
  const list = useOwnList();
  // The effect depends on this function alone. Its identity must stay stable between draws,
  // because each new one starts another full load.
  const { getItems } = list;
  useEffect(() => {
    void getItems();
  }, [getItems]);
  useImperativeHandle(ref, () => ({
    getItems: list.getItems,
    checkForUpdates: list.checkForUpdates,
    updateTimestamp: list.updateTimestamp,
  }));
  return (
    <Frame items={list.items} empty={activityStrings.noVisit}>
      <ActionList items={list.items ?? []} host={host} />
    </Frame>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: 15, color: colors.black, textAlign: 'center' },
});
