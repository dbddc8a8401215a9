// Registration with its one-time code, the PIN reset and the user-ID recovery. What the
// insurer would send by SMS and e-mail goes to the outbox (GET /api/dev/outbox), never the log.
import { randomInt } from 'node:crypto';

import { Hono } from 'hono';

import { type DevEnv, jsonBody, type RouteDeps } from '../context';
import { DEMO_CODE, type DemoState, type DemoUser } from '../data';

/**
 * The paragraphs are joined with a blank line between them, so the app receives the terms as one
 * text and not as a list.
 */
const TERMS = [
  'These terms govern your use of the Veyra app of Kelvora Limited.',
  'You confirm that the details you register are true and your own, and you keep your user ID and PIN to yourself: anyone who holds them can act in your name.',
  'Payments made through the app are final once the bank confirms them. Policies, loans and fund accounts remain subject to their own contracts.',
  'Kelvora Limited may change these terms; the app shows the terms in force.',
].join('\n\n');

/**
 * The values stay unknown because a client can send any JSON; each route checks a field's type
 * before it uses it.
 */
type Body = Record<string, unknown>;

/** The named fields when each is a text holding more than blanks. */
function filledTexts(body: Body, names: string[]): Record<string, string> | undefined {
  const texts: Record<string, string> = {};
  // The first absent, blank or non-text field ends the check, so callers get either all the named
  // fields or undefined, never a part of them.
  for (const name of names) {
    const value = body[name];
    if (typeof value !== 'string' || value.trim() === '') return undefined;
    // Trimming only decides whether a text counts as blank; what is kept is the text as it was
    // sent, with any blanks around it.
    texts[name] = value;
  }
  return texts;
}

function newPin(): string {
  // The upper bound of randomInt is exclusive, so the number runs from 0 to 9999. Padding keeps
  // the PIN a text of four digits: 42 becomes "0042".
  return String(randomInt(0, 10_000)).padStart(4, '0');
}

/** Registers the applicant as waiting for the code; the reply gives the new user ID and PIN. */
function startRegistration(
  state: DemoState,
  user: Omit<DemoUser, 'username' | 'picture'>,
  tpnNo?: string,
) {
  // An individual brings an identity number and a corporate applicant a trade licence, the other
  // field being null. Whichever is there serves as the identity to look up.
  const identity = user.identity_no ?? user.trade_license_no ?? '';
  // This comes before a user ID is taken, so a refused application uses up no number and leaves
  // nothing pending.
  if (state.identityTaken(identity) || (tpnNo !== undefined && state.identityTaken(tpnNo))) {
    return { success: false, message: 'An account is already registered with these details.' };
  }
  // The number is spent here, before the code is confirmed. A registration that is never confirmed
  // leaves a gap, and two applicants cannot get the same ID.
  const userId = state.nextUserId++;
  const pin = newPin();
  // The applicant becomes a customer only in /verify-registration-otp, which looks the entry up by
  // this numeric ID.
  state.pendingRegistrations.set(userId, {
    userId,
    pin,
    tpnNo,
    user: { ...user, username: String(userId), picture: '' },
  });
  state.send(user.mobile_no, `Your Veyra registration code is ${DEMO_CODE}.`);
  return {
    success: true,
    message: 'A one-time code has been sent to your mobile number.',
    user_id: userId,
    pin,
  };
}

/**
 * Refusals made from these two constants go out with the default status 200, so a client has to
 * read `success` and not the status.
 */
const MISSING = { success: false, message: 'All fields are required.' };
/**
 * An unknown user ID, a wrong PIN and a wrong code share this reply, so it does not tell which of
 * them failed.
 */
const WRONG_CODE = { success: false, message: 'The code is wrong or has expired.' };

export function registrationRoutes({ state }: RouteDeps): Hono<DevEnv> {
  const routes = new Hono<DevEnv>();

  routes.get('/terms', (c) => c.json({ success: true, terms: TERMS }));

  routes.post('/register-individual', async (c) => {
    const texts = filledTexts(await jsonBody(c), ['name', 'email', 'mobile_no', 'identity_no']);
    if (!texts) return c.json(MISSING);
    return c.json(
      startRegistration(state, {
        email: texts.email,
        name: texts.name,
        mobile_no: texts.mobile_no,
        identity_no: texts.identity_no,
        trade_license_no: null,
        user_type: 'individual',
      }),
    );
  });

  routes.post('/register-corporate', async (c) => {
    const texts = filledTexts(await jsonBody(c), [
      'agency',
      'email',
      'mobile_no',
      'trade_license_no',
      'tpn_no',
    ]);
    if (!texts) return c.json(MISSING);
    return c.json(
      startRegistration(
        state,
        {
          email: texts.email,
          name: texts.agency,
          mobile_no: texts.mobile_no,
          identity_no: null,
          trade_license_no: texts.trade_license_no,
          user_type: 'corporate',
        },
        texts.tpn_no,
      ),
    );
  });

  routes.post('/verify-registration-otp', async (c) => {
    const body = await jsonBody(c);
    // The ID may arrive as text or as a number, while the map is keyed by numbers. "abc" becomes
    // NaN, which finds no entry and ends in the wrong-code reply.
    const userId = typeof body.user_id === 'string' ? Number(body.user_id) : body.user_id;
    const pending = typeof userId === 'number' ? state.pendingRegistrations.get(userId) : undefined;
    if (!pending || body.pin !== pending.pin || body.otp !== DEMO_CODE) return c.json(WRONG_CODE);
    // Once the entry is gone, sending the same confirmation again gets the wrong-code reply and
    // cannot overwrite the customer.
    state.pendingRegistrations.delete(pending.userId);
    state.customers.set(pending.userId, { ...pending, boundDevice: null, activePolicies: 0 });
    const credentials = `Welcome to Veyra. Your user ID is ${pending.userId} and your PIN is ${pending.pin}.`;
    state.send(pending.user.mobile_no, credentials);
    state.send(pending.user.email, credentials);
    return c.json({ success: true, message: 'Your registration is confirmed.' });
  });

  routes.post('/reset-pin', async (c) => {
    const body = await jsonBody(c);
    const customer = state.findCustomer(body.user_id);
    // Both lookups must yield the very same customer object; a valid user ID with another
    // customer's mobile number or identity is refused.
    if (!customer || state.findByIdentity(body.mobile_no, body.identity_no) !== customer) {
      return c.json({
        success: false,
        message: 'The user ID, mobile number and CID/TPN do not match our records.',
      });
    }
    // The mark is what /reset-pin-verification asks for, so a code sent there without this step is
    // refused.
    state.pinResets.add(customer.userId);
    state.send(customer.user.mobile_no, `Your Veyra PIN reset code is ${DEMO_CODE}.`);
    return c.json({ success: true, message: 'A one-time code has been sent to your mobile.' });
  });

  routes.post('/reset-pin-verification', async (c) => {
    const body = await jsonBody(c);
    const customer = state.findCustomer(body.user_id);
    if (!customer || !state.pinResets.has(customer.userId) || body.otp !== DEMO_CODE) {
      return c.json(WRONG_CODE);
    }
    // This and the next check leave the reset pending, so after a badly formed or differing PIN
    // the customer can try again with the same code.
    if (typeof body.new_pin !== 'string' || !/^\d{4}$/.test(body.new_pin)) {
      return c.json({ success: false, message: 'The new PIN must be 4 digits.' });
    }
    if (body.new_pin !== body.confirm_pin) {
      return c.json({ success: false, message: 'The new PIN and its confirmation differ.' });
    }
    customer.pin = body.new_pin;
    // One request allows one change of PIN; another needs a new /reset-pin.
    state.pinResets.delete(customer.userId);
    return c.json({ success: true, message: 'Your PIN has been reset.' });
  });

  routes.post('/forgot-userid', async (c) => {
    const body = await jsonBody(c);
    const customer = state.findByIdentity(body.mobile_no, body.identity_no);
    if (!customer) {
      return c.json({
        success: false,
        message: 'No customer has this mobile number and CID/TPN.',
      });
    }
    // The ID goes to the mobile number on record and is not part of the reply.
    state.send(customer.user.mobile_no, `Your Veyra user ID is ${customer.userId}.`);
    return c.json({ success: true, message: 'Your user ID has been sent to your mobile.' });
  });

  return routes;
}
