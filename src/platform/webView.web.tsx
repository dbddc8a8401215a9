import { useEffect, useRef, type SyntheticEvent } from 'react';

import type { WebPageProps } from './webView';

export type { PageFailure, WebPageProps } from './webView';

/** A frame whose page has not loaded by then counts as failed: a frame reports no error. */
export const PAGE_LOAD_LIMIT_MS = 30_000;

/**
 * Browsers show the page in a frame. A frame of another origin hides where it went, so each of
 * its loads reports the first address; a page of the app's own origin (the API's return page,
 * where the app and the API share one) is reported as it loads. A frame tells of no failed
 * load, so only a first page that never loads is seen as one.
 */
export function WebPage({ uri, onAddress, onFailure, height }: WebPageProps) {
  const failure = useRef(onFailure);
  const loaded = useRef(false);
  useEffect(() => {
    failure.current = onFailure;
  }, [onFailure]);

  useEffect(() => {
    loaded.current = false;
    const timer = setTimeout(() => {
      if (!loaded.current) {
        failure.current({ address: uri, reason: 'The page did not load in time' });
      }
    }, PAGE_LOAD_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [uri]);

  const handleLoad = (event: SyntheticEvent<HTMLIFrameElement>) => {
    loaded.current = true;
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
