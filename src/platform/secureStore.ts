import * as SecureStore from 'expo-secure-store';

// Secrets live in the Keychain / Keystore, never in the plain key-value store.
export const readSecret = (key: string) => SecureStore.getItemAsync(key);
export const writeSecret = (key: string, value: string) => SecureStore.setItemAsync(key, value);
export const removeSecret = (key: string) => SecureStore.deleteItemAsync(key);
