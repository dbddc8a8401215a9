// The profile's PIN change and picture, the notification list, offers, about text and feedback.
import { Hono } from 'hono';

import { type DevEnv, jsonBody, type RouteDeps, signedIn } from '../context';

/** Picture types the server takes, and the file extension each is stored under. */
const PICTURE_TYPES: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

/**
 * 20 × 1,048,576 = 20,971,520 bytes. A picture of exactly this size still passes, since only a
 * larger one is refused.
 */
export const PICTURE_SIZE_LIMIT = 20 * 1024 * 1024;

export const NOTIFICATIONS = [
  {
    id: 31,
    title: 'Renewal reminder',
    message: 'Your motor policy P-MTR-2024-0117 is due for renewal on 15 July.',
  },
  {
    id: 30,
    title: 'Claim update',
    message: 'Your claim CL-2024-0042 has been assessed; the surveyor will call you.',
  },
  {
    id: 28,
    title: 'Loan instalment received',
    message: 'We received your term-loan instalment for June. Thank you.',
  },
];

export const OFFERS = [
  {
    id: 5,
    title: 'Motor cover: 10 % off',
    description: 'Buy a new motor third-party policy in the app this month and save 10 %.',
  },
  {
    id: 4,
    title: 'Travel with family',
    description: 'Domestic travel cover for a family of four at the price of two.',
  },
];

export const ABOUT_TEXT =
  'Kelvora Limited insures homes, vehicles, travellers and businesses, lends to individuals and ' +
  'companies, and keeps the provident and gratuity funds of employers. This app lets its ' +
  'customers pay premiums and loan instalments, intimate claims and buy insurance online.';

/**
 * Exactly four digits, tested on a string so that leading zeros survive: "0042" passes, while "42"
 * and "12345" do not.
 */
const PIN = /^\d{4}$/;

/**
 * The handlers that read the customer from the context rely on the signedIn guard having put it
 * there, so the guards are registered ahead of them.
 */
export function profileRoutes({ state }: RouteDeps): Hono<DevEnv> {
  const routes = new Hono<DevEnv>();
  // Hono runs matching handlers in the order they were registered, so a guard placed below its
  // route would come too late. The guards go by path: a new route here needs a line of its own.
  routes.use('/update-pin', signedIn(state));
  routes.use('/update-profile', signedIn(state));
  routes.use('/notifications', signedIn(state));
  routes.use('/offers', signedIn(state));
  routes.use('/about-us', signedIn(state));
  routes.use('/feedback', signedIn(state));

  routes.post('/update-pin', async (c) => {
    const customer = c.get('customer');
    const { old_pin: oldPin, new_pin: newPin } = await jsonBody(c);
    // The comparison is strict, so a PIN sent as the JSON number 1234 does not match the string
    // "1234". This refusal and the next keep status 200; the app has to read the success field.
    if (oldPin !== customer.pin) {
      return c.json({ success: false, message: 'Your current PIN is not correct.' });
    }
    if (typeof newPin !== 'string' || !PIN.test(newPin)) {
      return c.json({ success: false, message: 'The new PIN must be four digits.' });
    }
    customer.pin = newPin;
    return c.json({ success: true, message: 'Your PIN has been changed.' });
  });

  routes.post('/update-profile', async (c) => {
    const customer = c.get('customer');
    let picture: unknown;
    try {
      // Node's FormData; the app's global typings describe React Native's instead.
      const form = (await c.req.formData()) as unknown as { get(name: string): unknown };
      picture = form.get('profile_picture');
    } catch {
      return c.json({ success: false, message: 'Send the picture as a multipart form.' }, 400);
    }
    // A missing part comes back as null and a text part as a string, and neither is a Blob. A file
    // field left empty may still arrive as a file of 0 bytes, hence the size test.
    if (!(picture instanceof Blob) || picture.size === 0) {
      return c.json({ success: false, message: 'Choose a picture to upload.' });
    }
    // The stored name is the server's own: nothing the client sends reaches the path.
    const extension = PICTURE_TYPES[picture.type];
    if (!extension) {
      return c.json({ success: false, message: 'The picture must be PNG, JPEG, GIF or WebP.' });
    }
    if (picture.size > PICTURE_SIZE_LIMIT) {
      return c.json({ success: false, message: 'The picture may be at most 20 MB.' }, 413);
    }
    // The number counts the stored pictures of all customers: with two in the map, the next PNG
    // ends in "-3.png". This holds only while entries are not removed singly, as a shrunken map
    // would give a number out again.
    const src = `uploads/profile/${customer.userId}-${state.pictures.size + 1}.${extension}`;
    // The path is the map key, without a leading slash; pictureFiles rebuilds the same key from
    // its URL.
    state.pictures.set(src, { type: picture.type, bytes: await picture.arrayBuffer() });
    // The next login hands the new picture out.
    customer.user.picture = src;
    return c.json({ success: true, message: 'Profile picture updated.', src });
  });

  routes.get('/notifications', (c) => c.json({ success: true, data: NOTIFICATIONS }));

  routes.get('/offers', (c) => c.json({ success: true, offers: OFFERS }));

  routes.get('/about-us', (c) => c.json({ success: true, about: ABOUT_TEXT }));

  routes.post('/feedback', async (c) => {
    const { content } = await jsonBody(c);
    // Only a missing, non-text or empty content is refused; a text of blanks counts as feedback.
    if (typeof content !== 'string' || content === '') {
      return c.json({ success: false, message: 'Please write your feedback first.' });
    }
    // Just the count is kept; the text itself is dropped.
    state.feedbackCount += 1;
    return c.json({ success: true, message: 'Thank you, we have received your feedback.' });
  });

  return routes;
}

/** Serves the uploaded profile pictures from the paths "/update-profile" gave out. */
export function pictureFiles({ state }: RouteDeps): Hono<DevEnv> {
  const files = new Hono<DevEnv>();
  // No signedIn guard here, so a picture loads from its plain URL without a token.
  files.get('/uploads/profile/:file', (c) => {
    // The name is looked up in the map, not on a disk, so a name that was not stored ends in a
    // 404.
    const picture = state.pictures.get(`uploads/profile/${c.req.param('file')}`);
    if (!picture) return c.notFound();
    return c.body(picture.bytes, 200, {
      'Content-Type': picture.type,
      'X-Content-Type-Options': 'nosniff',
    });
  });
  return files;
}
