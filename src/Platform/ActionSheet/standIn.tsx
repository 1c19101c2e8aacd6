/*
 * Draws an action sheet from state held at module level, so that code outside React can open it.
 * Showing a sheet stores its options and callback and notifies the mounted host, which redraws. A
 * press on an entry or the backdrop clears the stored sheet and then reports an index to the
 * callback.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ActionSheetOptions, ActionSheetService } from './types';

interface Open {
  options: ActionSheetOptions;
  onChoice(index: number): void;
}

// One sheet at a time, drawn by the host the root mounts.
let open: Open | null = null;
const listeners = new Set<() => void>();

/**
 * Stores the value before notifying, because listeners read it back at once; the loop runs over a
 * copy, so subscriptions may change meanwhile.
 */
function publish(next: Open | null) {
  open = next;
  for (const listener of [...listeners]) listener();
}

export const standInActionSheet: ActionSheetService = {
  showActionSheetWithOptions(options, onChoice) {
    // A fresh object each time: useSyncExternalStore redraws only when the snapshot's identity
    // changes.
    publish({ options, onChoice });
  },
};

/**
 * Closes first and calls back second, so a callback that opens another sheet does not have it
 * cleared again. With nothing open, no callback runs.
 */
function choose(index: number) {
  const shown = open;
  publish(null);
  shown?.onChoice(index);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** The browser's stand-in for the iOS action sheet: entries in a card at the bottom. */
export function StandInActionSheetHost() {
  const shown = useSyncExternalStore(subscribe, () => open);
  if (!shown) return null;
  const { options, cancelButtonIndex, destructiveButtonIndex } = shown.options;
  // With no cancel entry, -1 matches no index: no entry gets the cancel style, and a backdrop
  // press reports -1.
  const cancel = cancelButtonIndex ?? -1;
  return (
    <Modal transparent visible onRequestClose={() => choose(cancel)}>
      <Pressable style={styles.backdrop} onPress={() => choose(cancel)} testID="action-sheet">
        <View style={styles.card}>
          {options.map((text, index) => (
            <Pressable
              key={index}
              accessibilityRole="button"
              onPress={() => choose(index)}
              style={[styles.entry, index === cancel && styles.cancel]}
            >
              <Text
                style={[
                  styles.text,
                  index === destructiveButtonIndex && styles.destructive,
                  index === cancel && styles.cancelText,
                ]}
              >
                {text}
              </Text>
            </Pressable>
          ))}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  card: { margin: 8 },
  entry: {
    backgroundColor: '#f7f7f7',
    paddingVertical: 16,
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  cancel: { marginTop: 8, borderRadius: 12 },
  text: { fontSize: 20, color: '#007aff' },
  destructive: { color: '#ff3b30' },
  cancelText: { fontWeight: '600' },
});
