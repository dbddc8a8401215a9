import { readAccepted, signedIn, type Outcome } from '../core/request';

/** The header's unread count; null when the reply gives no number. */
export async function fetchUnreadCount(signal: AbortSignal): Promise<Outcome<number | null>> {
  const outcome = await signedIn.get('/notification-count', { signal, accepts: () => true });
  return readAccepted(outcome, (reply) => {
    const unread = Number(reply.count);
    return Number.isFinite(unread) ? unread : null;
  });
}
