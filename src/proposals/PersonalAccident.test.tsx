/*
 * Runs the individual accident form from opening to submission and compares alerts, summary rows
 * and request parts with literal values. A shared helper fills the required fields, and each test
 * then adds a nominee and changes the one thing it is about. Proceed leads through the checks and
 * the declaration to the summary, and Submit sends the request that the part assertions read. The
 * server reply is registered before the screen opens, and parts are read only after the closing
 * alert, when the request is sure to exist.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { watchAlerts } from '../../test/alerts';
import { dateField, pickDate } from '../../test/dateFields';
import { session } from '../../test/fixtures';
import {
  addNominee,
  ageToday,
  attach,
  choose,
  filePart,
  openProposalForm,
  proceedToSummary,
  summaryRows,
  toggle,
  type,
} from '../../test/proposalForm';
import { findProbe } from '../../test/renderScreen';
import { reply, requestsTo, type RecordedPart } from '../../test/server';
import PersonalAccident from './PersonalAccident';

/**
 * The default customer has an identity number, which the form takes over as its starting value.
 * That is why fillRequired does not type one, and why the corporate test passes its own session.
 */
const open = (record = session({ name: 'Sonam Dema', identity_no: '11512000101' })) =>
  openProposalForm('PersonalAccident', PersonalAccident, record);

/** The parts of the first proposal sent. */
const sentParts = () => requestsTo('/personal-accident-insurance')[0].parts ?? [];

/** Every required field; the optional ones and the identity copy left empty. */
async function fillRequired() {
  // The insured's name differs from the session's on purpose of comparison: the request carries
  // the two in separate parts, proposer_name and insurer_name.
  type('Insurer Name', 'Dorji Wangchuk');
  await choose('Select Gender', 'Male');
  // Months count from 0, so 4 is May here and 2 is March for the policy start below.
  pickDate('Date of Birth', new Date(1990, 4, 10));
  type('Nationality', 'Bhutanese');
  pickDate('Policy From Date', new Date(2030, 2, 15));
  type('Sum Insured Amount', '100000');
  // The select goes by its placeholder only until a table is chosen. After that its name is the
  // chosen table, which is why a later change needs pickTable.
  await choose('Table/Terms', 'C(Benefits 1 to 2)');
  type('Height in Meters', '1.7');
  type('Weight in KGs', '68');
}

/**
 * Takes the text the field shows now, opens the list with it and waits for the option, as the
 * options are not there until the list is open.
 */
async function pickTable(shown: string, table: string) {
  fireEvent.press(screen.getByRole('button', { name: shown }));
  fireEvent.press(await screen.findByRole('option', { name: table }));
}

it('prices 100,000 at 298, shows the summary and sends every part in order', async () => {
  const alerts = watchAlerts();
  reply('post', '/personal-accident-insurance', {
    success: true,
    data: { data: { quotation_number: 'KVR/PA/00001' } },
  });
  await open();
  await fillRequired();
  type('Contact Address', 'Thimphu');
  type('Occupation, Profession, trade or Business', 'Teacher');
  type('Monthly average income', '45000');
  attach('Attach your CID/Passport/Work Permits copy', 'cid.jpg');
  // Each details field appears once its question is answered with Yes, so every toggle comes
  // before its typing.
  toggle('Are you insured ?', true);
  type('If “YES” state company and amount.', 'RICB 50000');
  // This answer brings up the large text area for the companies' details, which is found by its
  // long placeholder.
  toggle('Has any company impose any restrictions or special conditions?', true);
  type(
    'If so, give names of each company ............................................, Sum Insured ........................, Policy No ......................, Expiry Date ............................',
    'None renewed',
  );
  addNominee();
  await proceedToSummary(alerts);

  // The age depends on the day the test runs, so it is worked out from the birth date instead of
  // being written down.
  const age = String(ageToday(new Date(1990, 4, 10)));
  // The premium is 0.298 % of the sum insured: 100,000 × 0.298 / 100 = 298. The sum insured row
  // shows the digits as typed, without separators.
  expect(summaryRows()).toEqual([
    ['Insurer Name : ', 'Dorji Wangchuk'],
    ['CID Number : ', '11512000101'],
    ['Date of Birth : ', '1990-05-10'],
    ['Age : ', age],
    ['Nationality : ', 'Bhutanese'],
    ['Contact : ', 'Thimphu'],
    ['Policy Start Date : ', '2030-03-15'],
    ['Policy End Date : ', '2031-03-14'],
    ['Duration (in Year) : ', '1'],
    ['Height : ', '1.7'],
    ['Weight : ', '68'],
    ['Provisional Premium : ', 'BTN 298'],
    ['Provisional Sum Insured : ', 'BTN 100000'],
    ['Benefits : ', 'Death, Permanent Total disablement due to accident only'],
  ]);

  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await alerts.find('SUCCESSFUL');
  const [request] = requestsTo('/personal-accident-insurance');
  // The order and the full set of parts are compared, not just their values. Empty optional texts
  // such as tpn_no are still sent as empty strings, and the benefits text goes along with the
  // table it belongs to. The nominees travel as one JSON string, so the order of their keys counts
  // as well.
  expect(request.parts).toEqual<RecordedPart[]>([
    { name: 'proposer_name', value: 'Sonam Dema' },
    { name: 'insurer_name', value: 'Dorji Wangchuk' },
    { name: 'identity_no', value: '11512000101' },
    { name: 'mobile_no', value: '17123456' },
    { name: 'email_id', value: 'pema@example.com' },
    { name: 'nationality', value: 'Bhutanese' },
    { name: 'contact_address', value: 'Thimphu' },
    { name: 'policy_start_date', value: '2030-03-15' },
    { name: 'policy_expiry_date', value: '2031-03-14' },
    { name: 'user_type', value: 'individual' },
    { name: 'tpn_no', value: '' },
    { name: 'lob_id', value: '8' },
    { name: 'product_id', value: '31' },
    { name: 'duration_type', value: 'Year' },
    { name: 'duration', value: '1' },
    { name: 'sum_insured_assured', value: '100000' },
    { name: 'premium_rate', value: '0.298' },
    { name: 'total_premium', value: '298' },
    { name: 'party_id', value: '5101' },
    { name: 'party_code', value: 'PTY-5101' },
    { name: 'date_of_birth', value: '1990-05-10' },
    { name: 'gender', value: 'Male' },
    { name: 'age', value: age },
    { name: 'table_terms', value: 'C(Benefits 1 to 2)' },
    { name: 'benefits', value: 'Death, Permanent Total disablement due to accident only' },
    { name: 'height_in_metres', value: '1.7' },
    { name: 'weight_in_kgs', value: '68' },
    { name: 'insured_occupation', value: 'Teacher' },
    { name: 'monthly_average_income', value: '45000' },
    { name: 'are_you_in_good_health', value: 'Yes' },
    { name: 'hazardours_sports', value: 'No' },
    { name: 'hazardours_specific_sports', value: '' },
    { name: 'suffered_from_gout_diabetes', value: 'No' },
    { name: 'chronic_disease_details', value: '' },
    { name: 'suffer_from_varicose_veins', value: 'No' },
    { name: 'accident_during_last_five_years', value: 'No' },
    { name: 'details_of_accident_in_five_years', value: '' },
    { name: 'proposed_insurance', value: 'No' },
    { name: 'are_you_insured', value: 'Yes' },
    { name: 'insurance_details', value: 'RICB 50000' },
    { name: 'declined_policy', value: 'No' },
    { name: 'declined_continue_insurance', value: 'No' },
    { name: 'imposed_restrictions', value: 'Yes' },
    { name: 'insurance_company_details', value: 'None renewed' },
    { name: 'cid_copy', value: filePart('cid.jpg') },
    {
      name: 'nominees',
      value: JSON.stringify([
        {
          nominee_name: 'Karma',
          nominee_cid_no: 'cid-Karma',
          nominee_relationship: 'Sister',
          nominee_age: '30',
          nominee_share_percentage: '100',
          nominee_address: 'Paro',
        },
      ]),
    },
  ]);
  // The success alert has to be closed before the chooser comes up.
  await alerts.press('SUCCESSFUL', 'OKAY');
  await findProbe('TravelInsurance');
});

// The second row, 1,234,567 × 0.00298 = 3,679.00966, rounds up to 3,679.01. It also shows that
// separators belong to the screen and are left out of the request.
it.each([
  // 3,333 × 0.00298 is 9.93234: shown and sent to the cent.
  ['3333', 'BTN 9.93', '9.93'],
  ['1234567', 'BTN 3,679.01', '3679.01'],
])('a sum insured of %s shows %s and sends %s', async (sumInsured, shown, sent) => {
  const alerts = watchAlerts();
  reply('post', '/personal-accident-insurance', { success: false, message: 'Not today.' });
  await open();
  await fillRequired();
  // Replaces the 100,000 that fillRequired typed. It has to come before Proceed, because the
  // premium is worked out when the declaration is answered.
  type('Sum Insured Amount', sumInsured);
  addNominee();
  await proceedToSummary(alerts);
  // Looks for the row anywhere in the summary, so this test does not depend on the position of the
  // others.
  expect(summaryRows()).toContainEqual(['Provisional Premium : ', shown]);
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await alerts.find('INFO!');
  const parts = sentParts();
  expect(parts.find((sentPart) => sentPart.name === 'total_premium')?.value).toBe(sent);
});

it('asks for a nominee first, then the required fields, then a sum insured that is an amount', async () => {
  const alerts = watchAlerts();
  await open();
  const proceed = () => fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));

  // The form is still empty, so several checks would fail. The nominee alert coming first proves
  // the order.
  proceed();
  expect(alerts.summary().at(-1)).toEqual({
    title: 'Invalid Input!',
    message: 'Please add atleast one nominee',
    buttons: ['OK'],
  });

  addNominee();
  proceed();
  expect(alerts.summary().at(-1)).toEqual({
    title: 'Required!',
    message: 'All fields are required.',
    buttons: ['OK'],
  });

  await fillRequired();
  // The separators make the text no number, so it is refused although a reader would see 100,000.
  // The required-fields check is already satisfied, which lets this one speak.
  type('Sum Insured Amount', '1,00,000');
  proceed();
  expect(alerts.summary().at(-1)).toEqual({
    title: 'Invalid Input!',
    message: 'Please enter the sum insured as an amount above 0.',
    buttons: ['OK'],
  });

  // No contact address, occupation, income, identity copy or details are asked for.
  type('Sum Insured Amount', '100000');
  // Reaching the declaration means all checks have passed, with the optional fields still empty.
  proceed();
  await alerts.find('DECLARATION');
});

it('keeps details switched away and still sends them; no copy sends no cid_copy', async () => {
  const alerts = watchAlerts();
  reply('post', '/personal-accident-insurance', { success: false, message: 'Not today.' });
  await open();
  await fillRequired();
  // Switches on, types and switches off again. The field leaves the screen, but its text stays in
  // the answers and is sent beside the answer No.
  toggle('Do you engaged in any hazardous sport ? ', true);
  type('If “YES” what are they', 'Rafting');
  toggle('Do you engaged in any hazardous sport ? ', false);
  expect(screen.queryByPlaceholderText('If “YES” what are they')).toBeNull();
  addNominee();
  await proceedToSummary(alerts);
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await alerts.find('INFO!');

  const parts = sentParts();
  expect(parts.filter((sent) => sent.name.startsWith('hazardours'))).toEqual([
    { name: 'hazardours_sports', value: 'No' },
    { name: 'hazardours_specific_sports', value: 'Rafting' },
  ]);
  // Without a file the part is absent altogether, unlike empty texts, which are sent with an empty
  // value.
  expect(parts.map((sent) => sent.name)).not.toContain('cid_copy');
});

it('shows the benefits of the table chosen last, and sends them', async () => {
  const alerts = watchAlerts();
  reply('post', '/personal-accident-insurance', { success: false, message: 'Not today.' });
  await open();
  await fillRequired();
  // The field shows the table chosen, so it goes by that name.
  await pickTable('C(Benefits 1 to 2)', 'Others');
  expect(
    screen.getByText(
      'Benefits: Death(Natural and accidental),Permanent Total disablement, Permanent partial disablement, Temporary Total Disablement due to accident only',
    ),
  ).toBeOnTheScreen();
  // Going back to the first table shows that the benefits follow the current choice and nothing of
  // the former one lingers.
  await pickTable('Others', 'C(Benefits 1 to 2)');
  expect(
    screen.getByText('Benefits: Death, Permanent Total disablement due to accident only'),
  ).toBeOnTheScreen();
  addNominee();
  await proceedToSummary(alerts);
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await alerts.find('INFO!');
  const parts = sentParts();
  expect(parts.find((sent) => sent.name === 'benefits')?.value).toBe(
    'Death, Permanent Total disablement due to accident only',
  );
});

it('starts a corporate customer with an empty identity field and names the typed insured', async () => {
  const alerts = watchAlerts();
  // The session does hold an identity number, yet the field starts empty for this kind of
  // customer.
  await open(session({ user_type: 'corporate', identity_no: 'TL-2002-5531' }));
  expect(screen.getByPlaceholderText('CID / Passport / Work Permit No.').props.value).toBe('');
  await fillRequired();
  addNominee();
  // Everything but the identity is filled in by now, so this alert shows that the identity is a
  // required field. Typing it is the only change before the next attempt goes through.
  fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
  expect(alerts.summary().at(-1)?.message).toBe('All fields are required.');
  type('CID / Passport / Work Permit No.', 'TL-2002-5531');
  await proceedToSummary(alerts);
  expect(summaryRows().slice(0, 2)).toEqual([
    ['Insurer Name : ', 'Dorji Wangchuk'],
    ['CID Number : ', 'TL-2002-5531'],
  ]);
});

it('ends the policy the day before the start a year later; the end has no picker', async () => {
  await open();
  // A year after 1 March 2030 is 1 March 2031, and the day before that is 28 February, as 2031 is
  // no leap year.
  pickDate('Policy From Date', new Date(2030, 2, 1));
  expect(dateField('Policy To Date').props.text).toBe('2031-02-28');
  expect(dateField('Policy To Date').props.disabled).toBe(true);
});
