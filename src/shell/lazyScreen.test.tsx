/*
 * Takes lazily loaded screens through waiting, arrival, failure and retry, with loads that the
 * tests settle by hand so that each stage can be looked at. Loaders register in lists at module
 * level that outlive a single test, so a call that preloads or retries all screens also reaches
 * those made by earlier tests.
 */
import { act, render, renderAsync, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen, preloadLazyScreens, retryFailedScreens } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A load the test settles itself, as a chunk that arrives (or not) when the network says. */
function controlledLoad() {
  // Holds one entry per load, so its length counts the loads and its index picks the attempt. A
  // promise's executor runs at once, so the entry is there as soon as `load` returns.
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = () =>
    new Promise<{ default: typeof Greeting }>((resolve, reject) => {
      calls.push({ resolve: () => resolve({ default: Greeting }), reject });
    });
  return { load, calls };
}

it('shows the loading overlay until the screen has arrived, then the screen with its props', async () => {
  const { load, calls } = controlledLoad();
  const Screen = lazyScreen(load);
  await renderAsync(<Screen name="Ann" />);
  expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
  // React may render a suspended screen more than once, but `loading ??=` keeps all those renders
  // on one load.
  expect(calls).toHaveLength(1);

  await act(async () => calls[0].resolve());
  expect(await screen.findByText('Hello Ann')).toBeOnTheScreen();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

it('loads nothing before the screen is shown or preloaded, and loads only once', async () => {
  const { load, calls } = controlledLoad();
  const Screen = lazyScreen(load);
  expect(calls).toHaveLength(0);

  const preloaded = Screen.preload();
  // Must come before the await, since the preload settles only after its load does.
  calls[0].resolve();
  await preloaded;
  render(<Screen name="Ben" />);
  // Already loaded: drawn in the first pass, with no overlay in between.
  expect(screen.getByText('Hello Ben')).toBeOnTheScreen();
  expect(calls).toHaveLength(1);
});

it('picks a named member of the loaded module', async () => {
  const Screen = lazyScreen(
    async () => ({ screens: { Greeting } }),
    (module) => module.screens.Greeting,
  );
  // Waits for every loader registered so far, including those of the tests above. A load left
  // unsettled there would keep this from ever finishing.
  await preloadLazyScreens();
  render(<Screen name="Cy" />);
  expect(screen.getByText('Hello Cy')).toBeOnTheScreen();
});

it('throws a failed load to the nearest error boundary, and loads anew once a retry is asked', async () => {
  const { load, calls } = controlledLoad();
  const Screen = lazyScreen(load);
  // React reports errors caught by a boundary through `console.error`; the spy keeps the expected
  // ones out of the test output.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  const show = async () => {
    // The boundary holds on to its error for as long as it is mounted, so only a fresh mount tries
    // the screen again.
    await screen.unmountAsync();
    await renderAsync(<Boundary screen={<Screen name="Di" />} />);
  };
  await renderAsync(<Boundary screen={<Screen name="Di" />} />);

  await act(async () => calls[0].reject(new Error('Loading chunk 7 failed')));
  expect(await screen.findByText('Failed: Loading chunk 7 failed')).toBeOnTheScreen();

  // Shown again without a retry: the same failure, no second request.
  await show();
  expect(await screen.findByText('Failed: Loading chunk 7 failed')).toBeOnTheScreen();
  expect(calls).toHaveLength(1);

  // Only forgets the failed promise; the second load starts with the showing that follows.
  retryFailedScreens();
  await show();
  expect(calls).toHaveLength(2);
  await act(async () => calls[1].resolve());
  expect(await screen.findByText('Hello Di')).toBeOnTheScreen();
  quiet.mockRestore();
});

/** The smallest error boundary: shows the message of what it caught. */
class Boundary extends Component<{ screen: ReactNode }, { error: Error | null }> {
  /**
   * Nothing sets this back to null, so once an error is caught the instance goes on showing its
   * message.
   */
  state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? (
      <Text>{`Failed: ${this.state.error.message}`}</Text>
    ) : (
      this.props.screen
    );
  }
}
