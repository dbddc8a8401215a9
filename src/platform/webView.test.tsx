/*
 * Renders the phones' WebPage with the native web view replaced by a plain View that keeps the
 * props it was given. The tests read those props to check the address and size, and call the
 * navigation handler by hand to act as the page moving on.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { WebPage } from './webView';

jest.unmock('./webView');

jest.mock('react-native-webview', () => {
  // Required inside the factory because the hoisted mock may not refer to the file's imports.
  const { View } = require('react-native');
  return { WebView: (props: object) => <View testID="native-web-view" {...props} /> };
});

describe('the phones’ web page', () => {
  it('loads the address the full width and as high as asked', () => {
    const view = render(
      <WebPage uri="https://pay.example.com/checkout/1" onAddress={jest.fn()} height={600} />,
    );
    const page = view.getByTestId('native-web-view');
    expect(page.props.source).toEqual({ uri: 'https://pay.example.com/checkout/1' });
    // The style is an array of a fixed part and the height, so it is flattened before comparing.
    expect(StyleSheet.flatten(page.props.style)).toEqual({ width: '100%', height: 600 });
  });

  it('reports each address the page navigates to, as often as the view reports it', () => {
    const onAddress = jest.fn();
    const view = render(
      <WebPage uri="https://pay.example.com/checkout/1" onAddress={onAddress} height={600} />,
    );
    const report = view.getByTestId('native-web-view').props.onNavigationStateChange as (state: {
      url: string;
    }) => void;

    report({ url: 'https://pay.example.com/checkout/1' });
    report({ url: 'https://kvr.example.com/api/ipg-callback?order=1' });
    // The same address is sent twice on purpose: repeats are passed on, so a receiver must cope
    // with seeing one address more than once.
    report({ url: 'https://kvr.example.com/api/ipg-callback?order=1' });

    expect(onAddress.mock.calls).toEqual([
      ['https://pay.example.com/checkout/1'],
      ['https://kvr.example.com/api/ipg-callback?order=1'],
      ['https://kvr.example.com/api/ipg-callback?order=1'],
    ]);
  });
});
