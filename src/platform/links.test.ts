/*
 * Replaces Linking.openURL with a spy to check which address reaches the system and what happens
 * when it is refused.
 */
import { Linking, Platform } from 'react-native';

import { STORE_PAGE_ANDROID, STORE_PAGE_IOS } from '../config/settings';
import { openLink, openStorePage } from './links';

const openURL = jest.spyOn(Linking, 'openURL');
// The reset drops the last test's calls and rejection; a promise must then be given back, because
// openLink chains catch on the result.
beforeEach(() => openURL.mockReset().mockResolvedValue(true));

it.each([
  ['ios', STORE_PAGE_IOS],
  ['android', STORE_PAGE_ANDROID],
  ['web', STORE_PAGE_ANDROID],
] as const)('openStorePage on %s opens %s', (os, page) => {
  jest.replaceProperty(Platform, 'OS', os);
  openStorePage();
  expect(openURL).toHaveBeenCalledWith(page);
});

it('openLink logs an address the phone cannot open instead of failing', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  openURL.mockRejectedValue(new Error('No app handles it'));
  openLink('tel://3377');
  // openLink returns nothing to await, so this lets its catch handler run first.
  await new Promise(process.nextTick);
  expect(warn).toHaveBeenCalledWith('Cannot open link', expect.any(Error));
  warn.mockRestore();
});
