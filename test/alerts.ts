import { act, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

export type ShownAlert = { title: string; message?: string; buttons: AlertButton[] };

/**
 * Records the native alerts a test raises; `press` plays a tap on one of an alert's buttons.
 */
export function watchAlerts() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // A spy kept from an earlier test would still hold that test's alerts.
  spy.mockClear();
  const shown = (): ShownAlert[] =>
    spy.mock.calls.map(([title, message, buttons]) => ({ title, message, buttons: buttons ?? [] }));
  return {
    shown,
    /** Waits for an alert with this title, the latest one of that title. */
    async find(title: string): Promise<ShownAlert> {
      let found: ShownAlert | undefined;
      await waitFor(() => {
        found = shown()
          .filter((alert) => alert.title === title)
          .at(-1);
        expect(found).toBeDefined();
      });
      return found as ShownAlert;
    },
    /** Waits for the alert titled `title` and presses its button `text`. */
    async press(title: string, text: string): Promise<void> {
      const alert = await this.find(title);
      const button = alert.buttons.find((candidate) => candidate.text === text);
      if (!button) throw new Error(`The alert "${title}" has no button "${text}"`);
      await act(async () => button.onPress?.());
    },
    titles: () => shown().map((alert) => alert.title),
    /** Each alert as its title, text and the captions of its buttons. */
    summary: () =>
      shown().map(({ title, message, buttons }) => ({
        title,
        message,
        buttons: buttons.map((button) => button.text),
      })),
    clear: () => spy.mockClear(),
  };
}

/**
 * For a file whose every test records the native alerts without showing them: `spy` is the
 * running test's. After each test every spy goes back and every mock's calls are cleared.
 */
export function quietAlertsInEachTest(): { readonly spy: jest.SpyInstance } {
  let current: jest.SpyInstance | undefined;
  beforeEach(() => {
    current = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });
  return {
    get spy() {
      if (!current) throw new Error('Alerts are recorded only while a test runs');
      return current;
    },
  };
}
