import { useEffect, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton } from './alert';
import { nameOfModal, rememberFocus } from './focus';

export type { AlertButton } from './alert';

type QueuedAlert = { id: number; title: string; message?: string; buttons: AlertButton[] };

let queue: QueuedAlert[] = [];
// Where the focus goes back to once the last alert closes.
let giveFocusBack: () => void = () => {};
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: QueuedAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Alert.alert does nothing in a browser, so alerts queue here and the host draws them one at a
 * time inside the page. Like the phones' alert, its buttons close it, and Escape one of one.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  if (queue.length === 0) giveFocusBack = rememberFocus();
  publish([...queue, { id: nextId++, title, message, buttons: shown }]);
}

function press(alert: QueuedAlert, button: AlertButton) {
  publish(queue.filter((entry) => entry.id !== alert.id));
  button.onPress?.();
}

/** Escape answers an alert of one button as that button does; a choice of two needs a press. */
function escape(alert: QueuedAlert) {
  if (alert.buttons.length === 1) press(alert, alert.buttons[0]);
}

export function AlertHost() {
  const current = useSyncExternalStore(
    subscribe,
    () => queue[0],
    () => queue[0],
  );
  const showing = current !== undefined;
  useEffect(() => {
    if (!showing) giveFocusBack();
  }, [showing]);
  if (!current) return null;
  // A modal of its own, mounted only while an alert waits: the browser then lays it above any
  // message box or list already open, keeps the keyboard's focus inside it and gives the focus
  // back when it closes.
  return (
    <Modal
      visible
      {...nameOfModal(current.title)}
      transparent
      animationType="none"
      onRequestClose={() => escape(current)}
    >
      <View style={styles.backdrop}>
        <View style={styles.box} role="alertdialog" aria-label={current.title}>
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                // Two buttons may share a text; their place tells them apart.
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                onPress={() => press(current, button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>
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

/** Clears the queue between tests. */
export function resetAlertsForTests() {
  publish([]);
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 100000,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: 300, backgroundColor: '#fff', borderRadius: 4, padding: 20 },
  title: { fontSize: 18, fontWeight: '700', color: '#333', marginBottom: 10 },
  message: { fontSize: 15, color: '#333', lineHeight: 20, marginBottom: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { color: '#0066CC', fontWeight: '700', fontSize: 15 },
  cancelText: { fontWeight: '400' },
});
