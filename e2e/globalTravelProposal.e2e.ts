/*
 * Fills in a global travel proposal for the individual customer, adds one insured person in a
 * separate sheet, agrees to the Declaration and confirms the success alert. The order matters: the
 * identity type is chosen before its copy is attached, and the sheet must close before the
 * proposal is submitted. The journey ends on the General Insurance screen.
 */
import {
  alertDialog,
  answerAlert,
  button,
  choose,
  dateFromToday,
  expectNoSeriousViolations,
  signInAsIndividual,
  type Journey,
} from './harness';

/**
 * Has no file name; the step that attaches it adds one.
 */
const PICTURE = { mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') };

export const journeys: Journey[] = [
  {
    name: 'the individual customer proposes global travel for one person, priced by the server, agreed in the Declaration',
    async run(page) {
      await signInAsIndividual(page);
      await button(page, 'Buy Your Insurance').click();
      await button(page, 'Global Travel Insurance').click();

      await page.getByText('PTY-5101', { exact: true }).waitFor();
      await page.getByPlaceholder('Correspondence Address', { exact: true }).fill('Norzin Lam');
      await page
        .getByPlaceholder('Country where Business is operated', { exact: true })
        .fill('Bhutan');
      await page.getByPlaceholder('Province/State/Country', { exact: true }).fill('Thimphu');
      // Takes the first match, so another field with this label would not make the locator
      // ambiguous.
      await page.getByLabel('Date of Birth', { exact: true }).first().fill('1990-05-10');
      await choose(page, 'Select Gender', 'Male');
      await page.getByPlaceholder('Nationality', { exact: true }).fill('Bhutanese');
      await choose(page, 'Proof of Identity', 'Passport');
      // The label names the chosen proof, so its appearance shows that the form has taken in
      // "Passport" before the file is picked.
      await page.getByText('Attach proposer Passport copy', { exact: true }).waitFor();
      const chooser = page.waitForEvent('filechooser');
      chooser.catch(() => undefined);
      await page.getByRole('button', { name: /^Choose a file/ }).click();
      await (await chooser).setFiles({ name: 'passport.png', ...PICTURE });
      // The preview needs to be in the page, not visible.
      await page.getByTestId('chosen-file-preview').waitFor({ state: 'attached' });

      // Both dates are counted from the day of the run, so the start stays ten days ahead and the
      // trip's end fifteen days after it, whenever this runs.
      await page.getByLabel('Proposed Policy Start Date', { exact: true }).fill(dateFromToday(10));
      await page.getByLabel('Proposed Policy End Date', { exact: true }).fill(dateFromToday(25));
      await choose(page, 'Type of Membership', 'Individual');
      await choose(page, 'Purpose of Travel', 'Business');
      await page.getByPlaceholder('Place of travel', { exact: true }).fill('Bangkok');
      await choose(page, 'Package Type', 'WORLDWIDE EXCLUDING USA, CANADA, AUSTRALIA & JAPAN');
      await choose(page, 'Select Type of Plan', 'STANDARD PLAN');

      await button(page, 'Add a person').click();
      // The form has its own gender and date-of-birth fields, so the person's entries are looked
      // up inside the sheet to keep them from landing in the proposer's.
      const sheet = page.getByTestId('entry-sheet');
      await sheet.getByPlaceholder('Insured Name', { exact: true }).fill('Sonam Dema');
      await choose(sheet, 'Select Marital Status', 'Single');
      await choose(sheet, 'Select Gender', 'Female');
      await sheet.getByPlaceholder('Passport / CID Number', { exact: true }).fill('P-55120');
      await sheet.getByLabel('Date of Birth', { exact: true }).fill('1990-05-10');
      await sheet.getByPlaceholder('Occupation', { exact: true }).fill('Engineer');
      await sheet.getByPlaceholder('Address', { exact: true }).fill('Thimphu');
      await sheet.getByPlaceholder('Relationship with Proposer', { exact: true }).fill('Self');
      await button(sheet, 'Save').click();
      // The sheet has to be gone before the name is sought, so that the match comes from the
      // form's list of persons.
      await sheet.waitFor({ state: 'detached' });
      await page.getByText('Name: Sonam Dema', { exact: true }).waitFor();

      await button(page, 'Submit').click();
      const declaration = page.getByTestId('declaration');
      await declaration.getByText('Declaration', { exact: true }).waitFor();
      await declaration.getByText(/^E\. /).waitFor();
      // Matches the attributes themselves, so the Declaration must carry both the dialog role and
      // its label explicitly.
      await page.locator('[role="dialog"][aria-label="Declaration"]').waitFor();
      await expectNoSeriousViolations(page, 'Declaration');
      await button(declaration, 'Agree').click();

      // The expected message includes the reference number, so the journey relies on the server
      // issuing exactly KVR/GTI/00001.
      await answerAlert(
        page,
        'SUCCESSFUL',
        'Your insurance proposal has been successfully submitted. Our KVR team will respond in shortly or you can contact our toll-free number, #3377. Reference No # KVR/GTI/00001',
        'OKAY',
      );
      await alertDialog(page, 'SUCCESSFUL').waitFor({ state: 'detached' });
      await page.getByText('General Insurance', { exact: true }).waitFor();
    },
  },
];
