/*
 * Follows a corporate customer who has no party record: choosing a motor product raises the
 * registration question, the registration form is completed, and choosing the same product again
 * opens the proposal form. The steps share one page and depend on their order, since the second
 * choice gets past the question only after the registration has succeeded.
 */
import assert from 'node:assert/strict';

import { answerAlert, button, signInAsCorporateOnThisDevice, type Journey } from './harness';

export const journeys: Journey[] = [
  {
    name: 'the corporate customer, no party yet, registers as one and then opens a proposal form',
    async run(page) {
      await signInAsCorporateOnThisDevice(page);

      await button(page, 'Buy Your Insurance').click();
      await page.getByText('General Insurance', { exact: true }).waitFor();
      await button(page, 'Third Party Insurance - Motor').click();
      await answerAlert(
        page,
        'Information',
        'You are not registered with Kelvora Limited. Do you want to register?',
        'Yes',
      );

      await page.getByText('Party Registration', { exact: true }).waitFor();
      const name = page.getByPlaceholder('Agency Name', { exact: true });
      await name.waitFor();
      // The name and the licence number must already be filled in when the form opens. The journey
      // types only the TPN and the address, so a form that lost the customer's details fails here.
      assert.equal(await name.inputValue(), 'Yangka Trading Ltd');
      assert.equal(
        await page.getByPlaceholder('Trade License No.', { exact: true }).inputValue(),
        'TL-2002-5531',
      );
      await page.getByPlaceholder('TPN Number', { exact: true }).fill('TPN-2002');
      await page.getByPlaceholder('Address', { exact: true }).fill('Norzin Lam, Thimphu');
      await button(page, 'Register').click();
      await answerAlert(page, 'Registration Successful', 'Party Registration is Successful.', 'OK');

      // A fresh chooser, whose party check now finds the new party.
      await page.getByText('General Insurance', { exact: true }).waitFor();
      await button(page, 'Third Party Insurance - Motor').click();
      await page.getByText('Motor Third Party Insurance', { exact: true }).waitFor();
      await page.getByText('PTY-7102', { exact: true }).waitFor();
      // The licence number seen on the registration form must come back under "CID No.", which
      // shows that the proposal was filled from the new party.
      assert.equal(
        await page.getByPlaceholder('CID No.', { exact: true }).inputValue(),
        'TL-2002-5531',
      );
    },
  },
];
