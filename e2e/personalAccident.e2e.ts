/*
 * Fills in a personal accident proposal with one nominee and carries it through declaration and
 * summary to the quotation number. The form is completed first, nominee included, because the
 * shared summary helper begins by pressing "Proceed".
 */
import type { Page } from 'playwright-core';

import {
  button,
  choose,
  dateFromToday,
  proposeThroughSummary,
  signInAsIndividual,
  type Journey,
} from './harness';
import { atBothSizes, pressAfterWheeling } from './scrolling';

async function addNominee(page: Page) {
  await button(page, 'Add a nominee').click();
  // Fields and "Submit" are looked up inside the sheet, so controls of the form behind it cannot
  // match.
  const sheet = page.getByTestId('entry-sheet');
  const fields: [string, string][] = [
    ['Nominee Name', 'Karma Choden'],
    ['CID/Work Permit/Passport No', '11512000777'],
    ['Age', '31'],
    ['Relationship', 'Sister'],
    ['Share', '100'],
    ['Address', 'Paro'],
  ];
  for (const [placeholder, text] of fields) {
    await sheet.getByPlaceholder(placeholder, { exact: true }).fill(text);
  }
  await pressAfterWheeling(page, button(sheet, 'Submit'));
  // Typed input values do not count as text, so this match means the nominee is now drawn on the
  // page.
  await page.getByText('Karma Choden', { exact: true }).waitFor();
}

export const journeys: Journey[] = atBothSizes([
  {
    name: 'the individual customer proposes personal accident cover of 100000, priced at 298, and gets a reference',
    async run(page) {
      await signInAsIndividual(page);
      await button(page, 'Buy Your Insurance').click();
      await button(page, 'Personal Accident').click();

      await page.getByText('PTY-5101', { exact: true }).waitFor();
      await page.getByPlaceholder('Insurer Name', { exact: true }).fill('Sonam Dema');
      await choose(page, 'Select Gender', 'Female');
      await page.getByLabel('Date of Birth', { exact: true }).fill('1990-05-10');
      await page.getByPlaceholder('Nationality', { exact: true }).fill('Bhutanese');
      // Cover starts tomorrow, worked out at run time so that the date never falls into the past.
      await page.getByLabel('Policy From Date', { exact: true }).fill(dateFromToday(1));
      await page.getByPlaceholder('Sum Insured Amount', { exact: true }).fill('100000');
      await choose(page, 'Table/Terms', 'C(Benefits 1 to 2)');
      await page
        .getByText('Benefits: Death, Permanent Total disablement due to accident only', {
          exact: true,
        })
        .waitFor();
      await page.getByPlaceholder('Height in Meters', { exact: true }).fill('1.62');
      await page.getByPlaceholder('Weight in KGs', { exact: true }).fill('58');
      await addNominee(page);

      // Texts are matched whole: the premium must read exactly "BTN 298", and any quotation number
      // other than KVR/PA/00001 fails the journey.
      await proposeThroughSummary(page, ['BTN 298', 'BTN 100000'], 'KVR/PA/00001');
    },
  },
]);
