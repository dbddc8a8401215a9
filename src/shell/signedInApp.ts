import { Platform } from 'react-native';

import { lazyScreen } from './lazyScreen';

// The signed-in app loads once someone signs in; the login road is all the first load holds.
export const MainDrawerNavigator = lazyScreen(() => import('../app/MainDrawerNavigator'));
// Its container, which in a browser opens the screen that the page's address names.
export const SignedInNavigation = lazyScreen(() => import('../app/SignedInNavigation'));

/**
 * Starts fetching the drawer and the home stack inside it, side by side, once the customer sets
 * about signing in (a login field takes focus, or the sign-in starts), so that the home screen
 * does not wait for them one after the other after "Login". A failed fetch is only a head start
 * missed: the showing loads again and reports it. The phones hold the whole app in one bundle
 * already: nothing is fetched there, so nothing is started early either.
 */
export function preloadSignedInHome(): void {
  if (Platform.OS !== 'web') return;
  void MainDrawerNavigator.preload();
  void SignedInNavigation.preload();
  import('../account/HomeStackNavigator').catch(() => undefined);
}
