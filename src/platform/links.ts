import { Linking, Platform } from 'react-native';

import { STORE_PAGE_ANDROID, STORE_PAGE_IOS } from '../config/settings';

/** Opens an address outside the app: browser, dialler, mail or store. */
export function openLink(url: string): void {
  Linking.openURL(url).catch((error: unknown) => console.warn('Cannot open link', error));
}

/** The app's page in the store of this platform; every platform but iOS gets the Play page. */
export function openStorePage(): void {
  openLink(Platform.OS === 'ios' ? STORE_PAGE_IOS : STORE_PAGE_ANDROID);
}
