// Claims saved on the phone while offline, uploaded by the login screen.
import { Hono } from 'hono';

import type { DevEnv, RouteDeps } from '../context';

export function claimRoutes({ log }: RouteDeps): Hono<DevEnv> {
  const routes = new Hono<DevEnv>();

  routes.post('/offline-insurance-claims', async (c) => {
    let names: string[];
    try {
      // Node's FormData; the app's global typings describe React Native's instead.
      const form = (await c.req.formData()) as unknown as Iterable<[string, unknown]>;
      names = [...form].map(([name]) => name);
    } catch {
      return c.json({ success: false, message: 'Send the claim as a multipart form.' }, 400);
    }
    // Part names only: the values are the customer's.
    log(`  offline claim parts: ${names.join(', ') || '(none)'}`);
    return c.json({ success: true, message: 'Offline claim intimation received.' });
  });

  return routes;
}
