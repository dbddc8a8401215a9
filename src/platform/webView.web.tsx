import type { SyntheticEvent } from 'react';

import type { WebPageProps } from './webView';

export type { WebPageProps } from './webView';

/**
 * Browsers show the page in a frame. A frame of another origin hides where it went, so each of
 * its loads reports the first address; a page of the app's own origin (the API's return page,
 * where the app and the API share one) is reported as it loads.
 */
export function WebPage({ uri, onAddress, height }: WebPageProps) {
  const handleLoad = (event: SyntheticEvent<HTMLIFrameElement>) => {
    let address = uri;
    try {
      address = event.currentTarget.contentWindow?.location.href ?? uri;
    } catch {
      // Another origin: its address stays hidden.
    }
    onAddress(address);
  };
  return (
    <iframe
      src={uri}
      title="Payment page"
      onLoad={handleLoad}
      style={{ width: '100%', height, border: 0, display: 'block' }}
    />
  );
}
