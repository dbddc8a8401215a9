import { Linking } from 'react-native';

/** Opens an address outside the app: browser, dialler, mail or store. */
export function openLink(url: string): void {
  Linking.openURL(url).catch((error: unknown) => console.warn('Cannot open link', error));
}
