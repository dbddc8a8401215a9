// Login, the device change and the header's unread count.
import { Hono } from 'hono';

import { DEMO_CODE } from '../data';
import { type DevEnv, jsonBody, type RouteDeps, signedIn } from '../context';

export function shellRoutes({ state }: RouteDeps): Hono<DevEnv> {
  const routes = new Hono<DevEnv>();

  routes.post('/login', async (c) => {
    const body = await jsonBody(c);
    const customer = state.findCustomer(body.user_id);
    // An unknown user ID and a wrong PIN end in the same reply. The refusals here carry no error
    // status, so a client has to read `success` rather than the HTTP code.
    if (!customer || body.pin !== customer.pin) {
      return c.json({ success: false, message: 'Invalid user ID or PIN.' });
    }
    // Reached only once the PIN has matched. A customer whose `boundDevice` is null signs in from
    // any device, and signing in does not bind that device.
    if (customer.boundDevice !== null && body.device_name !== customer.boundDevice) {
      return c.json({
        success: false,
        message:
          'Your account is registered on another device. Confirm this device with the one-time code we send you.',
        multi_device_detected: 1,
      });
    }
    return c.json({
      success: true,
      message: 'Login successful.',
      token: state.issueToken(customer),
      active_policies: customer.activePolicies,
      user: customer.user,
    });
  });

  routes.post('/verify-device-push-otp', async (c) => {
    const customer = state.findCustomer((await jsonBody(c)).user_id);
    if (!customer) return c.json({ success: false, message: 'No account has this user ID.' });
    return c.json({ success: true, message: 'A one-time code has been sent to your mobile.' });
  });

  routes.post('/verify-device-change-otp', async (c) => {
    const body = await jsonBody(c);
    const customer = state.findCustomer(body.user_id);
    // A missing or non-string `device_name` leads to the refusal below, so the stored binding is
    // replaced by text or not at all.
    const deviceName = typeof body.device_name === 'string' ? body.device_name : '';
    if (!customer || body.otp !== DEMO_CODE || deviceName === '') {
      return c.json({ success: false, message: 'The code is wrong or has expired.' });
    }
    // From here on `/login` accepts this name and answers other names with
    // `multi_device_detected`. No token is issued, so the customer still has to log in.
    customer.boundDevice = deviceName;
    return c.json({ success: true, message: 'This device is now registered to your account.' });
  });

  routes.get('/notification-count', signedIn(state), (c) => c.json({ count: 3 }));

  return routes;
}
