/*
 * Fills in the loan calculator and checks its result box, first by its figures and then by where
 * the focus goes. Both journeys use the same loan, so 2124.70 is the instalment in each. The
 * second one opens the box twice: with the mouse to check its place in the column, then by keys
 * alone to follow the focus.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  button,
  expectInColumn,
  focusTrail,
  noteFocusStops,
  openFromMenu,
  signInAsIndividual,
  tabTo,
  type Journey,
} from './harness';

const fillLoan = async (page: Page) => {
  await page.getByPlaceholder('Enter Loan Amount', { exact: true }).fill('100000');
  await page.getByPlaceholder('Enter Interest Rate', { exact: true }).fill('10');
  await page.getByPlaceholder('Enter Term (in Years)', { exact: true }).fill('5');
};

export const journeys: Journey[] = [
  {
    name: 'the calculator works out 100000 at 10 % over 5 years, and "OK" empties the form',
    async run(page) {
      await signInAsIndividual(page);
      await openFromMenu(page, 'EMI Calculator');
      await page.getByPlaceholder('Enter Loan Amount', { exact: true }).fill('100000');
      await page.getByPlaceholder('Enter Interest Rate', { exact: true }).fill('10');
      await page.getByPlaceholder('Enter Term (in Years)', { exact: true }).fill('5');
      await button(page, 'Submit').click();

      const result = page.getByRole('dialog', { name: 'Loan EMI Calculator', exact: true });
      // The monthly rate is 10 / 12 % over 60 months, which gives 2124.7045 a month. The total
      // comes from the unrounded instalment: 60 times 2124.70 would be 127482.00, not 127482.27.
      // Less the 100000 borrowed, 27482.27 is interest.
      for (const text of ['10 %', '2124.70', '127482.27', '27482.27']) {
        await result.getByText(text, { exact: true }).waitFor();
      }
      await button(result, 'OK').click();
      await result.waitFor({ state: 'detached' });
      const amount = page.getByPlaceholder('Enter Loan Amount', { exact: true });
      await amount.waitFor();
      assert.equal(await amount.inputValue(), '');
    },
  },
  {
    name: 'the result box by keys alone: once "OK" closes it, Tab goes on from "Submit"; at 1440x900 it stands in the column',
    async run(page) {
      await page.setViewportSize({ width: 1440, height: 900 });
      await signInAsIndividual(page);
      await openFromMenu(page, 'EMI Calculator');
      await fillLoan(page);
      await button(page, 'Submit').click();
      const result = page.getByRole('dialog', { name: 'Loan EMI Calculator', exact: true });
      await result.getByText('2124.70', { exact: true }).waitFor();
      await expectInColumn(page, page.getByTestId('modal-column'), 'the result box');
      await expectInColumn(page, button(result, 'OK'), 'its "OK"');
      await button(result, 'OK').click();
      await result.waitFor({ state: 'detached' });

      await noteFocusStops(page);
      // "OK" has emptied the form, so the loan is typed again.
      await fillLoan(page);
      await tabTo(page, 'Submit');
      // The result is dropped on purpose: the trail compared at the end holds just the stops after
      // "Submit" was reached.
      await focusTrail(page);
      // The first Enter presses "Submit" and the focus lands on "OK"; the second presses "OK" and
      // it returns to "Submit", from where Tab reaches "Clear".
      await page.keyboard.press('Enter');
      await page.keyboard.press('Enter');
      await page.keyboard.press('Tab');
      assert.equal(await result.count(), 0);
      const trail = await focusTrail(page);
      assert.deepEqual(trail, ['OK', 'Submit', 'Clear'], `the focus went ${trail.join(' | ')}`);
    },
  },
];
