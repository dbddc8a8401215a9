import { readAccepted, signedIn, type Outcome } from '../core/request';
import { isPlainObject, listOf, shown } from '../core/serverValues';

/** A titled text the insurer publishes: a notification or an offer. */
export type Notice = { key: string; title: string; text: string };

/** The entries of a reply's list that are records, in the server's order; anything else: none. */
function noticesIn(list: unknown, textField: 'message' | 'description'): Notice[] {
  return listOf(list)
    .filter(isPlainObject)
    .map((entry, index) => ({
      // The server's id tells the items apart; the position keeps a repeated or missing id unique.
      key: `${index}:${shown(entry.id)}`,
      title: shown(entry.title),
      text: shown(entry[textField]),
    }));
}

export async function fetchNotifications(): Promise<Outcome<Notice[]>> {
  const outcome = await signedIn.get('/notifications');
  return readAccepted(outcome, (reply) => noticesIn(reply.data, 'message'));
}

export async function fetchOffers(): Promise<Outcome<Notice[]>> {
  const outcome = await signedIn.get('/offers');
  return readAccepted(outcome, (reply) => noticesIn(reply.offers, 'description'));
}

export async function fetchAboutText(): Promise<Outcome<string>> {
  const outcome = await signedIn.get('/about-us');
  return readAccepted(outcome, (reply) => shown(reply.about));
}

export function sendFeedback(content: string): Promise<Outcome> {
  return signedIn.post('/feedback', { content });
}
