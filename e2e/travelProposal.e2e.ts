import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import {
  addPicture,
  alertDialog,
  answerAlert,
  attach,
  button,
  choose,
  dateFromToday,
  expectNoSeriousViolations,
  signInAsIndividual,
  type Journey,
} from './harness';

const ACCEPTED =
  'Your insurance proposal has been successfully submitted. Our KVR team will respond in shortly or you can contact our toll-free number, #3377. Reference No # ';

/** The date `years` before today, as the browser's date input takes it. */
function yearsAgo(years: number): string {
  return `${Number(dateFromToday(0).slice(0, 4)) - years}${dateFromToday(0).slice(4)}`;
}

const type = (page: Page, placeholder: string, text: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).fill(text);

/**
 * Turns the mouse wheel over the form, as a person scrolls, until `target` stands inside the
 * window; nothing here moves the page in a way a finger or a wheel could not.
 */
async function wheelTo(page: Page, target: Locator) {
  const window = page.viewportSize() ?? { width: 390, height: 844 };
  await page.mouse.move(window.width / 2, window.height / 2);
  for (let turn = 0; turn < 30; turn++) {
    const box = await target.boundingBox();
    if (box && box.y >= 0 && box.y + box.height <= window.height) return;
    await page.mouse.wheel(0, box && box.y < 0 ? -200 : 200);
    // The next turn measures where the wheel left the form.
    await page.waitForFunction(() => new Promise((done) => requestAnimationFrame(done)));
  }
  throw new Error('The wheel did not bring the field into the window.');
}

/** The browser's date input named `name`, brought into the window under its caption. */
async function dateInput(page: Page, name: string): Promise<Locator> {
  const caption = page.getByText(name, { exact: true });
  const input = page.getByLabel(name, { exact: true });
  await wheelTo(page, input);
  await caption.waitFor();
  const [captionBox, inputBox] = [await caption.boundingBox(), await input.boundingBox()];
  assert.ok(
    captionBox && inputBox && captionBox.y < inputBox.y,
    `"${name}" stands above its input`,
  );
  return input;
}

async function agreeToTheDeclaration(page: Page, mainButton: string) {
  await button(page, mainButton).click();
  const declaration = alertDialog(page, 'DECLARATION');
  await declaration.waitFor();
  await button(declaration, 'I Agree').click();
}

export const journeys: Journey[] = [
  {
    name: 'the individual customer proposes domestic travel for one person with one nominee',
    async run(page) {
      await signInAsIndividual(page);
      await button(page, 'Buy Your Insurance').click();
      await button(page, 'Domestic Travel - Individual').click();
      await page
        .getByRole('heading', { name: 'Domestic Travel - Individual', exact: true })
        .waitFor();
      await page.getByText('PTY-5101', { exact: true }).waitFor();

      await type(page, 'Insurer Name', 'Sonam Dema');
      await choose(page, 'Select Gender', 'Female');
      await page.getByLabel('Date of Birth', { exact: true }).fill('1991-08-21');
      await type(page, 'Nationality', 'Bhutanese');
      await type(page, 'Contact Address', 'Changzamtog, Thimphu');
      await choose(page, 'Select Insurance Package', 'Gold Package');
      await type(page, 'Travel Origin', 'Thimphu');
      await type(page, 'Destination', 'Bumthang');
      await type(page, 'Mode of Travel. Ex. Air, Road, etc.', 'Road');
      await page.getByLabel('Date of Journey', { exact: true }).fill(dateFromToday(1));
      await page.getByLabel('Date of Return', { exact: true }).fill(dateFromToday(8));
      await attach(page, 0, 'cid.png', 0);

      await button(page, 'Add a nominee').click();
      const sheet = page.getByTestId('entry-sheet');
      await sheet.getByPlaceholder('Nominee Name', { exact: true }).fill('Karma Dorji');
      await sheet
        .getByPlaceholder('CID/Work Permit/Passport No', { exact: true })
        .fill('10101000001');
      await sheet.getByPlaceholder('Age', { exact: true }).fill('58');
      await sheet.getByPlaceholder('Relationship', { exact: true }).fill('Father');
      await sheet.getByPlaceholder('Share', { exact: true }).fill('100');
      await sheet.getByPlaceholder('Address', { exact: true }).fill('Paro');
      await button(sheet, 'Submit').click();
      await page.getByText('Karma Dorji', { exact: true }).waitFor();

      await agreeToTheDeclaration(page, 'Proceed');
      // The gold package for a week without add-ons.
      const summary = page.getByTestId('policy-details');
      await summary.getByText('Policy Details', { exact: true }).waitFor();
      await summary.getByText('BTN 500', { exact: true }).waitFor();
      await summary.getByText('BTN 1,000,000', { exact: true }).waitFor();
      await button(summary, 'Submit').click();

      await answerAlert(page, 'SUCCESSFUL', `${ACCEPTED}KVR/DTI/00001`, 'OKAY');
      await page.getByText('General Insurance', { exact: true }).waitFor();
    },
  },
  {
    name: 'the individual customer proposes domestic travel for a group of two, one under 19',
    async run(page) {
      await signInAsIndividual(page);
      await button(page, 'Buy Your Insurance').click();
      await button(page, 'Domestic Travel - Group').click();
      await page.getByRole('heading', { name: 'Domestic Travel - Group', exact: true }).waitFor();

      await type(page, 'Contact Address', 'Changzamtog, Thimphu');
      await choose(page, 'Select Type of Plan', 'Family Plan');
      await choose(page, 'Select Insurance Package', 'Gold Package');
      await type(page, 'Travel Origin', 'Thimphu');
      await type(page, 'Destination', 'Punakha');
      await type(page, 'Travel Mode, Ex. By Road, By Air', 'By Road');
      await page.getByLabel('Date of Journey', { exact: true }).fill(dateFromToday(2));
      await page.getByLabel('Date of Return', { exact: true }).fill(dateFromToday(6));
      await addPicture(page, 'CID/Passport/Work Permit copy of all members', 'cids.png');

      const members: [string, string, string][] = [
        ['Sonam Dema', yearsAgo(35), 'Premium : 500'],
        ['Ugyen Dema', yearsAgo(12), 'Premium : 250'],
      ];
      for (const [name, birth, premium] of members) {
        await button(page, 'Add a member').click();
        const sheet = page.getByTestId('entry-sheet');
        await sheet.getByPlaceholder("Member's Name", { exact: true }).fill(name);
        await sheet
          .getByPlaceholder('CID/Work Permit/Passport No', { exact: true })
          .fill(`cid ${name}`);
        await choose(page, 'Select Gender', 'Female');
        await sheet.getByPlaceholder('Nationality', { exact: true }).fill('Bhutanese');
        // Saving waits for the member's rates; a press before them is refused.
        const rates = page.waitForResponse((response) =>
          response.url().endsWith('/get-travel-rates'),
        );
        await sheet.getByLabel('Date of Birth', { exact: true }).fill(birth);
        await rates;
        await button(sheet, 'Save').click();
        await page.getByText(premium, { exact: true }).waitFor();
      }

      await agreeToTheDeclaration(page, 'Procced');
      const summary = page.getByTestId('policy-details');
      await summary.getByText('Policy Details', { exact: true }).waitFor();
      await summary.getByText('BTN 750', { exact: true }).waitFor();
      await button(summary, 'Submit').click();

      await answerAlert(page, 'SUCCESSFUL', `${ACCEPTED}KVR/DTG/00001`, 'OKAY');
      await page.getByText('General Insurance', { exact: true }).waitFor();
    },
  },
  {
    name: 'the travel form names its dates and takes neither a journey in 1990 nor a birth next month',
    async run(page) {
      await signInAsIndividual(page);
      await button(page, 'Buy Your Insurance').click();
      await button(page, 'Domestic Travel - Individual').click();
      await page
        .getByRole('heading', { name: 'Domestic Travel - Individual', exact: true })
        .waitFor();
      await page.getByText('PTY-5101', { exact: true }).waitFor();
      const today = dateFromToday(0);

      await type(page, 'Insurer Name', 'Sonam Dema');
      await choose(page, 'Select Gender', 'Female');
      const birth = await dateInput(page, 'Date of Birth');
      await birth.fill(dateFromToday(31));
      await page.getByText(`Not accepted: the latest date is ${today}`, { exact: true }).waitFor();
      assert.equal(await birth.getAttribute('aria-invalid'), 'true');
      assert.equal(await birth.inputValue(), dateFromToday(31));

      await type(page, 'Nationality', 'Bhutanese');
      await type(page, 'Contact Address', 'Changzamtog, Thimphu');
      await choose(page, 'Select Insurance Package', 'Gold Package');
      await type(page, 'Travel Origin', 'Thimphu');
      await type(page, 'Destination', 'Bumthang');
      await type(page, 'Mode of Travel. Ex. Air, Road, etc.', 'Road');
      const journey = await dateInput(page, 'Date of Journey');
      // Typed as a person does, month, day and year, on the browser's mm/dd/yyyy.
      await journey.click();
      await journey.pressSequentially('06011990');
      await page
        .getByText(`Not accepted: the earliest date is ${today}`, { exact: true })
        .waitFor();
      assert.equal(await journey.getAttribute('aria-invalid'), 'true');
      assert.equal(await journey.inputValue(), '1990-06-01');
      // The refusal is what a screen reader hears with the field, still named as before.
      const refusalId = await journey.getAttribute('aria-describedby');
      assert.equal(
        await page.locator(`[id="${refusalId}"]`).textContent(),
        `Not accepted: the earliest date is ${today}`,
      );
      await expectNoSeriousViolations(page, 'travel form with two refused dates');
      const back = await dateInput(page, 'Date of Return');
      await back.fill(dateFromToday(8));
      assert.equal(await back.getAttribute('aria-invalid'), 'false');
      await attach(page, 0, 'cid.png', 0);

      await button(page, 'Add a nominee').click();
      const sheet = page.getByTestId('entry-sheet');
      await sheet.getByPlaceholder('Nominee Name', { exact: true }).fill('Karma Dorji');
      await sheet
        .getByPlaceholder('CID/Work Permit/Passport No', { exact: true })
        .fill('10101000001');
      await sheet.getByPlaceholder('Age', { exact: true }).fill('58');
      await sheet.getByPlaceholder('Relationship', { exact: true }).fill('Father');
      await sheet.getByPlaceholder('Share', { exact: true }).fill('100');
      await sheet.getByPlaceholder('Address', { exact: true }).fill('Paro');
      await button(sheet, 'Submit').click();
      await page.getByText('Karma Dorji', { exact: true }).waitFor();

      // Neither refused date reached the form, which still lacks both.
      await wheelTo(page, button(page, 'Proceed'));
      await button(page, 'Proceed').click();
      await answerAlert(page, 'Invalid Input', 'Please fillup required fields.', 'OK');

      await (await dateInput(page, 'Date of Birth')).fill('1991-08-21');
      await (await dateInput(page, 'Date of Journey')).fill(dateFromToday(1));
      await page.getByText(/^Not accepted/).waitFor({ state: 'detached' });
      await wheelTo(page, button(page, 'Proceed'));
      await agreeToTheDeclaration(page, 'Proceed');
      // The gold package for a week, from the dates the form took.
      const summary = page.getByTestId('policy-details');
      await summary.getByText('Policy Details', { exact: true }).waitFor();
      await summary.getByText('1991-08-21', { exact: true }).waitFor();
      await summary.getByText(dateFromToday(1), { exact: true }).waitFor();
      await summary.getByText('BTN 500', { exact: true }).waitFor();
    },
  },
];
