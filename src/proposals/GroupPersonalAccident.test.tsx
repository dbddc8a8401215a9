/*
 * Drives the group accident form as a customer would, through its labels and placeholders, and
 * compares alerts, summary rows and the multipart request with literal values. A run opens the
 * screen with a session, fills the form, adds members through the sheet, presses Proceed, answers
 * the declaration and presses Submit. The alert log and the recorded requests carry the results,
 * so the alert watcher and the server reply are set up before the screen opens. Tests that need
 * just the sent parts let the server refuse the proposal, since the request is recorded either
 * way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { watchAlerts } from '../../test/alerts';
import { dateField, pickDate } from '../../test/dateFields';
import { pickedFile, session } from '../../test/fixtures';
import {
  filePart,
  openProposalForm,
  proceedToSummary,
  summaryRows,
  toggle,
  type,
} from '../../test/proposalForm';
import { findProbe } from '../../test/renderScreen';
import { reply, requestsTo, type RecordedPart } from '../../test/server';
import GroupPersonalAccident from './GroupPersonalAccident';
import { MultipleMedia } from './widgets/MultipleMedia';

/** The parts of the first proposal sent. */
const sentParts = () => requestsTo('/group-personal-accident-insurance')[0].parts ?? [];

/**
 * The session supplies what the proposer fields start with. The mobile is a number here, while the
 * field and the sent part hold it as the text 17100101.
 */
const open = () =>
  openProposalForm(
    'GroupPersonalAccident',
    GroupPersonalAccident,
    session({ name: 'Sonam Dema', identity_no: '11512000101', mobile: 17100101 }),
  );

/**
 * These are the placeholders of the sheet, in the order of the values in fillMember. The two lists
 * are paired by index, so a field added or moved here needs the same change there.
 */
const MEMBER_FIELDS = [
  'Member Name',
  'CID/Work Permit/Passport No',
  'Member Nationality',
  'Age',
  'Member Designation',
  'Member Basic Pay',
  'Member Sum Insured Amount',
];

/**
 * Leaves the sheet open and unsaved, so a test can go on to Save, Cancel or a corrected value. The
 * identity is derived from the name, which keeps two members apart in the list and in the request.
 */
function fillMember(name: string, sumInsured: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Add a member' }));
  const values = [name, `cid-${name}`, 'Bhutanese', '34', 'Driver', '18000', sumInsured];
  // Typing replaces the whole text of a field, so whatever an earlier opening left in the sheet
  // does not mix with this member.
  MEMBER_FIELDS.forEach((field, index) => type(field, values[index]));
}

/**
 * The default sum gives a premium that is easy to check: 10,000 × 0.298 / 100 = 29.8.
 */
function addMember(name: string, sumInsured = '10000') {
  fillMember(name, sumInsured);
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
}

/**
 * Skips the file picker and calls the widget's own callback with the finished list. The form
 * stores that list as a whole, so a second call would replace the copies rather than add to them.
 */
function attachCopies(...names: string[]) {
  const slot = screen.UNSAFE_getByType(MultipleMedia);
  // The callback sets state outside any simulated event, so act is needed to have the new list
  // rendered before the next step reads or presses anything.
  act(() =>
    slot.props.handleSelect(names.map((name) => pickedFile({ name, uri: `file:///${name}` }))),
  );
}

const proceed = () => fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));

/**
 * The questions and the details placeholder have to match the screen character for character, odd
 * wording included, because the helpers find the controls by this text.
 */
const HAZARDOUS =
  'Do your employee as a group engaged in any hazardous sport that are likely to caused bodily injury?';
const SPECIAL_TERMS =
  'Has any insurer in connection with life. Personal accident or health insurance, ever deferred, refund, terminated or have special terms imposed?';
const OTHER_COVER =
  'Is this insurance to be an additional to any of the accident policy or employee scheme?';
const OTHER_COVER_DETAILS =
  'if so state Company Name................. Type of Policy................. Policy No.................';

it('lists two members of 10,000 at 29.8 each, totals them and sends every part in order', async () => {
  const alerts = watchAlerts();
  // A success reply with a quotation number takes the flow to its SUCCESSFUL alert, which the end
  // of the test confirms.
  reply('post', '/group-personal-accident-insurance', {
    success: true,
    data: { data: { quotation_number: 'KVR/GPA/00001' } },
  });
  await open();
  expect(screen.getByPlaceholderText('CID No./License No.').props.value).toBe('11512000101');
  expect(screen.getByPlaceholderText('Mobile No.').props.value).toBe('17100101');
  expect(screen.getByPlaceholderText('Email Id (Optional)').props.value).toBe('pema@example.com');
  type('Contact Address', 'Thimphu');
  // Months count from 0, so 6 is July. The policy runs from 2030-07-15 to the day before the same
  // date a year later, 2031-07-14.
  pickDate('Policy Start Date', new Date(2030, 6, 15));
  expect(dateField('Policy End Date').props.text).toBe('2031-07-14');
  // The details field is on screen only while its switch is on, so the toggle has to come before
  // the typing.
  toggle(OTHER_COVER, true);
  type(OTHER_COVER_DETAILS, 'RICB group scheme');
  attachCopies('cid-1.jpg', 'cid-2.jpg');
  expect(screen.getByText('No members to list.')).toBeOnTheScreen();
  addMember('Karma');
  addMember('Dechen');

  // Both members have the same sum insured, so the same line is expected twice. The rate is a
  // percentage: 0.298 % of 10,000 is 29.8.
  expect(screen.getAllByText('Premium : 29.8 , Premium Rate: 0.298')).toHaveLength(2);
  expect(screen.getByText('Name: Karma')).toBeOnTheScreen();
  expect(screen.getByText('Identity No: cid-Karma Age: 34')).toBeOnTheScreen();
  expect(screen.getAllByText('Designation: Driver ')).toHaveLength(2);
  expect(screen.getAllByText('Basic Pay: 18000')).toHaveLength(2);
  expect(screen.getAllByText('Sum Assured : 10000')).toHaveLength(2);

  await proceedToSummary(alerts);
  // Comparing the whole array fixes the order and number of rows as well as their text. The two
  // sums are added up: 10,000 + 10,000 and 29.8 + 29.8.
  expect(summaryRows()).toEqual([
    ['Proposer Name : ', 'Sonam Dema'],
    ['CID Number : ', '11512000101'],
    ['Contact Address : ', 'Thimphu'],
    ['Email : ', 'pema@example.com'],
    ['Policy Start Date : ', '2030-07-15'],
    ['Policy End Date : ', '2031-07-14'],
    ['Duration (in Year) : ', '1'],
    ['Total Members : ', '2'],
    ['Provisional Sum Insured : ', 'BTN 20,000'],
    ['Provisional Premium : ', 'BTN 59.6'],
  ]);

  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await alerts.find('SUCCESSFUL');
  // Typed values stay strings, while the rate and the premium are numbers. The key order matters
  // too, because the expected members are turned into a JSON string and compared as text.
  const member = (name: string) => ({
    gpa_member_name: name,
    gpa_identity: `cid-${name}`,
    member_nationality: 'Bhutanese',
    gpa_age: '34',
    gpa_designation: 'Driver',
    gpa_basic_pay: '18000',
    gpa_sum_insured: '10000',
    gpa_premium_rate: 0.298,
    gpa_premium: 29.8,
  });
  const [request] = requestsTo('/group-personal-accident-insurance');
  // Array equality also catches a part that is missing, extra or moved. Questions left untouched
  // are sent with their starting answers, Yes for health_condition and No for the others, and
  // their empty details go along as empty strings. The copies share one part name, repeated once
  // per file.
  expect(request.parts).toEqual<RecordedPart[]>([
    { name: 'proposer_name', value: 'Sonam Dema' },
    { name: 'identity_no', value: '11512000101' },
    { name: 'mobile_no', value: '17100101' },
    { name: 'email', value: 'pema@example.com' },
    { name: 'contact_address', value: 'Thimphu' },
    { name: 'policy_start_date', value: '2030-07-15' },
    { name: 'policy_expiry_date', value: '2031-07-14' },
    { name: 'lob_id', value: '8' },
    { name: 'product_id', value: '33' },
    { name: 'party_id', value: '5101' },
    { name: 'party_code', value: 'PTY-5101' },
    { name: 'duration_type', value: 'Year' },
    { name: 'duration', value: '1' },
    { name: 'sum_insured_assured', value: '20000' },
    // The members' premiums as listed, added up: 29.8 + 29.8.
    { name: 'total_premium', value: '59.6' },
    { name: 'health_condition', value: 'Yes' },
    { name: 'manual_labour', value: 'No' },
    { name: 'injuries_and_treatment', value: 'No' },
    { name: 'specific_injuries_and_treatment', value: '' },
    { name: 'have_you_claimed', value: 'No' },
    { name: 'claimed_details', value: '' },
    { name: 'other_insurance', value: 'Yes' },
    { name: 'insurance_details', value: 'RICB group scheme' },
    { name: 'members', value: JSON.stringify([member('Karma'), member('Dechen')]) },
    { name: 'members_identity_copies[]', value: filePart('cid-1.jpg') },
    { name: 'members_identity_copies[]', value: filePart('cid-2.jpg') },
  ]);
  // Closing the success alert is what leads back to the product chooser.
  await alerts.press('SUCCESSFUL', 'OKAY');
  await findProbe('TravelInsurance');
});

it('rounds each member to the cent and sends their sum: 123,456 and 500,000', async () => {
  const alerts = watchAlerts();
  // A refusal ends the flow in an INFO! alert, after the request has been recorded, which is all
  // this test needs.
  reply('post', '/group-personal-accident-insurance', { success: false, message: 'Not today.' });
  await open();
  pickDate('Policy Start Date', new Date(2030, 2, 1));
  attachCopies('cid-1.jpg');
  // The first sum gives a premium with more than two decimals, the second one a whole number, so
  // both ways of showing an amount are covered.
  addMember('Karma', '123456');
  addMember('Dechen', '500000');
  // 367.89888 and 1490, each as the list shows it.
  expect(screen.getByText('Premium : 367.9 , Premium Rate: 0.298')).toBeOnTheScreen();
  expect(screen.getByText('Premium : 1490 , Premium Rate: 0.298')).toBeOnTheScreen();
  await proceedToSummary(alerts);
  // The last two rows are the totals: 123,456 + 500,000 = 623,456 and 367.9 + 1,490 = 1,857.9. The
  // screen groups thousands, while the parts below carry plain digits.
  expect(summaryRows().slice(-2)).toEqual([
    ['Provisional Sum Insured : ', 'BTN 623,456'],
    ['Provisional Premium : ', 'BTN 1,857.9'],
  ]);
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await alerts.find('INFO!');
  const parts = sentParts();
  // The anchors limit the match to these two exact names, so no part that merely contains one of
  // them slips in.
  expect(parts.filter((sent) => /^(sum_insured_assured|total_premium)$/.test(sent.name))).toEqual([
    { name: 'sum_insured_assured', value: '623456' },
    { name: 'total_premium', value: '1857.9' },
  ]);
});

it('takes a member only with every field and a sum insured that is an amount above 0', async () => {
  const alerts = watchAlerts();
  await open();
  // An empty sum insured meets the check for missing fields first, so its alert differs from the
  // one for a bad amount below.
  fillMember('Karma', '');
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  expect(alerts.summary().at(-1)).toEqual({
    title: 'Required!',
    message: 'All fields are required',
    buttons: ['OK'],
  });
  // One value with a thousands separator, one that is a number but not above 0, and one that is no
  // number. The sheet is not reopened between rounds, so a refused Save must leave it open.
  for (const sumInsured of ['10,000', '0', 'ten']) {
    type('Member Sum Insured Amount', sumInsured);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(alerts.summary().at(-1)).toEqual({
      title: 'Invalid Input!',
      message: 'Please enter the sum insured as an amount above 0.',
      buttons: ['OK'],
    });
  }
  expect(screen.getByText('No members to list.')).toBeOnTheScreen();
  // The sheet is still open with what was typed.
  expect(screen.getByPlaceholderText('Member Name').props.value).toBe('Karma');
  type('Member Sum Insured Amount', '10000');
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  expect(screen.getByText('Name: Karma')).toBeOnTheScreen();
});

it('"Cancel" keeps what the sheet holds for its next opening', async () => {
  await open();
  fillMember('Karma', '10000');
  // Cancel closes the sheet without adding a member or clearing its fields, so the next opening
  // continues with the same text.
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  fireEvent.press(screen.getByRole('button', { name: 'Add a member' }));
  expect(screen.getByPlaceholderText('Member Name').props.value).toBe('Karma');
  expect(screen.getByPlaceholderText('Member Sum Insured Amount').props.value).toBe('10000');
});

it('checks in order: copies and start date, members, then each question with details', async () => {
  const alerts = watchAlerts();
  await open();
  const lastAlert = () => alerts.summary().at(-1);
  const invalid = (message: string) => ({ title: 'Invalid Inputs!', message, buttons: ['OK'] });

  // With a member and a start date in place, the missing copies are the sole reason for the first
  // alert.
  addMember('Karma');
  pickDate('Policy Start Date', new Date(2030, 2, 1));
  proceed();
  expect(lastAlert()).toEqual(invalid('All fields are required.'));

  attachCopies('cid-1.jpg');
  // Now the copies are there and the member is gone, which isolates the second check.
  fireEvent.press(screen.getByRole('button', { name: 'Remove Karma' }));
  proceed();
  expect(lastAlert()).toEqual(invalid('Please add group members.'));

  // All three questions lack their details at once, so each alert shows which one is checked next.
  // Filling one in uncovers the complaint about the following one.
  addMember('Karma');
  toggle(HAZARDOUS, true);
  toggle(SPECIAL_TERMS, true);
  toggle(OTHER_COVER, true);
  proceed();
  expect(lastAlert()).toEqual(invalid('Please specify hazardous sport to engaged.'));
  type('If so give details', 'Rafting');
  proceed();
  expect(lastAlert()).toEqual(
    invalid(
      'Please give us details on PA or health insurance ever deferred, refund, terminated or special terms imposed.',
    ),
  );
  // Blanks count as details.
  type('details.................', '  ');
  proceed();
  expect(lastAlert()).toEqual(
    invalid('Please state company name, type of policy and policy number'),
  );
  // The text "0" is a non-empty string and so counts as details, and with it the last check
  // passes. No contact address was typed on the way, so that field is not required.
  type(OTHER_COVER_DETAILS, '0');
  proceed();
  await alerts.find('DECLARATION');
});

it('takes the e-mail as optional and keeps details of a switch turned back to No', async () => {
  const alerts = watchAlerts();
  reply('post', '/group-personal-accident-insurance', { success: false, message: 'Not today.' });
  await open();
  type('Email Id (Optional)', '');
  pickDate('Policy Start Date', new Date(2030, 2, 1));
  attachCopies('cid-1.jpg');
  addMember('Karma');
  toggle(HAZARDOUS, true);
  type('If so give details', 'Rafting');
  // Turning the switch back hides the field but leaves its text in the answers. The request
  // therefore pairs the answer No with the details typed before.
  toggle(HAZARDOUS, false);
  expect(screen.queryByPlaceholderText('If so give details')).toBeNull();
  await proceedToSummary(alerts);
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await alerts.find('INFO!');
  const parts = sentParts();
  // The optional prefix in the pattern catches both the question and its details part. The emptied
  // e-mail is still sent, as an empty string.
  expect(parts.filter((sent) => /^(email|.*injuries_and_treatment)$/.test(sent.name))).toEqual([
    { name: 'email', value: '' },
    { name: 'injuries_and_treatment', value: 'No' },
    { name: 'specific_injuries_and_treatment', value: 'Rafting' },
  ]);
});
