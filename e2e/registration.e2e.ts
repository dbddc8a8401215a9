/*
 * Takes an applicant through individual registration in a real browser, from the login screen to
 * the filled form and the terms panel. One journey goes on to the code, the SMS and the first
 * login; the other stays on the form and checks where the keyboard focus goes around the panel.
 * Both fill in the same applicant, and the runner posts a reset to the development server before
 * each journey. The PIN in the registration response ties the first journey together: it must stay
 * out of sight, then match the one in the SMS.
 */
import assert from 'node:assert/strict';

import {
  button,
  DEMO_CODE,
  expectInColumn,
  expectLoginScreen,
  focusTrail,
  noteFocusStops,
  openLoginScreen,
  submitLogin,
  tabTo,
  waitForHomeTiles,
  type Journey,
} from './harness';

type Outbox = { messages: { to: string; text: string }[] };

/**
 * The keys are the fields' exact placeholders and double as the lookup in both journeys, so a
 * reworded placeholder must be changed here too. The mobile number also picks the SMS out of the
 * outbox.
 */
const APPLICANT = {
  'Full Name': 'Pema Wangmo',
  'CID / Passport / Work Permit': '11999000111',
  'Email Address': 'pema@example.com',
  'Mobile Number': '17555555',
};

export const journeys: Journey[] = [
  {
    name: 'an individual registers, confirms with the code, lands on "Login" and logs in',
    async run(page, server) {
      await openLoginScreen(page);
      await button(page, 'Register').click();
      await page.getByText('AS INDIVIDUAL', { exact: true }).waitFor();
      for (const [placeholder, text] of Object.entries(APPLICANT)) {
        await page.getByPlaceholder(placeholder, { exact: true }).fill(text);
      }
      await page.getByRole('button', { name: 'Terms and Conditions', exact: true }).click();
      const panel = page.getByRole('dialog', { name: 'Terms and Conditions' });
      await panel
        .getByText(/Kelvora Limited/)
        .first()
        .waitFor();
      await button(panel, 'I Agree').click();
      await panel.waitFor({ state: 'hidden' });

      // Set up before the click, because a response that arrives before the wait begins is missed.
      const registered = page.waitForResponse((response) =>
        response.url().endsWith('/api/register-individual'),
      );
      // If the click fails, nothing awaits this promise, and its later timeout would be an
      // unhandled rejection that ends the Node process. The await below still sees a failure.
      registered.catch(() => undefined);
      await button(page, 'Submit').click();
      const { pin } = (await (await registered).json()) as { pin: string };

      const codeField = page.getByPlaceholder('Enter OTP', { exact: true });
      await codeField.waitFor();
      await page.getByText('Confirm Registration', { exact: true }).first().waitFor();
      // The new PIN rides along to the confirmation, but never into sight or the address.
      assert.ok(!page.url().includes(pin), 'the PIN is in the address');
      const shown = await page.evaluate(() => document.body.innerText);
      assert.ok(!shown.includes(pin), 'the PIN is on the screen');

      await codeField.fill(DEMO_CODE);
      await button(page, 'Submit').click();
      const thanks = page.getByRole('dialog', { name: 'Thank you for registering with Veyra' });
      await thanks
        .getByText('You will receive an email and SMS with your user credentials', { exact: true })
        .waitFor();
      await button(thanks, 'OK').click();
      await expectLoginScreen(page, '');

      // The credentials come by SMS; the development server's outbox stands in for the phone.
      const outbox = (await (await fetch(`${server.url}/api/dev/outbox`)).json()) as Outbox;
      const sms = outbox.messages.find(
        ({ to, text }) => to === APPLICANT['Mobile Number'] && text.includes('PIN'),
      );
      // "user ID is 123 and your PIN is 4567" gives 123 and 4567, the whole match being skipped.
      // With no SMS or no match both are undefined, and the comparison below fails.
      const [, userId, sentPin] =
        /user ID is (\d+) and your PIN is (\d+)/.exec(sms?.text ?? '') ?? [];
      assert.equal(sentPin, pin);
      await submitLogin(page, userId, sentPin);
      await waitForHomeTiles(page);
    },
  },
  {
    name: 'the terms panel by keys alone: once "I Agree" closes it, Tab goes on from its link; at 1440x900 it stands in the column',
    async run(page) {
      await page.setViewportSize({ width: 1440, height: 900 });
      await openLoginScreen(page);
      await button(page, 'Register').click();
      await page.getByText('AS INDIVIDUAL', { exact: true }).waitFor();
      for (const [placeholder, text] of Object.entries(APPLICANT)) {
        await page.getByPlaceholder(placeholder, { exact: true }).fill(text);
      }
      await noteFocusStops(page);
      await tabTo(page, 'Terms and Conditions');
      await page.keyboard.press('Enter');
      const panel = page.getByTestId('terms-panel');
      // The panel is a dialog once it has slid in.
      await page.getByRole('dialog', { name: 'Terms and Conditions' }).waitFor();
      await expectInColumn(page, panel, 'the terms panel');
      await tabTo(page, 'I Agree');
      await page.keyboard.press('Enter');
      await panel.waitFor({ state: 'detached' });

      // Opened and agreed to twice more, each key straight after the one before.
      await tabTo(page, 'Terms and Conditions');
      // The result is dropped on purpose: the trail read below must begin with the keys that
      // follow.
      await focusTrail(page);
      await page.keyboard.press('Enter');
      await page.keyboard.press('Enter');
      await page.keyboard.press('Enter');
      await page.keyboard.press('Enter');
      await page.keyboard.press('Tab');
      await page.keyboard.press('Tab');
      assert.equal(await panel.count(), 0);
      const trail = await focusTrail(page);
      // Six keys, six stops: Enter opens the panel on "I Agree", Enter returns to the link, the
      // same again, then two Tabs reach "Submit" and "Back".
      assert.deepEqual(
        trail,
        ['I Agree', 'Terms and Conditions', 'I Agree', 'Terms and Conditions', 'Submit', 'Back'],
        `the focus went ${trail.join(' | ')}`,
      );
      const box = page.getByRole('checkbox', { name: 'I agree to the Terms and Conditions' });
      assert.equal(await box.getAttribute('aria-checked'), 'true');
    },
  },
];
