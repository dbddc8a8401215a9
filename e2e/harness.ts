// What the journeys share: their shape, the demo credentials, and helpers that find things
// the way a person does (roles, labels, placeholders, visible texts).
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import type { AxeResults, ImpactValue } from 'axe-core';
import type { Locator, Page } from 'playwright-core';

import { DEMO_CODE, DEMO_CORPORATE, DEMO_INDIVIDUAL } from '../devserver/data';
import { pictureBytes } from '../devserver/testPictures';
import { pressAfterWheeling } from './scrolling';

export { DEMO_CODE };

export type { Journey, JourneyServer } from './journey';

/** The demo logins as a person types them. */
export const INDIVIDUAL = { userId: String(DEMO_INDIVIDUAL.userId), pin: DEMO_INDIVIDUAL.pin };
export const CORPORATE = { userId: String(DEMO_CORPORATE.userId), pin: DEMO_CORPORATE.pin };

export const HOME_TILES = [
  'Buy Your Insurance',
  'Loan Repayment',
  'Insurance Payment',
  'PF & GF Payment',
  'Insurance Claims',
  'Pay For Others',
];

/** The in-page alert with this title; the web alert host draws one at a time. */
export function alertDialog(page: Page, title: string): Locator {
  return page.getByRole('alertdialog', { name: title, exact: true });
}

/** Waits for the alert, checks its text and presses one of its buttons. */
export async function answerAlert(page: Page, title: string, text: string, button: string) {
  const dialog = alertDialog(page, title);
  await dialog.waitFor();
  await dialog.getByText(text, { exact: true }).waitFor();
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

export function button(scope: Page | Locator, name: string): Locator {
  return scope.getByRole('button', { name, exact: true });
}

/** Opens the drop-down of `field` (within `scope`) and chooses `option` from its list. */
export async function choose(scope: Page | Locator, field: string, option: string) {
  await picker(scope, field).click();
  // The list opens over the whole page, outside any sheet the field stands in.
  const page = 'goto' in scope ? scope : scope.page();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/** The date as the browser's date input takes it, `days` from today. */
export function dateFromToday(days: number): string {
  const date = new Date();
  date.setDate(date.getDate() + days);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/**
 * The end of a proposal priced on the phone: "Proceed", "I Agree" to the declaration, the
 * "Policy Details" summary showing each of `summaryShows`, "Submit", and the "SUCCESSFUL" alert
 * with the quotation number, whose "OKAY" leads back to the product chooser.
 */
export async function proposeThroughSummary(
  page: Page,
  summaryShows: readonly string[],
  quotationNumber: string,
) {
  await pressAfterWheeling(page, button(page, 'Proceed'));
  const declaration = alertDialog(page, 'DECLARATION');
  await declaration.waitFor();
  await button(declaration, 'I Agree').click();

  const summary = page.getByTestId('policy-details');
  await summary.getByText('Policy Details', { exact: true }).waitFor();
  for (const text of summaryShows) await summary.getByText(text, { exact: true }).waitFor();
  await pressAfterWheeling(page, button(summary, 'Submit'));

  await answerAlert(
    page,
    'SUCCESSFUL',
    `Your insurance proposal has been successfully submitted. Our KVR team will respond in shortly or you can contact our toll-free number, #3377. Reference No # ${quotationNumber}`,
    'OKAY',
  );
  await page.getByText('General Insurance', { exact: true }).waitFor();
}

export async function openLoginScreen(page: Page) {
  await page.goto('/');
  await button(page, 'Login').waitFor();
}

/** Types the credentials on the login screen and presses "Login". */
export async function submitLogin(page: Page, userId: string, pin: string) {
  await page.getByPlaceholder('User ID', { exact: true }).fill(userId);
  await page.getByPlaceholder('Pin', { exact: true }).fill(pin);
  await button(page, 'Login').click();
}

export async function waitForHomeTiles(page: Page) {
  for (const caption of HOME_TILES) {
    await page.getByText(caption, { exact: true }).first().waitFor();
  }
}

/** Opens the login screen, signs in and waits for the home screen. */
export async function signIn(page: Page, userId: string, pin: string) {
  await openLoginScreen(page);
  await submitLogin(page, userId, pin);
  await waitForHomeTiles(page);
}

/** Signs the individual demo customer in and waits for the home screen. */
export async function signInAsIndividual(page: Page, pin: string = INDIVIDUAL.pin) {
  await signIn(page, INDIVIDUAL.userId, pin);
}

/**
 * The corporate demo account is bound to another phone: its login is refused until this browser
 * confirms itself with the code, then it signs in and waits for the home screen.
 */
export async function signInAsCorporateOnThisDevice(page: Page) {
  await openLoginScreen(page);
  await submitLogin(page, CORPORATE.userId, CORPORATE.pin);
  await answerAlert(
    page,
    'Unknown Device',
    'Your account is registered on another device. Confirm this device with the one-time code we send you.',
    'Continue',
  );

  await page.getByText('Device Reset', { exact: true }).waitFor();
  await page.getByPlaceholder('Enter OTP', { exact: true }).fill(DEMO_CODE);
  await button(page, 'Submit').click();
  await answerAlert(page, 'SUCCESS!', 'Device reset successfull. Please login to continue.', 'OK');

  // The change signs nobody in; this browser is now the account's device.
  await expectLoginScreen(page, CORPORATE.userId);
  await submitLogin(page, CORPORATE.userId, CORPORATE.pin);
  await waitForHomeTiles(page);
}

/** Opens the drawer's panel from the header in front and presses one of its items. */
export async function openFromMenu(page: Page, label: string) {
  await button(page, 'Open menu').last().click();
  await page.getByText('Sonam Dema', { exact: true }).waitFor();
  await button(page, label).click();
}

/** The login form is back, with the user ID the session record prefills. */
export async function expectLoginScreen(page: Page, prefilledUserId: string) {
  await button(page, 'Login').waitFor();
  const userIdField = page.getByPlaceholder('User ID', { exact: true });
  await userIdField.waitFor();
  assert.equal(await userIdField.inputValue(), prefilledUserId);
  assert.equal(await page.getByPlaceholder('Pin', { exact: true }).inputValue(), '');
}

/** A drop-down's button: named by its field, then the text it shows ("Vehicle Make, TOYOTA"). */
export function picker(scope: Page | Locator, field: string): Locator {
  const escaped = field.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return scope.getByRole('button', { name: new RegExp(`^${escaped}(, |$)`) });
}

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const BLOCKING_IMPACTS: ImpactValue[] = ['serious', 'critical'];

/**
 * A finding kept on purpose, with its reason (a colour whose exact value the insurer's design
 * gives, say): the elements of one rule that lie `within` a selector, or whose text is `text`.
 */
export type KeptFinding = { rule: string; within?: string; text?: string; why: string };

/**
 * Runs axe-core on the page as it stands; fails on a serious or critical violation that is not
 * one of the `kept` findings.
 */
export async function expectNoSeriousViolations(
  page: Page,
  screenName: string,
  kept: KeptFinding[] = [],
) {
  await page.addScriptTag({ content: AXE_SOURCE });
  const violations = await page.evaluate(
    async ({ blockingImpacts, keptFindings }) => {
      const { axe } = window as unknown as { axe: { run: () => Promise<AxeResults> } };
      const results = await axe.run();
      // No functions are declared in here: the journeys' compiler would name them with a helper
      // the page does not have.
      return results.violations
        .filter((violation) => violation.impact && blockingImpacts.includes(violation.impact))
        .map((violation) => ({
          impact: violation.impact,
          id: violation.id,
          help: violation.help,
          targets: violation.nodes
            .map((node) => node.target.join(' '))
            .filter((target) =>
              keptFindings.every(
                (finding) =>
                  finding.rule !== violation.id ||
                  (finding.within !== undefined &&
                    document.querySelector(target)?.closest(finding.within) == null) ||
                  (finding.text !== undefined &&
                    document.querySelector(target)?.textContent?.trim() !== finding.text),
              ),
            ),
        }))
        .filter((violation) => violation.targets.length > 0);
    },
    { blockingImpacts: BLOCKING_IMPACTS, keptFindings: kept },
  );
  const described = violations.map(
    (violation) =>
      `${violation.impact} ${violation.id}: ${violation.help} at ${violation.targets.join(', ')}`,
  );
  assert.deepEqual(described, [], `Accessibility violations on the ${screenName} screen`);
}

/**
 * The bank-debit steps every payment shares: pick the bank, type the account into its field,
 * submit, type the demo one-time code and pay; waits for the status screen.
 */
export async function payByBankDebit(
  page: Page,
  {
    bank,
    accountField,
    account,
    submit = 'Submit',
  }: { bank: string; accountField: string; account: string; submit?: string },
) {
  await choose(page, 'Select Bank', bank);
  await page.getByPlaceholder(accountField, { exact: true }).fill(account);
  await button(page, submit).click();

  await page.getByPlaceholder('Enter OTP', { exact: true }).fill(DEMO_CODE);
  await button(page, 'Pay Now').click();

  await page.getByText('Your transaction was successful', { exact: true }).waitFor();
}

/**
 * On a status screen: reads the transaction from its reference line, presses "Download
 * e-Receipt" and checks that the receipt opens in a page of its own under `receiptPath`.
 */
export async function openReceipt(page: Page, receiptPath: string): Promise<Page> {
  const reference = (await page.getByTestId('status-reference').textContent()) ?? '';
  const txnId = /Transaction reference (?:no|NO #) (\w+) Date {2}\d{1,2}\/\d{1,2}\/\d{4}$/.exec(
    reference,
  )?.[1];
  assert.ok(txnId, reference);
  const receipt = page.context().waitForEvent('page');
  await pressAfterWheeling(page, button(page, 'Download e-Receipt'));
  const receiptPage = await receipt;
  await receiptPage.waitForLoadState();
  assert.ok(receiptPage.url().endsWith(`${receiptPath}${txnId}`), receiptPage.url());
  await receiptPage.getByText(`Transaction ${txnId}`, { exact: false }).waitFor();
  return receiptPage;
}

/** A small picture, as a person picks it from the computer. */
export const PICTURE = (name: string) => ({
  name,
  mimeType: 'image/png',
  buffer: Buffer.from('89504e470d0a1a0a', 'hex'),
});

/** Attaches a small picture through the file button of the slot at `index`. */
export async function attach(page: Page, index: number, name: string, attachedSoFar: number) {
  const chooser = page.waitForEvent('filechooser');
  // Each slot's button names its slot: "Choose a file for Vechile Front Side Photo".
  await page
    .getByRole('button', { name: /^Choose a file/ })
    .nth(index)
    .click();
  await (await chooser).setFiles(PICTURE(name));
  await page.getByTestId('chosen-file-preview').nth(attachedSoFar).waitFor({ state: 'attached' });
}

/** Adds a small picture to the media slot captioned `label`. */
export async function addPicture(page: Page, label: string, name: string) {
  const chooser = page.waitForEvent('filechooser');
  await button(page, `Add to ${label}`).click();
  await (await chooser).setFiles(PICTURE(name));
  await button(page, `Remove ${name}`).waitFor();
}

/**
 * Fills the fields both claim forms share, as a customer would: a loss on 2026-03-07 at 09:05 at
 * Norzin Lam, its descriptions, the driver Karma Dorji, and "bumper.jpg" chosen from the phone.
 */
export async function fillClaimLoss(page: Page) {
  await page.getByLabel('Date of loss', { exact: true }).fill('2026-03-07');
  await page.getByLabel('Time of loss', { exact: true }).fill('09:05');
  await page.getByPlaceholder('Location/Place of Loss', { exact: true }).fill('Norzin Lam');
  await page.getByPlaceholder('Loss Description', { exact: true }).fill('Hit from behind');
  await page
    .getByPlaceholder('Third party injury/Death/Property Damage Description', { exact: true })
    .fill('Rear bumper');
  await page.getByRole('checkbox', { name: 'Are you at the accident location?' }).click();
  await page.getByPlaceholder('Driver Name', { exact: true }).fill('Karma Dorji');

  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Upload from Phone').click();
  await (
    await chooser
  ).setFiles({
    name: 'bumper.jpg',
    mimeType: 'image/jpeg',
    buffer: Buffer.from(pictureBytes('image/jpeg')),
  });
  await page.getByText('bumper.jpg', { exact: true }).waitFor();
}

/**
 * Navigates as a screen of the app would, for routes that no menu offers: takes the navigation
 * of the screen that draws `shownText` from the props React gave it, and asks it for `route`
 * with `params`. Nothing of this lives in the app.
 */
export async function navigateFromScreen(
  page: Page,
  shownText: string,
  route: string,
  params?: object,
) {
  const anchor = page.getByText(shownText, { exact: true }).first();
  await anchor.waitFor();
  // A plain loop, no functions: the journeys' compiler would name them with a helper the page
  // does not have.
  await anchor.evaluate(
    (element, { routeName, routeParams }) => {
      const fiberKey = Object.keys(element).find((key) => key.startsWith('__reactFiber$'));
      let fiber = fiberKey ? (element as unknown as Record<string, unknown>)[fiberKey] : undefined;
      while (fiber) {
        const { memoizedProps, return: parent } = fiber as {
          memoizedProps?: { navigation?: { navigate?: (name: string, params?: object) => void } };
          return?: unknown;
        };
        const navigation = memoizedProps?.navigation;
        if (typeof navigation?.navigate === 'function') {
          navigation.navigate(routeName, routeParams);
          return;
        }
        fiber = parent;
      }
      throw new Error('No screen with a navigation draws this element');
    },
    { routeName: route, routeParams: params },
  );
}

// ---- Keyboard stops and the app's column. ----

/** The name a person hears for the focused control: its label, else placeholder, else text. */
export function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return '';
    return (
      element.getAttribute('aria-label') ??
      element.getAttribute('placeholder') ??
      element.textContent?.replace(/[\uE000-\uF8FF]/g, '').trim() ??
      ''
    );
  });
}

/**
 * From now on the page notes the name of every control the focus lands on, without slowing the
 * keys down; `focusTrail` reads the notes.
 */
export async function noteFocusStops(page: Page) {
  await page.evaluate(() => {
    const trail: string[] = [];
    Object.assign(window, { focusTrail: trail });
    document.addEventListener('focusin', (event) => {
      const element = event.target as HTMLElement;
      trail.push(
        element.getAttribute('aria-label') ??
          element.getAttribute('placeholder') ??
          element.textContent?.replace(/[\uE000-\uF8FF]/g, '').trim() ??
          '',
      );
    });
  });
}

export const focusTrail = (page: Page) =>
  page.evaluate(() => (window as unknown as { focusTrail: string[] }).focusTrail.splice(0));

const MOST_TAB_STOPS = 40;

/** Presses Tab (or Shift+Tab) until the focused control is `name`. */
export async function tabTo(page: Page, name: string, key: 'Tab' | 'Shift+Tab' = 'Tab') {
  for (let stop = 0; stop < MOST_TAB_STOPS; stop++) {
    if ((await focusedName(page)) === name) return;
    await page.keyboard.press(key);
  }
  assert.fail(`${key} never reached "${name}"`);
}

/** The box on show, asserted to lie within the app's column and to be drawn. */
export async function expectInColumn(page: Page, box: Locator, what: string) {
  const column = await page.getByTestId('app-column').boundingBox();
  const shown = await box.boundingBox();
  assert.ok(column && shown, `${what} has no box`);
  assert.ok(shown.width > 0 && shown.height > 0, `${what} is not drawn`);
  const inside =
    shown.x >= column.x - 0.5 &&
    shown.y >= column.y - 0.5 &&
    shown.x + shown.width <= column.x + column.width + 0.5 &&
    shown.y + shown.height <= column.y + column.height + 0.5;
  assert.ok(inside, `${what} ${JSON.stringify(shown)} leaves the column ${JSON.stringify(column)}`);
}
