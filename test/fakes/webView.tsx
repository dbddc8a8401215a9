import { useEffect } from 'react';
import { Text } from 'react-native';

import type { WebPageProps } from '../../src/platform/webView';

// src/platform/webView for every test: the page is drawn as its address, and a test plays the
// page's navigations with `reportAddress`.

const shown: { onAddress?: (address: string) => void } = {};

export function WebPage({ uri, onAddress }: WebPageProps) {
  useEffect(() => {
    shown.onAddress = onAddress;
  }, [onAddress]);
  return <Text testID="web-page">{uri}</Text>;
}

/** The shown web page reports that it navigated to `address`, as the web view does. */
export function reportAddress(address: string): void {
  if (!shown.onAddress) throw new Error('No web page is shown');
  shown.onAddress(address);
}

export function resetWebView(): void {
  shown.onAddress = undefined;
}
