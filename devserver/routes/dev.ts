// Health check and development aids; none of these exist on the insurer's server.
import { Hono } from 'hono';

import type { DevEnv, RouteDeps } from '../context';

export function devRoutes({ state }: RouteDeps): Hono<DevEnv> {
  const routes = new Hono<DevEnv>();

  routes.get('/health', (c) => c.json({ success: true, status: 'ok' }));

  // Every issued token stops working, so the app's next signed-in request gets a 401.
  routes.post('/dev/expire-sessions', (c) =>
    c.json({ success: true, expired: state.expireSessions() }),
  );

  // What the insurer would have sent by SMS and e-mail since the last reset, oldest first: the
  // credentials of a registration among them. It stands in for the phone, not for a log.
  routes.get('/dev/outbox', (c) => c.json({ success: true, messages: state.outbox }));

  // The offline claims the server accepted, oldest first, as the insurer's claim desk would see
  // them.
  routes.get('/dev/offline-claims', (c) => c.json({ success: true, claims: state.offlineClaims }));

  // Demo customers, device bindings, tokens, registrations and the outbox back as at start.
  routes.post('/dev/reset', (c) => {
    state.reset();
    return c.json({ success: true });
  });

  return routes;
}
