// The browser has no keychain: the tab's session storage keeps the secret until the tab closes.
export async function readSecret(key: string): Promise<string | null> {
  return window.sessionStorage.getItem(key);
}
export async function writeSecret(key: string, value: string): Promise<void> {
  window.sessionStorage.setItem(key, value);
}
export async function removeSecret(key: string): Promise<void> {
  window.sessionStorage.removeItem(key);
}
