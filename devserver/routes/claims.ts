// Claims saved on the phone while offline, uploaded by the login screen.
import { Hono } from 'hono';

import type { DevEnv, RouteDeps } from '../context';
import { dateOfLossProblem, PHOTO_PARTS, photosProblem } from './claimChecks';

/** The text parts every claim carries, empty or not; the photo lists may be empty. */
export const CLAIM_TEXT_PARTS = [
  'policy_type',
  'policy_no',
  'cid_no',
  'date_of_loss',
  'location',
  'description',
  'damage_description',
  'driver_name',
  'driver_license',
  'driver_cid',
  'remarks',
  'at_location',
  'require_towing',
  'lat',
  'long',
] as const;

export function claimRoutes({ state, log }: RouteDeps): Hono<DevEnv> {
  const routes = new Hono<DevEnv>();

  routes.post('/offline-insurance-claims', async (c) => {
    let parts: [string, unknown][];
    try {
      // Node's FormData; the app's global typings describe React Native's instead.
      parts = [...((await c.req.formData()) as unknown as Iterable<[string, unknown]>)];
    } catch {
      return c.json({ success: false, message: 'Send the claim as a multipart form.' }, 400);
    }
    const names = parts.map(([name]) => name);
    // Part names only: the values are the customer's.
    log(`  offline claim parts: ${names.join(', ') || '(none)'}`);
    const missing = CLAIM_TEXT_PARTS.filter((part) => !names.includes(part));
    if (missing.length > 0) {
      return c.json({ success: false, message: `The claim lacks: ${missing.join(', ')}.` }, 422);
    }
    const refused =
      dateOfLossProblem(parts.find(([name]) => name === 'date_of_loss')?.[1]) ??
      (await photosProblem(
        parts.filter(([name]) => PHOTO_PARTS.includes(name)).map(([, value]) => value),
      ));
    if (refused) return c.json({ success: false, message: refused }, 422);
    state.offlineClaims.push({
      texts: Object.fromEntries(
        parts.filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
      ),
      photos: parts.flatMap(([part, value]) =>
        value instanceof File ? [{ part, name: value.name, size: value.size }] : [],
      ),
    });
    return c.json({ success: true, message: 'Offline claim intimation received.' });
  });

  return routes;
}
