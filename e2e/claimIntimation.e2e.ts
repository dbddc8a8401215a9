import assert from 'node:assert/strict';

import { pictureBytes } from '../devserver/testPictures';
import { button, expectNoSeriousViolations, signInAsIndividual, type Journey } from './harness';

export const journeys: Journey[] = [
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
      await page.getByLabel('Date of loss', { exact: true }).fill('2026-03-07');
      await page.getByLabel('Time of loss', { exact: true }).fill('09:05');
      await page.getByPlaceholder('Location/Place of Loss', { exact: true }).fill('Norzin Lam');
      await page.getByPlaceholder('Loss Description', { exact: true }).fill('Hit from behind');
      await page
        .getByPlaceholder('Third party injury/Death/Property Damage Description', { exact: true })
        .fill('Rear bumper');
      await page.getByRole('checkbox', { name: 'Are you at the accident location?' }).click();
      await page.getByPlaceholder('Driver Name', { exact: true }).fill('Karma Dorji');

      const chooser = page.waitForEvent('filechooser');
      await button(page, 'Upload from Phone').click();
      await (
        await chooser
      ).setFiles({
        name: 'bumper.jpg',
        mimeType: 'image/jpeg',
        buffer: Buffer.from(pictureBytes('image/jpeg')),
      });
      await page.getByText('bumper.jpg', { exact: true }).waitFor();
      await expectNoSeriousViolations(page, 'claim form');

      const sent = page.waitForRequest(
        (request) => request.url().endsWith('/api/insurance-claims') && request.method() === 'POST',
      );
      sent.catch(() => undefined);
      await button(page, 'Submit').click();
      const body = (await sent).postDataBuffer()?.toString('latin1') ?? '';
      assert.match(body, /name="date_of_loss"\r\n\r\n2026-03-07 9:5\r\n/);
      assert.match(body, /name="spot_photograph\[\]"; filename="bumper.jpg"/);

      await page.getByText('Your claim Intimation is successful', { exact: true }).waitFor();
      await page.getByText(/^Your claim intimation number # KVR\/CI\/2026\/\d{4}$/).waitFor();
      await expectNoSeriousViolations(page, 'claim status');

      await button(page, 'Back').last().click();
      await button(page, 'Towing & Workshop').waitFor();
    },
  },
];
