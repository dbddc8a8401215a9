/*
 * Drives the real currentPosition with a faked expo-location, setting the permission answer and
 * the fix separately in each test. Together the tests cover the ways a call can end: a position, a
 * refusal, a timeout and a failure. The last three give null rather than a rejection, so a caller
 * has one case to handle.
 */
import * as Location from 'expo-location';

import { currentPosition } from './location';

// The real module over expo-location (jest hoists these above the imports).
jest.unmock('./location');

jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const askPermission = jest.mocked(Location.requestForegroundPermissionsAsync);
const takeFix = jest.mocked(Location.getCurrentPositionAsync);

const granted = (yes: boolean) =>
  ({ granted: yes }) as Awaited<ReturnType<typeof Location.requestForegroundPermissionsAsync>>;
const fix = { coords: { latitude: 27.4728, longitude: 89.639 } } as Location.LocationObject;

// Only the timeout test installs fake timers, but they are put back here so that a failed
// assertion cannot leave them on for the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

it('asks for the permission first, then takes one high-accuracy fix', async () => {
  askPermission.mockResolvedValue(granted(true));
  takeFix.mockResolvedValue(fix);

  expect(await currentPosition()).toEqual({ lat: 27.4728, long: 89.639 });
  expect(takeFix).toHaveBeenCalledWith({ accuracy: Location.Accuracy.High });
  // Jest numbers calls across all mocks in one sequence, so a lower number proves that the
  // permission was asked before the fix.
  expect(askPermission.mock.invocationCallOrder[0]).toBeLessThan(
    takeFix.mock.invocationCallOrder[0],
  );
});

it('takes no fix when the permission is refused', async () => {
  askPermission.mockResolvedValue(granted(false));

  expect(await currentPosition()).toBeNull();
  expect(takeFix).not.toHaveBeenCalled();
});

it('gives up after 150,000 ms without a fix', async () => {
  jest.useFakeTimers();
  askPermission.mockResolvedValue(granted(true));
  // A promise that never settles leaves the time limit as the only way for the race to end.
  takeFix.mockReturnValue(new Promise(() => {}));

  const position = currentPosition();
  // The async form also runs pending promise callbacks, so the permission step completes while the
  // clock moves. At 149,999 ms the limit of 150,000 ms is one step away.
  await jest.advanceTimersByTimeAsync(149_999);
  let settled = false;
  void position.then(() => {
    settled = true;
  });
  // Gives the callback above a turn to run, so that a position settled too early would be seen.
  await Promise.resolve();
  expect(settled).toBe(false);
  await jest.advanceTimersByTimeAsync(1);

  expect(await position).toBeNull();
});

it('takes a failing request as no fix, logging only why', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  askPermission.mockResolvedValue(granted(true));
  takeFix.mockRejectedValue(new Error('Location services are disabled'));

  expect(await currentPosition()).toBeNull();
  expect(warn).toHaveBeenCalledWith(
    'Taking a position fix failed:',
    'Location services are disabled',
  );
});
