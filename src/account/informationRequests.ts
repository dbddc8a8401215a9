import { readAccepted, signedIn, type Outcome, type ServerReply } from '../app/request';

/** A titled text the insurer publishes: a notification or an offer. */
export type Notice = { key: string; title: string; text: string };

function asText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The entries of a reply's list that are records, in the server's order; anything else: none. */
function noticesIn(list: unknown, textField: 'message' | 'description'): Notice[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((entry): entry is ServerReply => typeof entry === 'object' && entry !== null)
    .map((entry, index) => ({
      // The server's id tells the items apart; the position keeps a repeated or missing id unique.
      key: `${index}:${asText(entry.id)}`,
      title: asText(entry.title),
      text: asText(entry[textField]),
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
  return readAccepted(outcome, (reply) => asText(reply.about));
}

export function sendFeedback(content: string): Promise<Outcome> {
  return signedIn.post('/feedback', { content });
}
