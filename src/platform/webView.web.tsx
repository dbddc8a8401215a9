import type { CSSProperties, SyntheticEvent } from 'react';

import type { WebPageProps } from './webView';

export type { WebPageProps } from './webView';

/**
 * Browsers show the page in a frame. A frame of another origin hides where it went, so only the
 * first address and same-origin pages are reported.
 */
export function WebPage({ uri, onAddress }: WebPageProps) {
  const handleLoad = (event: SyntheticEvent<HTMLIFrameElement>) => {
    let address = uri;
    try {
      address = event.currentTarget.contentWindow?.location.href ?? uri;
    } catch {
      // Another origin: its address stays hidden.
    }
    onAddress(address);
  };
  return <iframe src={uri} title="Payment page" onLoad={handleLoad} style={frameStyle} />;
}

const frameStyle: CSSProperties = { flex: 1, width: '100%', height: '100%', border: 0 };
