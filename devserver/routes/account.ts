// The login screen's version check and the home screen's carousel.
import { Hono } from 'hono';

import { type DevEnv, type RouteDeps, signedIn } from '../context';

/** Served by this server under /images/ (see devserver/public/images). */
const SLIDES = ['images/slide-1.png', 'images/slide-2.png', 'images/slide-3.png'];

export function accountRoutes({ state, appVersion }: RouteDeps): Hono<DevEnv> {
  const routes = new Hono<DevEnv>();

  routes.get('/app-version', (c) => c.json({ success: true, current_app_version: appVersion() }));

  routes.get('/sliders', signedIn(state), (c) =>
    c.json({ success: true, sliders: SLIDES.map((src, index) => ({ id: index + 1, src })) }),
  );

  return routes;
}
