/*
 * Proposes domestic travel insurance in the browser, for one person and for a group, and checks
 * the forms' dates, keyboard focus and layout on the way. A proposal runs in a fixed order: the
 * form, its nominees or members added through a sheet, the declaration, the "Policy Details"
 * summary, and the alert with the reference number. The helpers each cover one stretch of that
 * path and expect the screen the stretch before it left behind. Journey dates are counted from
 * today, since the form refuses a journey in the past.
 */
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
  expectInColumn,
  expectNoSeriousViolations,
  focusTrail,
  noteFocusStops,
  signInAsIndividual,
  tabTo,
  type Journey,
} from './harness';

/**
 * Ends in a space because the journeys append the number directly, as in "Reference No #
 * KVR/DTI/00001".
 */
const ACCEPTED =
  'Your insurance proposal has been successfully submitted. Our KVR team will respond in shortly or you can contact our toll-free number, #3377. Reference No # ';

/** The date `years` before today, as the browser's date input takes it. */
function yearsAgo(years: number): string {
  // Only the year changes: with today at 2025-03-10, 35 gives 2025 - 35 = 1990 and the rest,
  // "-03-10", is put back behind it.
  return `${Number(dateFromToday(0).slice(0, 4)) - years}${dateFromToday(0).slice(4)}`;
}

/**
 * The exact match matters, as a loose one for "Destination" or "Address" could also hit longer
 * placeholders such as "Contact Address". Filling replaces whatever the field held.
 */
const type = (page: Page, placeholder: string, text: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).fill(text);

/**
 * Turns the mouse wheel over the form, as a person scrolls, until `target` stands inside the
 * window; nothing here moves the page in a way a finger or a wheel could not.
 */
async function wheelTo(page: Page, target: Locator) {
  // Playwright gives null when the page has no fixed viewport; the fallback is the size the runner
  // opens its pages with.
  const window = page.viewportSize() ?? { width: 390, height: 844 };
  // The wheel acts on whatever lies under the pointer, so the middle of the window has to belong
  // to the box that scrolls.
  await page.mouse.move(window.width / 2, window.height / 2);
  // Thirty turns of 200 px cover at most 6000 px; a target further off ends in the error below.
  for (let turn = 0; turn < 30; turn++) {
    // The box is measured from the window's top edge and is null while the target is not visible,
    // in which case the search goes on downwards. Only the vertical position counts, and a target
    // taller than the window can never pass.
    const box = await target.boundingBox();
    if (box && box.y >= 0 && box.y + box.height <= window.height) return;
    // In a window 844 px high, a field 48 px high at y = 1500 ends at 1548. Four turns down bring
    // that to 748, and the fifth measurement returns.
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
  // Scrolling comes before both measurements, so that the caption and the input are compared at
  // the same scroll position.
  await wheelTo(page, input);
  await caption.waitFor();
  const [captionBox, inputBox] = [await caption.boundingBox(), await input.boundingBox()];
  // A caption level with its input fails as well, since its y must be strictly smaller; so does
  // either one without a box.
  assert.ok(
    captionBox && inputBox && captionBox.y < inputBox.y,
    `"${name}" stands above its input`,
  );
  // A locator looks its element up afresh at each use, so callers may keep it while the form
  // redraws.
  return input;
}

/**
 * The caller names the button because the forms label it differently: "Proceed" for one person,
 * "Procced" for a group. The summary opens only after the agreement, so callers look for it next.
 */
async function agreeToTheDeclaration(page: Page, mainButton: string) {
  await button(page, mainButton).click();
  const declaration = alertDialog(page, 'DECLARATION');
  await declaration.waitFor();
  await button(declaration, 'I Agree').click();
}

/**
 * Starts from a screen that offers "Buy Your Insurance", so the customer must be signed in. It
 * returns once the heading and the text "PTY-5101" are both on show, which keeps callers from
 * filling a form that is still loading.
 */
async function openIndividualTravel(page: Page) {
  await button(page, 'Buy Your Insurance').click();
  await button(page, 'Domestic Travel - Individual').click();
  await page.getByRole('heading', { name: 'Domestic Travel - Individual', exact: true }).waitFor();
  await page.getByText('PTY-5101', { exact: true }).waitFor();
}

/** Everything of the one-person form but the nominees. */
async function fillTravellerAndJourney(page: Page) {
  await type(page, 'Insurer Name', 'Sonam Dema');
  await choose(page, 'Select Gender', 'Female');
  await page.getByLabel('Date of Birth', { exact: true }).fill('1991-08-21');
  await type(page, 'Nationality', 'Bhutanese');
  await type(page, 'Contact Address', 'Changzamtog, Thimphu');
  await choose(page, 'Select Insurance Package', 'Gold Package');
  await type(page, 'Travel Origin', 'Thimphu');
  await type(page, 'Destination', 'Bumthang');
  await type(page, 'Mode of Travel. Ex. Air, Road, etc.', 'Road');
  // From tomorrow to eight days from now is 8 - 1 = 7 days, the week for which the summary is
  // expected to show BTN 500.
  await page.getByLabel('Date of Journey', { exact: true }).fill(dateFromToday(1));
  await page.getByLabel('Date of Return', { exact: true }).fill(dateFromToday(8));
  await attach(page, 0, 'cid.png', 0);
}

/**
 * The order counts: the column journey pairs these with its nominee's values by position, and the
 * keyboard journey types its texts in the same order, one Tab apart.
 */
const NOMINEE_FIELDS = [
  'Nominee Name',
  'CID/Work Permit/Passport No',
  'Age',
  'Relationship',
  'Share',
  'Address',
];
/**
 * The names that must not turn up in the focus trail once the sheet has closed. They are compared
 * whole, so the form's own "Contact Address" is not taken for the sheet's "Address".
 */
const SHEET_CONTROLS = [...NOMINEE_FIELDS, 'Submit', 'Cancel'];

/**
 * One opening of the nominee sheet by keys alone: Enter on the plus, the texts typed into the
 * fields from the first on (at once, or once the sheet has slid in and holds the focus itself),
 * then Enter on `closeWith`, and straight after it Tab pressed on. The sheet must be gone from
 * the page, the focus back on the plus, and the next Tab stops must lead to "Proceed" without
 * touching the sheet. Shift+Tab then returns to the plus.
 */
async function nomineeSheetByKeys(
  page: Page,
  texts: string[],
  closeWith: 'Submit' | 'Cancel',
  typing: 'at once' | 'after the slide',
) {
  await tabTo(page, 'Add a nominee');
  await page.keyboard.press('Enter');
  // With "at once" nothing is awaited, so the first letters are typed while the sheet may still be
  // sliding in. They reach the field only if it holds the focus from the very start.
  if (typing === 'after the slide') {
    await page.getByRole('dialog', { name: 'Add a nominee' }).waitFor();
  }
  // The sheet opens with the focus on its first field.
  for (const [index, text] of texts.entries()) {
    // Six texts take five Tabs: the first field already has the focus, and each later text is one
    // stop further on.
    if (index > 0) await page.keyboard.press('Tab');
    await page.keyboard.type(text);
  }
  await tabTo(page, closeWith);
  // Reading the trail here and dropping it makes the one read below start with the stop that
  // follows the closing Enter.
  await focusTrail(page);
  await page.keyboard.press('Enter');
  // Three Tabs without a wait between them race the sheet's closing, which is when the focus could
  // slip back into it.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  // The count is taken at once, without waiting, so a sheet that is still on its way out fails
  // here.
  assert.equal(await page.getByTestId('entry-sheet').count(), 0);
  await tabTo(page, 'Proceed');
  const trail = await focusTrail(page);
  // The first stop after the closing Enter has to be the plus that opened the sheet; a later
  // return to it would not do.
  assert.equal(trail[0], 'Add a nominee', `the focus went to ${trail.join(' | ')}`);
  assert.deepEqual(
    trail.filter((name) => SHEET_CONTROLS.includes(name)),
    [],
    `Tab went round the closed sheet: ${trail.join(' | ')}`,
  );
  // Leaves the focus where the next opening starts, so that the calls can follow one another.
  await tabTo(page, 'Add a nominee', 'Shift+Tab');
}

/** Adds one nominee with the whole share, through the sheet, and waits for the list to show it. */
async function addTheFatherAsNominee(page: Page) {
  await button(page, 'Add a nominee').click();
  // The lookups stay inside the sheet because the form behind it has fields and buttons of its
  // own.
  const sheet = page.getByTestId('entry-sheet');
  await sheet.getByPlaceholder('Nominee Name', { exact: true }).fill('Karma Dorji');
  await sheet.getByPlaceholder('CID/Work Permit/Passport No', { exact: true }).fill('10101000001');
  await sheet.getByPlaceholder('Age', { exact: true }).fill('58');
  await sheet.getByPlaceholder('Relationship', { exact: true }).fill('Father');
  await sheet.getByPlaceholder('Share', { exact: true }).fill('100');
  await sheet.getByPlaceholder('Address', { exact: true }).fill('Paro');
  await button(sheet, 'Submit').click();
  // What is typed into a field is not text on the page, so the name is found only once it stands
  // outside the sheet's input.
  await page.getByText('Karma Dorji', { exact: true }).waitFor();
}

/**
 * Each journey signs in for itself, as the runner gives each one a new browser context. None may
 * rely on what another one left behind.
 */
export const journeys: Journey[] = [
  {
    name: 'the individual customer proposes domestic travel for one person with one nominee',
    async run(page) {
      await signInAsIndividual(page);
      await openIndividualTravel(page);
      await fillTravellerAndJourney(page);

      await addTheFatherAsNominee(page);

      await agreeToTheDeclaration(page, 'Proceed');
      // The gold package for a week without add-ons.
      const summary = page.getByTestId('policy-details');
      await summary.getByText('Policy Details', { exact: true }).waitFor();
      await summary.getByText('BTN 500', { exact: true }).waitFor();
      await summary.getByText('BTN 1,000,000', { exact: true }).waitFor();
      await button(summary, 'Submit').click();

      // The keyboard journey expects this same number, 00001. That holds only while the count
      // starts afresh for each journey; the runner posts to /dev/reset before each of them.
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

      // Name, date of birth and the premium line the list must show. The second member is 12,
      // under 19, and is charged 250 against the adult's 500.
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
        // Filled last, once the wait for the rates is in place: the date of birth sets off the
        // request, and a quick answer would otherwise be missed.
        await sheet.getByLabel('Date of Birth', { exact: true }).fill(birth);
        await rates;
        await button(sheet, 'Save').click();
        // Waiting for this member's premium before the next round makes sure that the save went
        // through before the sheet is opened again.
        await page.getByText(premium, { exact: true }).waitFor();
      }

      await agreeToTheDeclaration(page, 'Procced');
      const summary = page.getByTestId('policy-details');
      await summary.getByText('Policy Details', { exact: true }).waitFor();
      // The sum of the two members, 500 + 250.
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
      // A date 31 days ahead lies past the latest one allowed, which is today.
      await birth.fill(dateFromToday(31));
      await page.getByText(`Not accepted: the latest date is ${today}`, { exact: true }).waitFor();
      assert.equal(await birth.getAttribute('aria-invalid'), 'true');
      // The refused date stays visible in the field and is marked invalid rather than wiped, so
      // the customer can see what was turned down.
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
      // Sent key by key, 06, 01 and 1990 fill month, day and year, which the input reports as
      // 1990-06-01. This depends on a browser that puts the month first.
      await journey.pressSequentially('06011990');
      await page
        .getByText(`Not accepted: the earliest date is ${today}`, { exact: true })
        .waitFor();
      assert.equal(await journey.getAttribute('aria-invalid'), 'true');
      assert.equal(await journey.inputValue(), '1990-06-01');
      // The refusal is what a screen reader hears with the field, still named as before.
      const refusalId = await journey.getAttribute('aria-describedby');
      // The id is matched as an attribute because a generated id may hold characters that a "#"
      // selector does not accept unescaped. Without aria-describedby nothing is found and the step
      // times out.
      assert.equal(
        await page.locator(`[id="${refusalId}"]`).textContent(),
        `Not accepted: the earliest date is ${today}`,
      );
      // Checked while both refusals are still showing, since correcting the dates removes the
      // messages.
      await expectNoSeriousViolations(page, 'travel form with two refused dates');
      const back = await dateInput(page, 'Date of Return');
      await back.fill(dateFromToday(8));
      // The attribute must be there and say "false"; a missing one reads as null and fails.
      assert.equal(await back.getAttribute('aria-invalid'), 'false');
      await attach(page, 0, 'cid.png', 0);

      await addTheFatherAsNominee(page);

      // Neither refused date reached the form, which still lacks both.
      await wheelTo(page, button(page, 'Proceed'));
      await button(page, 'Proceed').click();
      // Both inputs still show a date, yet the form counts them as empty. This alert is what shows
      // that a refused value is not passed on.
      await answerAlert(page, 'Invalid Input', 'Please fillup required fields.', 'OK');

      // The form was last scrolled down to "Proceed", so the helper now turns the wheel back up to
      // reach this field.
      await (await dateInput(page, 'Date of Birth')).fill('1991-08-21');
      await (await dateInput(page, 'Date of Journey')).fill(dateFromToday(1));
      // The pattern covers the "latest date" and the "earliest date" wording alike, so neither
      // refusal may be left before going on.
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
  {
    name: 'the nominee sheet by keys alone: once it closes, Tab leaves it and reaches "Proceed"',
    async run(page) {
      await signInAsIndividual(page);
      await openIndividualTravel(page);
      await fillTravellerAndJourney(page);
      // Called once, ahead of the first opening; the trails read in all four openings build on it.
      await noteFocusStops(page);

      // Opened and closed again and again, each close raced by the Tab keys after it.
      await nomineeSheetByKeys(
        page,
        ['Karma Dorji', '10101000001', '58', 'Father', '30', 'Paro'],
        'Submit',
        'after the slide',
      );
      // Cancelled with just the name typed, so the next opening can show what became of it.
      await nomineeSheetByKeys(page, ['Dechen Wangmo'], 'Cancel', 'at once');
      // The name typed before "Cancel" is still there.
      await nomineeSheetByKeys(
        page,
        ['', '10101000002', '31', 'Sister', '30', 'Thimphu'],
        'Submit',
        'after the slide',
      );
      // The last share brings the total to 30 + 30 + 40 = 100 before the proposal goes on.
      await nomineeSheetByKeys(
        page,
        ['Tashi Tenzin', '10101000003', '25', 'Brother', '40', 'Punakha'],
        'Submit',
        'at once',
      );
      // "Dechen Wangmo" was typed only in the cancelled opening, so finding it in the list shows
      // that the unfinished entry was kept.
      for (const name of ['Karma Dorji', 'Dechen Wangmo', 'Tashi Tenzin']) {
        await page.getByText(name, { exact: true }).waitFor();
      }

      await tabTo(page, 'Proceed');
      await page.keyboard.press('Enter');
      const declaration = alertDialog(page, 'DECLARATION');
      await declaration.waitFor();
      await button(declaration, 'I Agree').click();
      const summary = page.getByTestId('policy-details');
      // The same amount as with a single nominee: sharing the benefit among three does not change
      // it.
      await summary.getByText('BTN 500', { exact: true }).waitFor();
      await button(summary, 'Submit').click();
      await answerAlert(page, 'SUCCESSFUL', `${ACCEPTED}KVR/DTI/00001`, 'OKAY');
    },
  },
  {
    name: 'at 1440x900 the carousel, the nominee and member sheets and the summary stay in the column',
    async run(page) {
      await page.setViewportSize({ width: 1440, height: 900 });
      await signInAsIndividual(page);
      const picture = page.getByTestId('home-slide').first();
      await picture.waitFor();
      // A picture that failed to load also counts as complete, but its natural width is 0. Both
      // conditions together mean there is a real picture to measure.
      await page.waitForFunction(() => {
        const image = document.querySelector<HTMLImageElement>('[data-testid="home-slide"] img');
        return image !== null && image.complete && image.naturalWidth > 0;
      });
      await expectInColumn(page, picture, "the carousel's picture");

      await openIndividualTravel(page);
      await fillTravellerAndJourney(page);
      const plus = button(page, 'Add a nominee');
      // Playwright's click would bring the button into view by itself, so the wheel goes first to
      // show that a person can get there.
      await wheelTo(page, plus);
      await plus.click();
      // The sheet is a dialog once it has slid in.
      await page.getByRole('dialog', { name: 'Add a nominee' }).waitFor();
      const sheet = page.getByTestId('entry-sheet');
      await expectInColumn(page, sheet, 'the nominee sheet');
      const nominee = ['Karma Dorji', '10101000001', '58', 'Father', '100', 'Paro'];
      for (const [index, field] of NOMINEE_FIELDS.entries()) {
        await sheet.getByPlaceholder(field, { exact: true }).fill(nominee[index]);
      }
      await button(sheet, 'Submit').click();
      await page.getByText('Karma Dorji', { exact: true }).waitFor();

      await wheelTo(page, button(page, 'Proceed'));
      await agreeToTheDeclaration(page, 'Proceed');
      const summary = page.getByTestId('policy-details');
      await summary.getByText('BTN 500', { exact: true }).waitFor();
      // Both attributes must sit on one element. Waiting for the open dialog keeps the summary
      // from being measured while it is still coming in.
      await page.locator('[aria-modal="true"][role="dialog"]').waitFor();
      await expectInColumn(page, summary, 'the "Policy Details" summary');
      // Cancelled, not submitted, because only the layout matters here and the form must come back
      // for the way to the group form.
      await button(summary, 'Cancel').click();
      await summary.waitFor({ state: 'detached' });

      // Several "Back" buttons may match, and Playwright refuses to act on more than one, so the
      // last in document order is taken.
      const back = button(page, 'Back').last();
      await wheelTo(page, back);
      await back.click();
      // "Back" leads to the list of insurances, so "Buy Your Insurance" is not pressed again.
      await button(page, 'Domestic Travel - Group').click();
      await page.getByRole('heading', { name: 'Domestic Travel - Group', exact: true }).waitFor();
      // A member is priced from the package and the journey's dates.
      await choose(page, 'Select Insurance Package', 'Gold Package');
      await page.getByLabel('Date of Journey', { exact: true }).fill(dateFromToday(2));
      await page.getByLabel('Date of Return', { exact: true }).fill(dateFromToday(6));
      const addMember = button(page, 'Add a member');
      await wheelTo(page, addMember);
      await addMember.click();
      await page.getByRole('dialog', { name: 'Add a member' }).waitFor();
      await expectInColumn(page, page.getByTestId('entry-sheet'), 'the member sheet');
    },
  },
  {
    name: 'the image preview by keys alone: once closed, Tab goes on from its eye; at 1440x900 it stands in the column',
    async run(page) {
      await page.setViewportSize({ width: 1440, height: 900 });
      await signInAsIndividual(page);
      await button(page, 'Buy Your Insurance').click();
      await button(page, 'Domestic Travel - Group').click();
      await page.getByRole('heading', { name: 'Domestic Travel - Group', exact: true }).waitFor();
      // Used twice: to find where the picture goes, and in the name "Add to ..." of the last focus
      // stop expected below.
      const slot = 'CID/Passport/Work Permit copy of all members';
      await addPicture(page, slot, 'cids.png');

      await noteFocusStops(page);
      await tabTo(page, 'View cids.png');
      await page.keyboard.press('Enter');
      const preview = page.getByLabel('Image preview', { exact: true });
      await preview.waitFor();
      await expectInColumn(page, page.getByTestId('modal-column'), 'the image preview');
      await expectInColumn(page, preview, 'the previewed image');
      await expectInColumn(page, button(page, 'Close the preview'), 'its close button');
      // Drops the stops made while opening the preview, so the trail below starts with the first
      // close.
      await focusTrail(page);

      // Closed and opened again at once, then closed with Tab pressed straight after.
      await page.keyboard.press('Enter');
      await page.keyboard.press('Enter');
      await page.keyboard.press('Enter');
      await page.keyboard.press('Tab');
      await page.keyboard.press('Tab');
      // Not waited for: after the last Enter and two Tabs the preview must already be gone from
      // the page.
      assert.equal(await preview.count(), 0);
      const trail = await focusTrail(page);
      // Five keys, five stops: Enter closes the preview onto the eye, Enter opens it on its close
      // button, Enter returns to the eye, and two Tabs move on to "Remove" and "Add to".
      assert.deepEqual(
        trail,
        [
          'View cids.png',
          'Close the preview',
          'View cids.png',
          'Remove cids.png',
          `Add to ${slot}`,
        ],
        `the focus went ${trail.join(' | ')}`,
      );
    },
  },
];
