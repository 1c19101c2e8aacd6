import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, AlertService } from './types';

export interface AlertRecord {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

// Alerts wait their turn, as the system's do; the host draws the first.
let queue: AlertRecord[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: AlertRecord[]) {
  queue = next;
  for (const listener of [...listeners]) listener();
}

/** Without buttons an alert has one "OK", as on the devices. */
export const dialogAlert: AlertService = {
  alert(title, message, buttons) {
    const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    publish([...queue, { id: nextId++, title, message, buttons: shown }]);
  },
};

function press(record: AlertRecord, button: AlertButton) {
  // Closed first, so a button that opens another alert queues it behind nothing.
  publish(queue.filter((r) => r.id !== record.id));
  button.onPress?.();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

const current = () => queue[0];

// Like the system's alerts, the dialog stays until one of its buttons is pressed.
const ignoreBack = () => {};

export function AlertHost() {
  const record = useSyncExternalStore(subscribe, current);
  if (!record) return null;
  // A modal of its own, so it also covers the sheets, which are modals too.
  return (
    <Modal visible transparent animationType="none" onRequestClose={ignoreBack}>
      <View style={styles.backdrop}>
        <View
          testID="alert-dialog"
          nativeID={`alert-${record.id}`}
          accessibilityRole="alert"
          style={styles.card}
        >
          {record.title ? (
            <Text testID="alert-title" style={styles.title}>
              {record.title}
            </Text>
          ) : null}
          {record.message ? (
            <Text testID="alert-message" style={styles.message}>
              {record.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {record.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                testID={`alert-button-${index}`}
                accessibilityRole="button"
                onPress={() => press(record, button)}
                style={styles.button}
              >
                <Text
                  style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: {
    width: '100%',
    maxWidth: 320,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    backgroundColor: '#fff',
  },
  title: { fontSize: 18, fontWeight: '600', color: '#222', marginBottom: 8 },
  message: { fontSize: 15, color: '#444', marginBottom: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 4 },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#1e6fd9' },
  destructive: { color: '#d32f2f' },
});
