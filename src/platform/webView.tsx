import { StyleSheet } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

/** A page that could not be shown: where it failed, when known, and why, for the log. */
export type PageFailure = { address?: string; reason: string };

export type WebPageProps = {
  uri: string;
  /** Each address the page navigates to, the first one included; one may come more than once. */
  onAddress: (address: string) => void;
  /** A page that failed to load, or answered with an error. */
  onFailure: (failure: PageFailure) => void;
  /** The full width of its container, and this many points high. */
  height: number;
};

/** A web page inside the app, reporting where it goes and a page that fails. */
export function WebPage({ uri, onAddress, onFailure, height }: WebPageProps) {
  return (
    <NativeWebView
      source={{ uri }}
      style={[styles.page, { height }]}
      // Reported as a load starts and again as it ends.
      onNavigationStateChange={(state) => onAddress(state.url)}
      onError={({ nativeEvent }) =>
        onFailure({ address: nativeEvent.url, reason: nativeEvent.description })
      }
      onHttpError={({ nativeEvent }) =>
        onFailure({ address: nativeEvent.url, reason: `HTTP ${nativeEvent.statusCode}` })
      }
    />
  );
}

const styles = StyleSheet.create({ page: { width: '100%' } });
