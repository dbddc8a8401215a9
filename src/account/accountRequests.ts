import { loggedOut, readAccepted, signedIn, type Outcome } from '../core/request';
import { isPlainObject, listOf } from '../core/serverValues';
import { VERSION_CHECK_TIMEOUT_MS } from '../config/settings';
import type { Slide } from './HomeCarousel';

/** The newest app version the server publishes, as it gives it. */
export async function fetchServerVersion(): Promise<Outcome<unknown>> {
  // The login form waits for this answer, so it may not take long.
  const outcome = await loggedOut.get('/app-version', { timeoutMs: VERSION_CHECK_TIMEOUT_MS });
  return readAccepted(outcome, (reply) => reply.current_app_version);
}

function isSlide(value: unknown): value is Slide {
  return isPlainObject(value) && typeof value.src === 'string';
}

/** The home screen's slides; entries without a picture path are left out. */
export async function fetchSlides(): Promise<Outcome<Slide[]>> {
  const outcome = await signedIn.get('/sliders');
  return readAccepted(outcome, (reply) => listOf(reply.sliders).filter(isSlide));
}
