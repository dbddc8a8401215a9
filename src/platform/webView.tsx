import { StyleSheet } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

export type WebPageProps = {
  uri: string;
  /** Each address the page navigates to, the first one included; one may come more than once. */
  onAddress: (address: string) => void;
  /** The full width of its container, and this many points high. */
  height: number;
};

/** A web page inside the app, reporting where it goes. */
export function WebPage({ uri, onAddress, height }: WebPageProps) {
  return (
    <NativeWebView
      source={{ uri }}
      style={[styles.page, { height }]}
      // Reported as a load starts and again as it ends.
      onNavigationStateChange={(state) => onAddress(state.url)}
    />
  );
}

const styles = StyleSheet.create({ page: { width: '100%' } });
