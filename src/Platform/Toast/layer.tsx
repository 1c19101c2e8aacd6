/*
 * Keeps the current toast in module state and passes each change to the mounted hosts. Showing and
 * hiding both go through publish, which stores the record and calls the listeners; a ToastHost
 * registers its state setter as one and draws the record with the look for its type.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ToastApi, ToastLooks, ToastRecord } from './types';

// One toast at a time, drawn by the host that the root component mounts.
let current: ToastRecord | null = null;
const listeners = new Set<(record: ToastRecord | null) => void>();
let hideTimer: ReturnType<typeof setTimeout> | undefined;

function publish(record: ToastRecord | null) {
  current = record;
  for (const listener of listeners) listener(record);
}

export const Toast: ToastApi = {
  show(record) {
    // The previous toast's timer would otherwise cut the new one short: with the default 4000 ms,
    // a toast shown 3000 ms after another would vanish after 1000.
    if (hideTimer) clearTimeout(hideTimer);
    publish(record);
    hideTimer = setTimeout(() => publish(null), record.visibilityTime ?? 4000);
  },
  hide() {
    if (hideTimer) clearTimeout(hideTimer);
    publish(null);
  },
};

export function ToastHost({ looks }: { looks: ToastLooks }) {
  // Starting from `current` lets a host that mounts while a toast is up draw it at once.
  const [record, setRecord] = useState<ToastRecord | null>(current);
  useEffect(() => {
    listeners.add(setRecord);
    return () => void listeners.delete(setRecord);
  }, []);
  const look = record ? looks[record.type] : undefined;
  if (!record || !look) return null;
  return (
    <View pointerEvents="box-none" style={[styles.layer, { top: record.topOffset ?? 40 }]}>
      <View testID={`toast-${record.type}`} style={styles.box}>
        {look(record)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, zIndex: 1000 },
  box: { alignSelf: 'stretch', alignItems: 'center' },
});
