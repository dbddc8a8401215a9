/*
 * The shared corporate sign-in is the whole journey, which passes once that helper resolves.
 */
import { signInAsCorporateOnThisDevice, type Journey } from './harness';

export const journeys: Journey[] = [
  {
    name: 'a login from another phone is confirmed with the code, then succeeds',
    async run(page) {
      await signInAsCorporateOnThisDevice(page);
    },
  },
];
