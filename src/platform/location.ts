import * as Location from 'expo-location';

import { logFailure } from '../app/logFailure';

export type Position = { lat: number; long: number };

/**
 * Asks for the location permission and takes one position fix. Null when the permission is
 * refused or no fix comes; in a browser the same call asks the page's geolocation.
 */
export async function currentPosition(): Promise<Position | null> {
  try {
    const { granted } = await Location.requestForegroundPermissionsAsync();
    if (!granted) return null;
    const { coords } = await Location.getCurrentPositionAsync({});
    return { lat: coords.latitude, long: coords.longitude };
  } catch (error) {
    logFailure('Taking a position fix', error);
    return null;
  }
}
