import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { WebPage } from './webView';

jest.unmock('./webView');

jest.mock('react-native-webview', () => {
  // Required inside the factory, since jest hoists it above the imports and refuses references to
  // them.
  const { View } = require('react-native');
  return { WebView: (props: object) => <View testID="native-web-view" {...props} /> };
});

function renderPage() {
  const onAddress = jest.fn();
  const onFailure = jest.fn();
  const view = render(
    <WebPage
      uri="https://pay.example.com/checkout/1"
      onAddress={onAddress}
      onFailure={onFailure}
      height={600}
    />,
  );
  return { page: view.getByTestId('native-web-view'), onAddress, onFailure };
}

describe('the phones’ web page', () => {
  it('loads the address the full width and as high as asked', () => {
    const { page } = renderPage();
    expect(page.props.source).toEqual({ uri: 'https://pay.example.com/checkout/1' });
    // Flattened first, so the check holds whether the style is one object or a list; toEqual then
    // allows no further style.
    expect(StyleSheet.flatten(page.props.style)).toEqual({ width: '100%', height: 600 });
  });

  it('reports each address the page navigates to, as often as the view reports it', () => {
    const { page, onAddress } = renderPage();
    const report = page.props.onNavigationStateChange as (state: { url: string }) => void;

    report({ url: 'https://pay.example.com/checkout/1' });
    report({ url: 'https://kvr.example.com/api/ipg-callback?order=1' });
    // The same address twice must give two calls: WebPage drops no repeats, so whoever handles
    // onAddress has to expect them.
    report({ url: 'https://kvr.example.com/api/ipg-callback?order=1' });

    expect(onAddress.mock.calls).toEqual([
      ['https://pay.example.com/checkout/1'],
      ['https://kvr.example.com/api/ipg-callback?order=1'],
      ['https://kvr.example.com/api/ipg-callback?order=1'],
    ]);
  });

  it('reports a page that fails to load and one that answers with an error', () => {
    const { page, onFailure } = renderPage();

    page.props.onError({
      nativeEvent: { url: 'https://pay.example.com/checkout/1', description: 'net::ERR_FAILED' },
    });
    // An HTTP error arrives through a handler of its own, here with an empty description, so the
    // reason is built from the status: 502 becomes "HTTP 502". A load error passes its description
    // on unchanged.
    page.props.onHttpError({
      nativeEvent: { url: 'https://pay.example.com/checkout/1', statusCode: 502, description: '' },
    });

    expect(onFailure.mock.calls).toEqual([
      [{ address: 'https://pay.example.com/checkout/1', reason: 'net::ERR_FAILED' }],
      [{ address: 'https://pay.example.com/checkout/1', reason: 'HTTP 502' }],
    ]);
  });
});
