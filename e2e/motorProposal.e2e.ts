/*
 * One journey proposes third party cover for a private car, from the product menu to the reference
 * number. It fills the vehicle details, attaches eight pictures and then lets the shared summary
 * steps check the premium and submit. The premium follows from the details typed, so those values
 * and the expected amounts have to change together.
 */
import assert from 'node:assert/strict';

import {
  attach,
  button,
  choose,
  dateFromToday,
  proposeThroughSummary,
  signInAsIndividual,
  type Journey,
} from './harness';

export const journeys: Journey[] = [
  {
    name: 'the individual customer proposes a private car, priced by the tariff, and gets a reference',
    async run(page) {
      await signInAsIndividual(page);
      await button(page, 'Buy Your Insurance').click();
      await button(page, 'Third Party Insurance - Motor').click();

      await page.getByText('Motor Third Party Insurance', { exact: true }).waitFor();
      // Reading an input's value does not wait for it to be filled, so the party number is awaited
      // before the CID is compared.
      await page.getByText('PTY-5101', { exact: true }).waitFor();
      const cid = page.getByPlaceholder('CID No.', { exact: true });
      assert.equal(await cid.inputValue(), '11512000101');

      await choose(page, 'Product Type', 'Private Car');
      await page.getByLabel('Policy Start Date', { exact: true }).fill(dateFromToday(1));
      await choose(page, 'Vehicle Type', 'SUV');
      await choose(page, 'Vehicle Body Type', 'Closed');
      await page.getByPlaceholder('Enter vehicle number', { exact: true }).fill('BP-1-A4321');
      await page.getByPlaceholder('Vehicle Color', { exact: true }).fill('White');
      await page.getByPlaceholder('Vehicle Chasis Number', { exact: true }).fill('MA3EWDE1S00');
      await page.getByPlaceholder('Vehicle Engine Number', { exact: true }).fill('K12MN4471');
      await choose(page, 'Vehicle Make', 'TOYOTA');
      await choose(page, 'Vehicle Model', 'COROLLA');
      await page.getByLabel('Date of Manufacture', { exact: true }).fill('2019-06-15');
      // 1800 lies in the 1501 to 2500 band, whose parts add up to the 1,200 expected in the
      // summary.
      await page.getByPlaceholder('Cubic Capacity', { exact: true }).fill('1800');
      await page.getByPlaceholder('Seating Capacity', { exact: true }).fill('5');
      // Pages 1 and 3 of the certificate (slots 0 and 1), then the six photographs (4 to 9).
      const files: [number, string][] = [
        [0, 'page-1.png'],
        [1, 'page-3.png'],
        [4, 'front.png'],
        [5, 'right.png'],
        [6, 'back.png'],
        [7, 'left.png'],
        [8, 'chassis.png'],
        [9, 'engine.png'],
      ];
      // The slot index and the count of earlier files differ after the gap: 'front.png' goes to
      // slot 4 with two files attached, so attach waits for the third preview.
      for (const [attached, [slot, name]] of files.entries()) {
        await attach(page, slot, name, attached);
      }

      // 1501 to 2500 cubic capacity: 450 basic, 150 driver, 600 passenger.
      await proposeThroughSummary(page, ['BTN 1,200', '450'], 'KVR/MTP/00001');
    },
  },
];
