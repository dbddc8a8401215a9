import { useEffect } from 'react';
import { Text } from 'react-native';

import type { PageFailure, WebPageProps } from '../../src/platform/webView';

// src/platform/webView for every test: the page is drawn as its address, and a test plays the
// page's navigations with `reportAddress` and a page that fails with `reportFailure`.

const shown: Partial<Pick<WebPageProps, 'onAddress' | 'onFailure'>> = {};

export function WebPage({ uri, onAddress, onFailure }: WebPageProps) {
  useEffect(() => {
    shown.onAddress = onAddress;
    shown.onFailure = onFailure;
    return () => {
      shown.onAddress = undefined;
      shown.onFailure = undefined;
    };
  }, [onAddress, onFailure]);
  return <Text testID="web-page">{uri}</Text>;
}

/** The shown web page reports that it navigated to `address`, as the web view does. */
export function reportAddress(address: string): void {
  if (!shown.onAddress) throw new Error('No web page is shown');
  shown.onAddress(address);
}

/** The shown web page reports that a page failed to load, as the web view does. */
export function reportFailure(failure: PageFailure): void {
  if (!shown.onFailure) throw new Error('No web page is shown');
  shown.onFailure(failure);
}

export function resetWebView(): void {
  shown.onAddress = undefined;
  shown.onFailure = undefined;
}
