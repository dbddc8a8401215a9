/*
 * Files a motor claim through the browser: from the claims hub to a policy, through the loss form,
 * to the status screen with its number and back to the hub. On the way each screen is put through
 * `expectNoSeriousViolations` once a text or control of it has shown up. The claim's POST is
 * caught as it leaves, so the journey checks what was sent as well as what the customer sees.
 */
import assert from 'node:assert/strict';

import {
  button,
  expectNoSeriousViolations,
  fillClaimLoss,
  signInAsIndividual,
  type Journey,
} from './harness';
import { atBothSizes, pressAfterWheeling } from './scrolling';

export const journeys: Journey[] = atBothSizes([
  {
    name: 'a motor claim with a date, a time and a photo from the phone gets its intimation number',
    async run(page) {
      await signInAsIndividual(page);
      await page.getByText('Insurance Claims', { exact: true }).first().click();

      // The hub is covered for its first three seconds; the click waits until it can land.
      await button(page, 'New Claim Intimation').click({ trial: true });
      await expectNoSeriousViolations(page, 'claims hub');
      await button(page, 'New Claim Intimation').click();
      await page.getByText('Insurance Claims - Policy List', { exact: true }).waitFor();
      await page.getByText('P/MT/2024/0117', { exact: true }).click();
      await page.getByText('Registration No.', { exact: true }).waitFor();
      await expectNoSeriousViolations(page, 'policy list');
      await button(page, 'Proceed').click();

      await page.getByText('New Claim Intimation', { exact: true }).last().waitFor();
      // A browser's inputs show only their own mm/dd/yyyy and --:-- --: captions name them.
      await page.getByText('Date of loss', { exact: true }).waitFor();
      await page.getByText('Time of loss', { exact: true }).waitFor();
      await fillClaimLoss(page);
      await expectNoSeriousViolations(page, 'claim form');

      // The wait starts before the press, as a request that left earlier would go unnoticed.
      const sent = page.waitForRequest(
        (request) => request.url().endsWith('/api/insurance-claims') && request.method() === 'POST',
      );
      // Should the press throw first, this promise would later reject with nobody listening; the
      // `await` below still gets the rejection.
      sent.catch(() => undefined);
      await pressAfterWheeling(page, button(page, 'Submit'));
      // Latin-1 turns every byte into one character, so the photo's binary part cannot upset the
      // matches on the text around it.
      const body = (await sent).postDataBuffer()?.toString('latin1') ?? '';
      // Hour and minute travel without padding: five past nine is `9:5`, not `09:05`.
      assert.match(body, /name="date_of_loss"\r\n\r\n2026-03-07 9:5\r\n/);
      assert.match(body, /name="spot_photograph\[\]"; filename="bumper.jpg"/);

      await page.getByText('Your claim Intimation is successful', { exact: true }).waitFor();
      await page.getByText(/^Your claim intimation number # KVR\/CI\/2026\/\d{4}$/).waitFor();
      await expectNoSeriousViolations(page, 'claim status');

      await pressAfterWheeling(page, button(page, 'Back').last());
      await button(page, 'Towing & Workshop').waitFor();
    },
  },
]);
