/*
 * Two browser journeys check which web addresses open a screen directly. The first goes to the
 * group registration link, signs in, adds one member and finishes at the root path. The second
 * asks for a different deep address and must land on the home screen instead.
 */
import assert from 'node:assert/strict';

import { DEMO_TRAVEL_GROUP } from '../devserver/routes/proposals';
import { answerAlert, button, INDIVIDUAL, submitLogin, type Journey } from './harness';

const LINK = `/TravelInsuranceGroupMember?groupId=${encodeURIComponent(DEMO_TRAVEL_GROUP)}`;

export const journeys: Journey[] = [
  {
    name: "the insurer's link opens the travel group's member registration once the customer signs in",
    async run(page) {
      await page.goto(LINK);
      await button(page, 'Login').waitFor();
      await submitLogin(page, INDIVIDUAL.userId, INDIVIDUAL.pin);

      await page.getByText('Add Group Members', { exact: true }).waitFor();
      // Signing in must leave the address as it was opened, query included. The group id is
      // percent-encoded in LINK, so this compares the encoded form.
      assert.equal(new URL(page.url()).pathname + new URL(page.url()).search, LINK);
      await button(page, 'Add').click();
      await page.getByPlaceholder('Name', { exact: true }).fill('Karma Dorji');
      await page.getByPlaceholder('CID No./License No.', { exact: true }).fill('11512000101');
      await page.getByPlaceholder('Mobile No.', { exact: true }).fill('17100101');
      await page.getByPlaceholder('Nationality', { exact: true }).fill('Bhutanese');
      await button(page, 'Submit').click();
      await answerAlert(page, 'ALERT!', 'Member added successfully', 'OK');
      // The new entry joins the CID and mobile number typed above with a bar, so seeing it proves
      // the list was updated, beyond the alert's own word.
      await page.getByText('11512000101 | 17100101', { exact: true }).waitFor();

      await button(page, 'Finish Reg.').click();
      await page.getByText('Registration Successful', { exact: true }).waitFor();
      await button(page, 'OK').click();
      await page.getByText('General Insurance', { exact: true }).waitFor();
      assert.equal(new URL(page.url()).pathname, '/');
    },
  },
  {
    name: 'no other screen opens by its web address',
    async run(page) {
      // The login still appears for this address, but afterwards the path is '/', so the requested
      // screen is dropped.
      await page.goto('/TravelInsurance/GlobalTravelInsurance?party_id=1');
      await button(page, 'Login').waitFor();
      await submitLogin(page, INDIVIDUAL.userId, INDIVIDUAL.pin);
      await page.getByText('Buy Your Insurance', { exact: true }).first().waitFor();
      assert.equal(new URL(page.url()).pathname, '/');
    },
  },
];
