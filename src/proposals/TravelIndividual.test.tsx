/*
 * Drives the individual travel form through its rendered fields, with recorded alerts and canned
 * server replies, from first input to the submitted request. Most cases fill a complete form,
 * change one thing and press Proceed, so the outcome can be traced to that change. The pricing
 * cases go on through the declaration to the summary, and the submission cases compare what the
 * summary shows with what is sent. Replies are registered before the step that triggers their
 * request, and alerts are watched from before the form opens.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { watchAlerts } from '../../test/alerts';
import { pickDate } from '../../test/dateFields';
import { session } from '../../test/fixtures';
import {
  addNominee,
  ageToday,
  attach,
  choose,
  filePart,
  openProposalForm,
  PARTY,
  proceedToSummary,
  summaryRows,
  type,
} from '../../test/proposalForm';
import { findProbe } from '../../test/renderScreen';
import {
  reply,
  replyLater,
  replyNetworkError,
  requestsTo,
  type RecordedPart,
} from '../../test/server';
import { firstFailedCheck } from '../core/checks';
import { localDateText } from '../values/dates';
import TravelIndividual from './TravelIndividual';
import { EMPTY_TRAVEL_INDIVIDUAL, TRAVEL_INDIVIDUAL_CHECKS } from './travel/travelIndividual';

/**
 * The three prices differ so that each can be recognised in a total: 650 replaces the 500 when
 * add-on 1 is taken, while 150 is added on top for the covid cover.
 */
const RATES = { package_rate: 500, addon_rate: 650, covid_addon_rate: 150, sum_insured: 1000000 };

/**
 * Builds local midnight from calendar parts. A day past the month's end rolls into the next month,
 * and a clock change cannot shift the date as adding 24-hour blocks could.
 */
const inDays = (days: number) => {
  const date = new Date();
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
};

/**
 * The proposer's name differs from the insurer name typed in fillForm, so a test can tell which of
 * the two is shown or sent.
 */
const open = (record = session({ name: 'Sonam Dema', identity_no: '11512000101' })) =>
  openProposalForm('TravelIndividual', TravelIndividual, record);

/** Everything the checks ask for, on a journey of `days` days from tomorrow. */
async function fillForm(days = 7) {
  type('Insurer Name', 'Dorji Wangchuk');
  await choose('Select Gender', 'Male');
  pickDate('Date of Birth', new Date(1990, 4, 10));
  type('Nationality', 'Bhutanese');
  type('Contact Address', 'Thimphu');
  await choose('Select Insurance Package', 'Gold Package');
  await choose('Type of Plan', 'Tourist Travel Insurance');
  type('Travel Origin', 'Thimphu');
  type('Destination', 'Bumthang');
  type('Mode of Travel. Ex. Air, Road, etc.', 'Road');
  pickDate('Date of Journey', inDays(1));
  // With the default of 7, the journey is tomorrow and the return is eight days from today. The
  // difference, 7, is the duration expected in the summary and the request, so the day of return
  // is not counted as an extra day.
  pickDate('Date of Return', inDays(1 + days));
  attach('Attached CID/Passport/Work permit copy.', 'cid.jpg');
  addNominee('10101000001');
}

/**
 * A press toggles the box, so calling this twice with the same title leaves it as it was.
 */
const tick = (title: string) => fireEvent.press(screen.getByRole('checkbox', { name: title }));
const ADD_ON_1 = 'Would you like to take Add-on 1 cover?';
const ADD_ON_2 = 'Would you like to take Add-on 2 cover (Covid 19 Cover)?';

// Proceed is pressed twice on a nearly empty form. The first press lacks a nominee and the
// required fields but reports just the nominee; once one is added, the second press gets to the
// required fields. The expected list therefore fixes the order of the checks as well as their
// texts.
it('asks for a nominee before anything else, then for the required fields', async () => {
  const alerts = watchAlerts();
  await open();
  expect(screen.getByPlaceholderText('CID / Passport / Work Permit No.').props.value).toBe(
    '11512000101',
  );
  fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
  addNominee('10101000001');
  fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
  expect(alerts.summary()).toEqual([
    {
      title: 'Nominee list is empty!',
      message: 'Please add atleast one nominee',
      buttons: ['OK'],
    },
    { title: 'Invalid Input', message: 'Please fillup required fields.', buttons: ['OK'] },
  ]);
});

it.each([
  ['the declaration proof', () => tick(ADD_ON_1), 'Please attach declaration proof.'],
  ['the covid report', () => tick(ADD_ON_2), 'Please attach covid test report.'],
  [
    'the medical report',
    () => {
      // The description is typed as well, so the missing medical report is the single gap left for
      // the check to find.
      fireEvent(screen.getByLabelText(/^Are you travelling in good health/), 'valueChange', false);
      type('Please specify.', 'Asthma');
    },
    'Please specify health condition & attach medical report.',
  ],
  [
    'the illness',
    () => fireEvent(screen.getByLabelText(/^Is insurer suffering/), 'valueChange', true),
    'Please specify illness/disease/ailment.',
  ],
  [
    'the sports',
    () => fireEvent(screen.getByLabelText(/^Is insurer going to be engaged/), 'valueChange', true),
    'Please specify labor works or hazardous sports to be engaged.',
  ],
  [
    'the other insurance',
    () => fireEvent(screen.getByLabelText(/^Are you having any such/), 'valueChange', true),
    'Please provide insurance details.',
  ],
])('asks for %s with the default button', async (_case, arrange, message) => {
  const alerts = watchAlerts();
  await open();
  await fillForm();
  arrange();
  fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
  // The empty button list means no buttons are passed to the alert, which leaves the platform's
  // default one. The nominee and required-field alerts do name their OK button.
  expect(alerts.summary()).toEqual([{ title: 'Invalid inputs', message, buttons: [] }]);
});

// Calls the checks directly, since picking dates on the screen clears a return that is not after
// the journey. The first two checks are skipped because the blank form and empty nominee list
// would stop there. Equal dates are the boundary: a return on the day of departure is refused.
it('refuses a return that is not after the journey', () => {
  const check = firstFailedCheck(TRAVEL_INDIVIDUAL_CHECKS.slice(2), {
    form: { ...EMPTY_TRAVEL_INDIVIDUAL, journeyDate: '2030-05-10', returnDate: '2030-05-10' },
    answers: {} as never,
    nominees: [],
    proposer: { name: '', mobile: '', email: '', identityNo: '', userType: '' },
    party: PARTY,
  });
  expect(check?.message).toBe('The date of return must be after the date of journey.');
});

// Tries both sides of the boundary with a return on day 5. Moving the journey to day 3 keeps it,
// while moving the journey to day 5 makes the dates equal and empties the field.
it('clears the return date when the journey moves to or past it', async () => {
  await open();
  pickDate('Date of Journey', inDays(1));
  pickDate('Date of Return', inDays(5));
  pickDate('Date of Journey', inDays(3));
  expect(screen.getByPlaceholderText('Date of Return').props.value).toBe(localDateText(inDays(5)));
  pickDate('Date of Journey', inDays(5));
  expect(screen.getByPlaceholderText('Date of Return').props.value).toBe('');
});

// Columns are days, add-on 1, add-on 2, premium and sum insured. With both covers at 30 days the
// premium is 650 + 150 = 800; at 31 days the covid part doubles, giving 650 + 300 = 950. The sum
// insured grows by 70,500 for add-on 1 and 270,600 for add-on 2, and the extra day does not change
// it.
it.each([
  [30, false, false, 'BTN 500', 'BTN 1,000,000'],
  [30, true, false, 'BTN 650', 'BTN 1,070,500'],
  [30, true, true, 'BTN 800', 'BTN 1,341,100'],
  [31, true, true, 'BTN 950', 'BTN 1,341,100'],
])(
  '%i days with add-on 1 %s and add-on 2 %s cost %s',
  async (days, addOn1, addOn2, premium, sumInsured) => {
    const alerts = watchAlerts();
    reply('post', '/get-travel-rates', { success: true, data: RATES });
    await open();
    await fillForm(days);
    // A ticked cover brings a required attachment with it, so the file must be added or the checks
    // would stop the form before any rates are requested.
    if (addOn1) {
      tick(ADD_ON_1);
      attach('Photo of declaration proof.', 'proof.jpg');
    }
    if (addOn2) {
      tick(ADD_ON_2);
      attach('Covid 19 test report (72 Hrs).', 'covid.jpg');
    }
    await proceedToSummary(alerts);
    const [rates] = requestsTo('/get-travel-rates');
    // Comparing the serialised text fixes the key order and shows that the duration travels as a
    // number, not as a string.
    expect(JSON.stringify(rates.json)).toBe(
      `{"package_type":"individual","package_name":"Gold Package","duration":${days}}`,
    );
    expect(rates.headers.authorization).toBe('Bearer token-1');
    const rows = Object.fromEntries(summaryRows());
    expect(rows['Duration (in Days) : ']).toBe(String(days));
    // The row shows the surcharge, not the full add-on rate: 650 - 500 = 150.
    expect(rows['Add-on Cover : ']).toBe(addOn1 ? '150' : 'No');
    expect(rows['Covid Add-on Cover : ']).toBe(addOn2 ? (days > 30 ? '300' : '150') : 'No');
    expect(rows['Provisional Sum Insured : ']).toBe(sumInsured);
    expect(rows['Provisional Premium : ']).toBe(premium);
  },
);

it('shows the summary and sends every part in order', async () => {
  const alerts = watchAlerts();
  reply('post', '/get-travel-rates', { success: true, data: RATES });
  // The quotation number sits two data levels deep in this reply, unlike the rates, which sit
  // directly under data.
  reply('post', '/travel-insurance-individual', {
    success: true,
    data: { data: { quotation_number: 'KVR/DTI/00001' } },
  });
  await open();
  await fillForm();
  // Covid cover and an illness are switched on so that the request carries a covid report and a
  // described defect. Add-on 1 stays off, and no declaration proof appears among the expected
  // parts.
  tick(ADD_ON_2);
  attach('Covid 19 test report (72 Hrs).', 'covid.jpg');
  fireEvent(screen.getByLabelText(/^Is insurer suffering/), 'valueChange', true);
  type('Please specify illness/disease/ailment', 'Asthma');
  await proceedToSummary(alerts);

  // Rows are compared as an ordered list. The premium of 650 is the package rate of 500 plus 150
  // for covid cover, not the add-on rate that happens to be the same figure. The sum insured is
  // 1,000,000 + 270,600.
  expect(summaryRows()).toEqual([
    ['Insurer Name : ', 'Dorji Wangchuk'],
    ['CID Number : ', '11512000101'],
    ['Date of Birth : ', '1990-05-10'],
    ['Nationality : ', 'Bhutanese'],
    ['Insurance Package : ', 'Gold Package'],
    ['Travel Orgin : ', 'Thimphu'],
    ['Destination : ', 'Bumthang'],
    ['Travel Mode : ', 'Road'],
    ['Date of Journey : ', localDateText(inDays(1))],
    ['Date of Return : ', localDateText(inDays(8))],
    ['Duration (in Days) : ', '7'],
    ['Actual Premium : ', '500'],
    ['Add-on Cover : ', 'No'],
    ['Covid Add-on Cover : ', '150'],
    ['Provisional Sum Insured : ', 'BTN 1,270,600'],
    ['Provisional Premium : ', 'BTN 650'],
  ]);

  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  // Acknowledging the alert is what leads back to the product chooser, so the probe for that
  // screen is awaited after the press.
  await alerts.press('SUCCESSFUL', 'OKAY');
  await findProbe('TravelInsurance');
  const [request] = requestsTo('/travel-insurance-individual');
  expect(request.headers.authorization).toBe('Bearer token-1');
  // Worked out from the current date, because a fixed age would make the test fail after the next
  // birthday. Months count from zero, so 4 here is the May of 1990-05-10.
  const age = String(ageToday(new Date(1990, 4, 10)));
  // Order matters in this comparison, as do formats: amounts are sent as plain digits, 1270600 and
  // 650, without the currency and commas of the summary. Answers left without details still send
  // their text part, as an empty value.
  expect(request.parts).toEqual<RecordedPart[]>([
    { name: 'proposer_name', value: 'Sonam Dema' },
    { name: 'insurer_name', value: 'Dorji Wangchuk' },
    { name: 'identity_no', value: '11512000101' },
    { name: 'mobile_no', value: '17123456' },
    { name: 'email_id', value: 'pema@example.com' },
    { name: 'nationality', value: 'Bhutanese' },
    { name: 'contact_address', value: 'Thimphu' },
    { name: 'insurance_package', value: 'Gold Package' },
    { name: 'travel_origin', value: 'Thimphu' },
    { name: 'destination', value: 'Bumthang' },
    { name: 'policy_start_date', value: localDateText(inDays(1)) },
    { name: 'policy_expiry_date', value: localDateText(inDays(8)) },
    { name: 'travel_mode', value: 'Road' },
    { name: 'user_type', value: 'individual' },
    { name: 'tpn_no', value: '' },
    { name: 'lob_id', value: '8' },
    { name: 'product_id', value: '32' },
    { name: 'duration_type', value: 'Days' },
    { name: 'duration', value: '7' },
    { name: 'sum_insured_assured', value: '1270600' },
    { name: 'premium_rate', value: '0' },
    { name: 'total_premium', value: '650' },
    { name: 'party_id', value: '5101' },
    { name: 'party_code', value: 'PTY-5101' },
    { name: 'date_of_birth', value: '1990-05-10' },
    { name: 'add_on_cover', value: 'No' },
    { name: 'column_18', value: 'Tourist Travel Insurance' },
    { name: 'covid_19_cover', value: 'Yes' },
    { name: 'covid_report', value: filePart('covid.jpg') },
    { name: 'age', value: age },
    { name: 'gender', value: 'Male' },
    { name: 'health_condition', value: 'Yes' },
    { name: 'specific_health_condition', value: '' },
    { name: 'physical_defect', value: 'Yes' },
    { name: 'specific_defect', value: 'Asthma' },
    { name: 'labor_and_sports', value: 'No' },
    { name: 'specific_sports', value: '' },
    { name: 'other_insurance', value: 'No' },
    { name: 'insurance_details', value: '' },
    { name: 'cid_copy', value: filePart('cid.jpg') },
    {
      name: 'nominees',
      value:
        '[{"nominee_name":"Karma","nominee_cid_no":"10101000001","nominee_relationship":"Sister","nominee_age":"30","nominee_share_percentage":"100","nominee_address":"Paro"}]',
    },
  ]);
});

// The rate of 29.001360000000002 has a fraction below one cent, so rounding gives 29. Both the
// summary and the request must hold that rounded figure, or the customer would see a different
// price from the one submitted.
it('rounds the premium to the cent in the summary and the request', async () => {
  const alerts = watchAlerts();
  reply('post', '/get-travel-rates', {
    success: true,
    data: { ...RATES, package_rate: 29.001360000000002 },
  });
  reply('post', '/travel-insurance-individual', { success: false, message: 'Not today.' });
  await open();
  await fillForm();
  await proceedToSummary(alerts);
  expect(Object.fromEntries(summaryRows())['Provisional Premium : ']).toBe('BTN 29');
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  // The refused submission ends in this alert, and waiting for it ensures the request has been
  // recorded before its parts are read.
  await alerts.find('INFO!');
  const parts = requestsTo('/travel-insurance-individual')[0].parts ?? [];
  expect(parts.find((entry) => entry.name === 'total_premium')?.value).toBe('29');
});

// Four different ways for the rates to be unusable, with the same result for the customer. The
// first has complete rates but success set to false, so the flag alone is enough to reject a
// reply.
it.each([
  [
    'a reply without success',
    () => reply('post', '/get-travel-rates', { success: false, data: RATES }),
  ],
  [
    'a rate that is no number',
    () =>
      reply('post', '/get-travel-rates', { success: true, data: { ...RATES, addon_rate: 'n/a' } }),
  ],
  ['a reply without data', () => reply('post', '/get-travel-rates', { success: true })],
  ['no reply', () => replyNetworkError('post', '/get-travel-rates')],
])('ends %s in "Error!" and no summary', async (_case, arrange) => {
  // Keeps expected failure warnings out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const alerts = watchAlerts();
  arrange();
  await open();
  await fillForm();
  fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
  await alerts.press('DECLARATION', 'I Agree');
  const failure = await alerts.find('Error!');
  expect(failure.message).toBe('Something went wrong. Try again later.');
  expect(failure.buttons.map((button) => button.text)).toEqual(['OK']);
  // Once the overlay has gone the request is over, so the missing summary is a real outcome and
  // not just one that has yet to appear.
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  expect(screen.queryByTestId('policy-details')).toBeNull();
});

it('hides the summary under the overlay while the rates are asked for', async () => {
  const alerts = watchAlerts();
  // The reply is held until release is called, which gives the test a stable moment to look at the
  // screen while the request is pending.
  const release = replyLater('post', '/get-travel-rates', { success: true, data: RATES });
  await open();
  await fillForm();
  fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
  await alerts.press('DECLARATION', 'I Agree');
  // The request must have gone out before the overlay is checked; otherwise the assertion could
  // run before loading has begun.
  await waitFor(() => expect(requestsTo('/get-travel-rates')).toHaveLength(1));
  expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
  expect(screen.queryByTestId('policy-details')).toBeNull();
  release();
  await screen.findByTestId('policy-details');
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

it('shows the typed insurer name, which is what is sent, for a corporate proposer too', async () => {
  const alerts = watchAlerts();
  reply('post', '/get-travel-rates', { success: true, data: RATES });
  await open(session({ user_type: 'corporate', identity_no: 'TL-55' }));
  expect(screen.getByPlaceholderText('CID / Passport / Work Permit No.').props.value).toBe('');
  // A corporate record's identity is not copied into the field, and fillForm does not fill it, so
  // a number has to be typed here for the checks to pass.
  type('CID / Passport / Work Permit No.', '11500000009');
  await fillForm();
  await proceedToSummary(alerts);
  expect(summaryRows().slice(0, 2)).toEqual([
    ['Insurer Name : ', 'Dorji Wangchuk'],
    ['CID Number : ', '11500000009'],
  ]);
});

it('starts the declaration proof afresh when add-on 1 is ticked again', async () => {
  const alerts = watchAlerts();
  await open();
  await fillForm();
  tick(ADD_ON_1);
  attach('Photo of declaration proof.', 'proof.jpg');
  // The second press unticks the cover and the third ticks it again. Proceed then asks for the
  // proof, which shows that the file attached earlier was dropped.
  tick(ADD_ON_1);
  tick(ADD_ON_1);
  fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
  expect(alerts.summary()).toEqual([
    { title: 'Invalid inputs', message: 'Please attach declaration proof.', buttons: [] },
  ]);
});
