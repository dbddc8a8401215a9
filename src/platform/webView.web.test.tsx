/*
 * Tests the browser's page view through the props of the frame it renders, so no real page is
 * loaded. One helper renders the frame and returns a function that plays a load event, which lets
 * a test decide whether the frame's window shows its address. Time is faked where the load limit
 * matters.
 */
import { act, render } from '@testing-library/react-native';

import { PAGE_LOAD_LIMIT_MS, WebPage } from './webView.web';

const CHECKOUT = 'https://pay.example.com/checkout/1';

function renderFrame() {
  const onAddress = jest.fn();
  const onFailure = jest.fn();
  const view = render(
    <WebPage uri={CHECKOUT} onAddress={onAddress} onFailure={onFailure} height={600} />,
  );
  const frame = view.UNSAFE_root.findByType('iframe' as never);
  // The event holds just `currentTarget.contentWindow`, the part of it that the handler reads.
  const load = (contentWindow: object | null) =>
    (frame.props.onLoad as (event: object) => void)({ currentTarget: { contentWindow } });
  return { frame, load, onAddress, onFailure, view };
}

describe('the browser’s web page', () => {
  afterEach(() => jest.useRealTimers());

  it('loads the address in a titled frame the full width and as high as asked', () => {
    const { frame } = renderFrame();
    expect(frame.props.src).toBe(CHECKOUT);
    expect(frame.props.title).toBe('Payment page');
    expect(frame.props.style).toEqual(expect.objectContaining({ width: '100%', height: 600 }));
  });

  it('reports a page of its own origin by the address it loaded, on each load', () => {
    const { load, onAddress } = renderFrame();

    load({ location: { href: 'http://localhost:8080/demo-gateway/checkout?order=ORD1' } });
    load({ location: { href: 'http://localhost:8080/api/ipg-callback?order=ORD1' } });

    expect(onAddress.mock.calls).toEqual([
      ['http://localhost:8080/demo-gateway/checkout?order=ORD1'],
      ['http://localhost:8080/api/ipg-callback?order=ORD1'],
    ]);
  });

  it('reports the first address for a page of another origin, whose address stays hidden', () => {
    const { load, onAddress } = renderFrame();
    // Reading `location` throws here, as a browser does for a window of another origin.
    const hidden = {
      get location(): never {
        throw new DOMException('Blocked a frame with origin', 'SecurityError');
      },
    };

    load(hidden);
    // With no window at all nothing throws: the address falls back to the one given.
    load(null);

    expect(onAddress.mock.calls).toEqual([[CHECKOUT], [CHECKOUT]]);
  });

  it('reports a failure when the first page has not loaded within the limit', () => {
    jest.useFakeTimers();
    const { onFailure } = renderFrame();

    // One millisecond short of the limit the timer must still be silent; the next one sets it off.
    act(() => jest.advanceTimersByTime(PAGE_LOAD_LIMIT_MS - 1));
    expect(onFailure).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));

    expect(onFailure.mock.calls).toEqual([
      [{ address: CHECKOUT, reason: 'The page did not load in time' }],
    ]);
  });

  it('reports no failure once the page has loaded, nor after the frame has gone', () => {
    jest.useFakeTimers();
    const loaded = renderFrame();
    loaded.load(null);
    const gone = renderFrame();
    gone.view.unmount();

    // Twice the limit outlasts both timers: one finds the page loaded, the other was cleared on
    // unmount.
    act(() => jest.advanceTimersByTime(PAGE_LOAD_LIMIT_MS * 2));

    expect(loaded.onFailure).not.toHaveBeenCalled();
    expect(gone.onFailure).not.toHaveBeenCalled();
  });
});
