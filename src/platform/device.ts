import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';

/** The phone's user-visible name; rejects when the platform gives none. */
export async function getDeviceName(): Promise<string> {
  const name = Device.deviceName;
  if (!name) throw new Error('The device name is not available');
  return name;
}

/** The installed app's version name. */
export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
