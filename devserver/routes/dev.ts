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

  // Demo customers, device bindings and tokens back as they were at start.
  routes.post('/dev/reset', (c) => {
    state.reset();
    return c.json({ success: true });
  });

  return routes;
}
