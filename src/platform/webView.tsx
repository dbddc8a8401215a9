import { StyleSheet } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

export type WebPageProps = {
  uri: string;
  /** Each address the page navigates to, the first one included. */
  onAddress: (address: string) => void;
};

/** A web page inside the app, reporting where it goes. */
export function WebPage({ uri, onAddress }: WebPageProps) {
  return (
    <NativeWebView
      source={{ uri }}
      style={styles.page}
      onNavigationStateChange={(state) => onAddress(state.url)}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
