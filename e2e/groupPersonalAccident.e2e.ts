/*
 * The journey buys group personal accident cover: it signs in, fills the policy fields, attaches
 * one identity copy, adds two members through a sheet and hands over to the shared summary steps.
 * The two local helpers each wait for visible proof of their result, so the steps can run one
 * after another. Each member gets the same sum insured, which fixes the totals expected at the
 * end.
 */
import type { Page } from 'playwright-core';

import {
  button,
  dateFromToday,
  proposeThroughSummary,
  signInAsIndividual,
  type Journey,
} from './harness';

const COPIES = 'Please attach CID/Passport/Work permit copies';

async function attachCopy(page: Page, name: string) {
  // Listening starts before the click; a chooser that opened first would be missed and the wait
  // would time out.
  const chooser = page.waitForEvent('filechooser');
  await button(page, `Add to ${COPIES}`).click();
  await (
    await chooser
  ).setFiles({ name, mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') });
  await button(page, `View ${name}`).waitFor();
}

async function addMember(page: Page, name: string, identity: string) {
  await button(page, 'Add a member').click();
  const sheet = page.getByTestId('entry-sheet');
  const fields: [string, string][] = [
    ['Member Name', name],
    ['CID/Work Permit/Passport No', identity],
    ['Member Nationality', 'Bhutanese'],
    ['Age', '34'],
    ['Member Designation', 'Driver'],
    ['Member Basic Pay', '18000'],
    ['Member Sum Insured Amount', '10000'],
  ];
  for (const [placeholder, text] of fields) {
    await sheet.getByPlaceholder(placeholder, { exact: true }).fill(text);
  }
  await button(sheet, 'Save').click();
  await page.getByText(`Name: ${name}`, { exact: true }).waitFor();
}

export const journeys: Journey[] = [
  {
    name: 'the individual customer proposes group personal accident cover for two members and gets a reference',
    async run(page) {
      await signInAsIndividual(page);
      await button(page, 'Buy Your Insurance').click();
      await button(page, 'Group Personal Accident').click();

      await page.getByText('PTY-5101', { exact: true }).waitFor();
      await page.getByPlaceholder('Contact Address', { exact: true }).fill('Norzin Lam, Thimphu');
      await page.getByLabel('Policy Start Date', { exact: true }).fill(dateFromToday(1));
      await attachCopy(page, 'cid-karma.png');
      await addMember(page, 'Karma Dorji', '11512000201');
      await addMember(page, 'Dechen Wangmo', '11512000202');
      // Index 1 is the second match, so this passes only once both members are priced: 0.298
      // percent of 10,000 is 29.8 each, and two make the summary's 20,000 and 59.6.
      await page
        .getByText('Premium : 29.8 , Premium Rate: 0.298', { exact: true })
        .nth(1)
        .waitFor();

      await proposeThroughSummary(page, ['BTN 20,000', 'BTN 59.6'], 'KVR/GPA/00001');
    },
  },
];
