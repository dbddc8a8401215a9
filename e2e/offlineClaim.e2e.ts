import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  answerAlert,
  button,
  expectNoSeriousViolations,
  fillClaimLoss,
  openLoginScreen,
  type Journey,
} from './harness';
import { atBothSizes, pressAfterWheeling } from './scrolling';

const RECORD_KEY = 'Veyra-OFFLINE-CLAIM';
const SET_ASIDE_KEY = 'Veyra-OFFLINE-CLAIM-SET-ASIDE';

/**
 * A desktop browser reports neither Wi-Fi nor a cellular network, and the stored claim is sent
 * only on one of those: before the page's own scripts run, the page is given a connection that
 * reports Wi-Fi while the browser is online and none while it is offline, and announces each
 * change as a phone's connection does. A text, not a function: the page must not meet the
 * helpers that the test's compiler adds.
 */
const WIFI_WHILE_ONLINE = `
  const connection = new EventTarget();
  Object.defineProperties(connection, {
    type: { get: () => (navigator.onLine ? 'wifi' : 'none') },
    effectiveType: { value: '4g' },
    downlink: { value: 10 },
    downlinkMax: { value: 100 },
    rtt: { value: 50 },
    saveData: { value: false },
  });
  const announce = () => connection.dispatchEvent(new Event('change'));
  // Chromium tells a change of its emulated network on its own connection.
  navigator.connection.addEventListener('change', announce);
  window.addEventListener('online', announce);
  window.addEventListener('offline', announce);
  Object.defineProperty(Navigator.prototype, 'connection', { get: () => connection });
`;

const storedRecord = (page: Page) =>
  page.evaluate((key) => window.localStorage.getItem(key), RECORD_KEY);

type HeldClaim = { texts: Record<string, string>; photos: { part: string; name: string }[] };

async function claimsOnServer(serverUrl: string): Promise<HeldClaim[]> {
  const response = await fetch(`${serverUrl}/api/dev/offline-claims`);
  return ((await response.json()) as { claims: HeldClaim[] }).claims;
}

export const journeys: Journey[] = atBothSizes([
  {
    name: 'a claim saved with the page offline is sent, with its photo, once Wi-Fi is back',
    async run(page, server) {
      await page.addInitScript(WIFI_WHILE_ONLINE);
      await openLoginScreen(page);
      // The login screen fetches the offline form's code once it has shown.
      await page.waitForLoadState('networkidle');
      await page.context().setOffline(true);

      await button(page, 'OFFLINE CLAIM INTIMATION').click();
      await page
        .getByRole('dialog', { name: 'ALERT!' })
        .getByText(/^You are using the offline/)
        .waitFor();
      await button(page, 'OK').click();

      await page.getByText('Offline Claim Intimation', { exact: true }).first().waitFor();
      await button(page, 'Policy Type, Select Policy Type').click();
      await page.getByRole('option', { name: 'Motor', exact: true }).click();
      await page.getByPlaceholder('CID No.', { exact: true }).fill('11512000101');
      await page.getByPlaceholder('Policy No.', { exact: true }).fill('P/MT/2024/0117');
      // A browser's inputs show only their own mm/dd/yyyy and --:-- --: captions name them.
      await page.getByText('Date of loss', { exact: true }).waitFor();
      await page.getByText('Time of loss', { exact: true }).waitFor();
      await fillClaimLoss(page);
      await expectNoSeriousViolations(page, 'offline claim form');

      await pressAfterWheeling(page, button(page, 'Submit'));
      await answerAlert(
        page,
        'SUCCESS!',
        'Offline claim intimation is successfully saved. Your data will be sent to KVR once you are connected to Internet. Thank you.',
        'OK',
      );
      await button(page, 'Login').waitFor();
      const record = JSON.parse((await storedRecord(page)) ?? 'null');
      assert.equal(record.policy_no, 'P/MT/2024/0117');
      assert.equal(record.date_of_loss, '2026-03-07 9:5');
      // The page keeps the photo's content in the record: a data URL outlasts the page.
      assert.match(record.spot_photograph[0].uri, /^data:image\/jpeg;base64,/);
      assert.deepEqual(await claimsOnServer(server.url), []);

      await page.context().setOffline(false);
      await page.getByText('Offline claim intimation data has been uploaded!').waitFor();
      await page.waitForFunction((key) => window.localStorage.getItem(key) === null, RECORD_KEY);
      const [held] = await claimsOnServer(server.url);
      assert.equal(held.texts.policy_type, 'Motor');
      assert.equal(held.texts.policy_no, 'P/MT/2024/0117');
      assert.equal(held.texts.driver_name, 'Karma Dorji');
      assert.deepEqual(held.photos, [{ part: 'spot_photograph[]', name: 'bumper.jpg', size: 16 }]);
    },
  },
  {
    name: 'a claim set aside is offered on the offline form, and discarded there',
    async run(page) {
      await openLoginScreen(page);
      const earlier = JSON.stringify({ policy_type: 'Fire', policy_no: 'P/FR/2023/0042' });
      await page.evaluate(
        ([key, text]) => window.localStorage.setItem(key, JSON.stringify([text])),
        [SET_ASIDE_KEY, earlier],
      );
      await page.waitForLoadState('networkidle');
      await page.context().setOffline(true);

      await button(page, 'OFFLINE CLAIM INTIMATION').click();
      await page.getByRole('dialog', { name: 'ALERT!' }).waitFor();
      await button(page, 'OK').click();
      await page.getByText(/^An earlier offline claim could not be sent\./).waitFor();
      const policyNo = page.getByPlaceholder('Policy No.', { exact: true });
      assert.equal(await policyNo.inputValue(), 'P/FR/2023/0042');

      await button(page, 'Discard Earlier Claim').click();
      await answerAlert(
        page,
        'DISCARD EARLIER CLAIM?',
        'The earlier offline claim will be deleted from this phone and never sent, and what it filled in below is cleared.',
        'Discard',
      );
      await page.waitForFunction((key) => window.localStorage.getItem(key) === null, SET_ASIDE_KEY);
      assert.equal(await page.getByText(/^An earlier offline claim/).count(), 0);
      assert.equal(await policyNo.inputValue(), '');
    },
  },
]);
