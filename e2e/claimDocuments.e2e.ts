/*
 * Takes an individual customer from the claims hub to the checklist of one motor claim, uploads a
 * single PDF and follows it to the confirmation. Two things are proved: the multipart body that
 * leaves the page, and the status text shown afterwards. The request is therefore caught on its
 * way out while the screens carry on to the status page.
 */
import assert from 'node:assert/strict';

import { button, expectNoSeriousViolations, signInAsIndividual, type Journey } from './harness';

export const journeys: Journey[] = [
  {
    name: 'one document of a motor claim goes up with its checklist and the status page confirms it',
    async run(page) {
      await signInAsIndividual(page);
      await page.getByText('Insurance Claims', { exact: true }).first().click();
      // The hub is covered for its first three seconds; the click waits until it can land.
      await button(page, 'Document Uploads').click();

      await page.getByText('P/MT/2024/0117', { exact: true }).click();
      await button(page, 'Upload Documents').click();
      await button(page, 'Upload').click();
      await page.getByText('Motor Claim Checklist', { exact: true }).waitFor();

      // Listening starts before the click, because a chooser that opens before anyone waits for it
      // would be missed.
      const chooser = page.waitForEvent('filechooser');
      await button(page, 'Choose a file for Blue Book').click();
      await (
        await chooser
      ).setFiles({
        name: 'bluebook.pdf',
        mimeType: 'application/pdf',
        buffer: Buffer.from('%PDF'),
      });
      await page.getByText('bluebook.pdf', { exact: true }).waitFor();

      const sent = page.waitForRequest(
        (request) =>
          request.url().endsWith('/api/insurance-claims-attachment') && request.method() === 'POST',
      );
      // If the click on Submit throws, nobody awaits this promise; the empty handler keeps its
      // later rejection from surfacing as unhandled. Awaiting it below still throws.
      sent.catch(() => undefined);
      await button(page, 'Submit').click();
      const body = (await sent).postDataBuffer()?.toString('latin1') ?? '';
      // The claim was picked by its policy number, but the body has to carry the claim's id, 301.
      assert.match(body, /name="claim_id"\r\n\r\n301\r\n/);
      assert.match(body, /name="motor_blue_book"; filename="bluebook.pdf"/);
      // Documents left unchosen are expected as the text "null", not left out of the form.
      assert.match(body, /name="motor_road_worthiness"\r\n\r\nnull\r\n/);
      assert.match(body, /name="motor_third_medical_certificate"\r\n\r\nnull\r\n/);

      await page
        .getByText('Your claim documents has been uploaded successfully', { exact: true })
        .waitFor();
      await expectNoSeriousViolations(page, 'document upload status');
    },
  },
];
