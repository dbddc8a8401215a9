/*
 * Connects a plain function call to a mounted component through a small store in the module.
 * showToast publishes a new toast, each subscribed host renders it, and the host's effect starts
 * the timer that clears it. One toast is held at a time, so a newer one replaces the older.
 * Without a mounted host the toast stays stored, and its time starts only when one mounts.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

const TOAST_MS = 3500;

let current: { id: number; text: string } | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: typeof current) {
  current = next;
  listeners.forEach((listener) => listener());
}

/** Browsers have no toasts: the host shows the text at the top of the page for a while. */
export function showToast(text: string): void {
  // A fresh object and id on each call make a repeated text count as a new toast with its own full
  // time.
  publish({ id: nextId++, text });
}

export function ToastHost() {
  const toast = useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => current,
    () => current,
  );
  useEffect(() => {
    if (!toast) return;
    const timer = setTimeout(() => {
      // Clears only the toast this timer was started for, never one published since.
      if (current?.id === toast.id) publish(null);
    }, TOAST_MS);
    return () => clearTimeout(timer);
  }, [toast]);
  if (!toast) return null;
  return (
    <View style={styles.toast} role="status" pointerEvents="none">
      <Text style={styles.text}>{toast.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    top: 40,
    alignSelf: 'center',
    zIndex: 100001,
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 18,
  },
  text: { color: '#fff', fontSize: 14 },
});
