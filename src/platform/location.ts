import * as Location from 'expo-location';

import { logFailure } from './logFailure';

export type Position = { lat: number; long: number };

/** How long a position request may take before the fix counts as not found. */
export const POSITION_TIME_LIMIT_MS = 150_000;

/**
 * Asks for the location permission, then takes one high-accuracy fix. Null when the permission
 * is refused or no fix comes within the time limit; in a browser the same call asks the page's
 * geolocation.
 */
export async function currentPosition(): Promise<Position | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), POSITION_TIME_LIMIT_MS);
  });
  try {
    const { granted } = await Location.requestForegroundPermissionsAsync();
    if (!granted) return null;
    const fix = Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
    const answer = await Promise.race([fix, timedOut]);
    return answer && { lat: answer.coords.latitude, long: answer.coords.longitude };
  } catch (error) {
    logFailure('Taking a position fix', error);
    return null;
  } finally {
    clearTimeout(timer);
  }
}
