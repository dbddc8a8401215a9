/*
 * Drives the global travel proposal as a user would, against a fake server whose recorded requests
 * are then read. Most tests open the form, fill it with one valid set of answers, change one thing
 * and submit. Submitting asks for a premium first; the proposal itself goes out only after "Agree"
 * on the Declaration, so tests that need it serve both replies. Files and dates are handed
 * straight to the handlers of their components, since no picker can open here.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { watchAlerts } from '../../test/alerts';
import { pickDate } from '../../test/dateFields';
import { pickedFile, session } from '../../test/fixtures';
import { ageToday, choose, openProposalForm, type } from '../../test/proposalForm';
import { findProbe } from '../../test/renderScreen';
import { reply, replyNetworkError, requestsTo, type RecordedPart } from '../../test/server';
import { ChooseMediaType } from '../components/ChooseMediaType';
import { localDateText } from '../values/dates';
import { DateTimeField } from '../platform/dateTimeField';
import GlobalTravelInsurance from './GlobalTravelInsurance';
import { MultipleMedia } from './widgets/MultipleMedia';

const PACKAGE = 'WORDLWIDE INCLUDING USA, CANADA, AUSTRALIA & JAPAN';

/**
 * The proposer's name, mobile and email come from this session, so `fillForm` leaves those fields
 * alone. The mobile is a number here and text in the form.
 */
const open = () =>
  openProposalForm(
    'GlobalTravelInsurance',
    GlobalTravelInsurance,
    session({
      name: 'Sonam Dema',
      identity_no: '11512000101',
      mobile: 17100101,
      email: 'sonam@example.com',
    }),
  );

/** Sets the drop-down showing `current` back to its first row, `prompt`. */
async function chooseFirstRow(current: string, prompt: string) {
  // Matches a button whose name is `current`, or ends in a comma and `current`, so a label in
  // front does no harm. The text goes into the pattern unescaped: pass none with special pattern
  // characters.
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`(^|, )${current}$`) }));
  const rows = await screen.findAllByRole('option', { name: prompt });
  // The prompt may be found on more than one row, so the last match is pressed.
  fireEvent.press(rows[rows.length - 1]);
}

/**
 * Queries that must stay inside the sheet go through this, because the form behind it has a
 * "Select Gender" of its own.
 */
const sheet = () => within(screen.getByTestId('entry-sheet'));

/**
 * Needs a proof type chosen first: the chooser is rendered only then, and the lookup throws
 * without it. `null` hands over an empty list, which leaves the proposer with no copy.
 */
function attachIdentityCopy(name: string | null = 'passport.jpg') {
  const chooser = screen.UNSAFE_getByType(ChooseMediaType);
  act(() => chooser.props.handleSelect(name === null ? [] : pickedFile({ name })));
}

/**
 * Gives null while no person is listed, which lets tests assert that the slot is absent.
 */
const copiesSlot = () => screen.UNSAFE_queryByType(MultipleMedia);

/**
 * Replaces the files in the slot with one per name. It throws when there is no slot, so a test
 * that forgot to add a person fails here and not at a later assertion.
 */
function attachCopies(...names: string[]) {
  const slot = copiesSlot();
  if (!slot) throw new Error('No copies slot');
  act(() =>
    slot.props.handleSelect(
      names.map((name) => pickedFile({ name, uri: `file:///cache/${name}` })),
    ),
  );
}

/**
 * Months count from 0, so this is 10 May 1990, sent as 1990-05-10.
 */
const BIRTH = new Date(1990, 4, 10);

/** Adds a person through the sheet; `marital` left out keeps the first row. */
async function addPerson(name = 'Karma Dorji', marital?: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Add a person' }));
  const inSheet = sheet();
  fireEvent.changeText(inSheet.getByPlaceholderText('Insured Name'), name);
  if (marital) await choose('Select Marital Status', marital, inSheet);
  await choose('Select Gender', 'Male', inSheet);
  fireEvent.changeText(inSheet.getByPlaceholderText('Passport / CID Number'), 'P-1234');
  // The search stays in the sheet, because the form has several date fields of the same type.
  act(() => inSheet.UNSAFE_getByType(DateTimeField).props.onPick(BIRTH));
  fireEvent.changeText(inSheet.getByPlaceholderText('Occupation'), 'Engineer');
  fireEvent.changeText(inSheet.getByPlaceholderText('Address'), 'Thimphu');
  fireEvent.changeText(inSheet.getByPlaceholderText('Relationship with Proposer'), 'Self');
  fireEvent.press(inSheet.getByRole('button', { name: 'Save' }));
  // The sheet closes only once the person is accepted. Waiting for it keeps the next step from
  // finding the sheet's fields beside those of the form.
  await waitFor(() => expect(screen.queryByTestId('entry-sheet')).toBeNull());
}

/**
 * These two days give the 15 days of cover that the premium request is expected to carry; tests
 * that move one date count from the other.
 */
const JAN_10 = new Date(2030, 0, 10);
const JAN_25 = new Date(2030, 0, 25);

/** Everything the checks ask for, with one person. */
async function fillForm() {
  // The proof type comes before the copy, whose slot depends on it. Each answer is valid, so a
  // later refusal can be put down to the one thing a test changes.
  type('Correspondence Address', 'Norzin Lam, Thimphu');
  type('Country where Business is operated', 'Bhutan');
  type('Province/State/Country', 'Thimphu');
  pickDate('Date of Birth', BIRTH);
  await choose('Select Gender', 'Male');
  type('Nationality', 'Bhutanese');
  await choose('Proof of Identity', 'Passport');
  attachIdentityCopy();
  pickDate('Proposed Policy Start Date', JAN_10);
  pickDate('Proposed Policy End Date', JAN_25);
  await choose('Type of Membership', 'Individual');
  await choose('Purpose of Travel', 'Business');
  type('Place of travel', 'Bangkok');
  type('Accommodation Address', 'Sukhumvit 11');
  type('Emergency Contact Number', '17100102');
  type('Emergency Email ID', 'kin@example.com');
  await choose('Package Type', PACKAGE);
  await choose('Select Type of Plan', 'GOLD PLAN');
  await addPerson();
}

/**
 * Differs from the person typed in the sheet by its capitals, its age and its added premium. That
 * is how a test can tell whether the screen holds the server's persons or its own.
 */
const PRICED_PERSON = {
  member_name: 'KARMA DORJI',
  marital_status: '',
  member_identity: 'P-1234',
  member_dob: '1990-05-10',
  member_gender: 'Male',
  occupation: 'Engineer',
  relation: 'Self',
  address: 'Thimphu',
  member_age: 39,
  premium: 120.5,
};

/**
 * The total has three decimals on purpose: 123.456 must reach the proposal as 123.46. The sum
 * insured is text here, to be sent on as 50000.
 */
function servePremium(
  answer: object = {
    success: true,
    members: [PRICED_PERSON],
    sum_insured: '50000',
    total_premium: 123.456,
  },
) {
  reply('post', '/global-calculate-premium', answer);
}

/**
 * The reference number lies two `data` levels deep in the reply, and ends up in the success
 * message.
 */
function serveProposal() {
  reply('post', '/global-travel-insurance', {
    success: true,
    data: { data: { quotation_number: 'KVR/GTI/00001' } },
  });
}

/**
 * Refusals by the form's checks can be read right after this press. A premium takes a round trip,
 * so tests wait for the Declaration or an alert.
 */
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

/**
 * Looks parts up by name where their order is of no interest. A name sent more than once, such as
 * `members_identity_copies[]`, keeps just its last value.
 */
const partsOf = (parts: RecordedPart[] | undefined) =>
  Object.fromEntries((parts ?? []).map((item) => [item.name, item.value]));

it('opens with the stored proposer, whose name on the card follows the field', async () => {
  await open();
  expect(screen.getByRole('header', { name: 'Global Travel Insurance' })).toBeOnTheScreen();
  for (const section of [
    'Proposer Details',
    'Policy Details',
    'Details of the persons to be insured including proposer',
  ]) {
    expect(screen.getByRole('header', { name: section })).toBeOnTheScreen();
  }
  expect(screen.getByPlaceholderText('Mobile Number').props.value).toBe('17100101');
  expect(screen.getByPlaceholderText('Email Address').props.value).toBe('sonam@example.com');
  const card = within(screen.getByTestId('proposer-card'));
  expect(card.getByText('Sonam Dema')).toBeOnTheScreen();
  expect(card.getByText('PTY-5101')).toBeOnTheScreen();
  // The card shows the name held by the form, not the stored one, so it changes with the typing.
  type('Proposer Name', 'Sonam Dema Wangchuk');
  expect(card.getByText('Sonam Dema Wangchuk')).toBeOnTheScreen();
  expect(screen.getByText('Number of insured person will list here.')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await findProbe('TravelInsurance');
});

it('prices the persons on the server, takes its persons, and sends the proposal in part order', async () => {
  const alerts = watchAlerts();
  servePremium();
  serveProposal();
  await open();
  await fillForm();
  attachCopies('cid-1.jpg', 'cid-2.jpg');
  submit();

  // The Declaration appears after the premium has been answered, so by now the request has been
  // recorded.
  await screen.findByTestId('declaration');
  const [premium] = requestsTo('/global-calculate-premium');
  expect(premium.headers.authorization).toBe('Bearer token-1');
  expect(premium.headers['content-type']).toBe('application/json');
  // Comparing objects ignores the order of their keys, so the order is checked apart, as a list of
  // names. The same is done below for the keys of a person.
  expect(Object.keys(premium.json as object)).toEqual([
    'package_type',
    'plan_type',
    'no_of_days',
    'members',
    'column_22',
  ]);
  expect(premium.json).toEqual({
    package_type: PACKAGE,
    plan_type: 'GOLD PLAN',
    // 10 to 25 January.
    no_of_days: 15,
    members: [
      {
        member_name: 'Karma Dorji',
        marital_status: '',
        member_identity: 'P-1234',
        member_dob: '1990-05-10',
        member_gender: 'Male',
        occupation: 'Engineer',
        relation: 'Self',
        address: 'Thimphu',
        member_age: ageToday(BIRTH),
      },
    ],
    column_22: 'No',
  });
  // `member_age` closes the list: the age goes along with the birth date, and no premium is sent
  // before the server has set one.
  expect(Object.keys((premium.json as { members: object[] }).members[0])).toEqual([
    'member_name',
    'marital_status',
    'member_identity',
    'member_dob',
    'member_gender',
    'occupation',
    'relation',
    'address',
    'member_age',
  ]);
  // The rows now show the persons as the server gave them back.
  expect(screen.getByText('Name: KARMA DORJI')).toBeOnTheScreen();
  const declaration = within(screen.getByTestId('declaration'));
  expect(declaration.getByRole('header', { name: 'Declaration' })).toBeOnTheScreen();
  // The pattern counts the points by their letters, A to E, so adding or dropping a point shows up
  // here.
  expect(declaration.getAllByText(/^[A-E]\. /)).toHaveLength(5);

  fireEvent.press(declaration.getByRole('button', { name: 'Agree' }));
  await alerts.find('SUCCESSFUL');
  const [proposal] = requestsTo('/global-travel-insurance');
  const file = (name: string) => ({ fileName: name, type: 'image/jpeg', size: expect.any(Number) });
  // The parts are compared as a list, so their order counts too. The members go as one JSON text,
  // with the server's capitals, age and premium in it, while each copy is a part of its own under
  // a repeated name.
  expect(proposal.parts).toEqual<RecordedPart[]>([
    { name: 'proposer_name', value: 'Sonam Dema' },
    { name: 'identity_no', value: '11512000101' },
    { name: 'mobile_no', value: '17100101' },
    { name: 'email', value: 'sonam@example.com' },
    { name: 'correspondence_address', value: 'Norzin Lam, Thimphu' },
    { name: 'business_country', value: 'Bhutan' },
    { name: 'permanent_address', value: 'Thimphu' },
    { name: 'date_of_birth', value: '1990-05-10' },
    { name: 'gender', value: 'Male' },
    { name: 'nationality', value: 'Bhutanese' },
    { name: 'proof_identity', value: 'Passport' },
    { name: 'identity_copy', value: file('passport.jpg') },
    { name: 'policy_start_date', value: '2030-01-10' },
    { name: 'policy_expiry_date', value: '2030-01-25' },
    { name: 'lob_id', value: '8' },
    { name: 'product_id', value: '43' },
    { name: 'party_id', value: '5101' },
    { name: 'party_code', value: 'PTY-5101' },
    { name: 'plan_type', value: 'GOLD PLAN' },
    { name: 'purpose_of_travel', value: 'Business' },
    { name: 'sum_insured_assured', value: '50000' },
    // Money goes to the cent.
    { name: 'total_premium', value: '123.46' },
    { name: 'column_22', value: 'No' },
    { name: 'membership_type', value: 'Individual' },
    { name: 'package_type', value: PACKAGE },
    { name: 'place_of_travel', value: 'Bangkok' },
    { name: 'duration_type', value: 'Days' },
    { name: 'duration', value: '15' },
    { name: 'accommodation_address', value: 'Sukhumvit 11' },
    { name: 'emergency_address', value: '17100102' },
    { name: 'emergency_email', value: 'kin@example.com' },
    { name: 'illness_and_disease', value: 'No' },
    { name: 'specific_illness_and_disease', value: '' },
    { name: 'injuries_and_treatment', value: 'No' },
    { name: 'specific_injuries_and_treatment', value: '' },
    { name: 'have_you_claimed', value: 'No' },
    { name: 'claimed_details', value: '' },
    { name: 'members', value: JSON.stringify([PRICED_PERSON]) },
    { name: 'members_identity_copies[]', value: file('cid-1.jpg') },
    { name: 'members_identity_copies[]', value: file('cid-2.jpg') },
  ]);
  // Reads the latest alert, whose message ends in the reference number from the reply.
  expect(alerts.summary().at(-1)).toEqual({
    title: 'SUCCESSFUL',
    message:
      'Your insurance proposal has been successfully submitted. Our KVR team will respond in shortly or you can contact our toll-free number, #3377. Reference No # KVR/GTI/00001',
    buttons: ['OKAY'],
  });
  await alerts.press('SUCCESSFUL', 'OKAY');
  await findProbe('TravelInsurance');
});

/**
 * The one alert shared by the cases below in which something required is missing.
 */
const FIRST = ['Invalid Inputs!', 'Please fill up the required fields'];

// Each row names the case, the step that spoils a filled form, and the title and message expected.
// Setting the proof type back must be refused although the file is still held: the copy does not
// stand in for its type. Each switch turned on has its own message for missing details.
it.each<[string, () => Promise<void> | void, string[]]>([
  ['no correspondence address', () => type('Correspondence Address', ''), FIRST],
  ['the mobile field emptied', () => type('Mobile Number', ''), FIRST],
  // The package decides the price.
  ['no package type', () => chooseFirstRow(PACKAGE, 'Package Type'), FIRST],
  ['no identity copy', () => attachIdentityCopy(null), FIRST],
  [
    'the proof type set back, its file still held',
    () => chooseFirstRow('Passport', 'Proof of Identity'),
    FIRST,
  ],
  [
    'no person',
    () => fireEvent.press(screen.getByRole('button', { name: 'Remove Karma Dorji' })),
    FIRST,
  ],
  [
    'illness without its details',
    () => fireEvent(screen.getByLabelText(/suffering from any illness/), 'valueChange', true),
    ['Invalid Inputs!', 'Please provide the details of disease and illness with insured name.'],
  ],
  [
    'treatment without its details',
    () => fireEvent(screen.getByLabelText(/under any treatment/), 'valueChange', true),
    [
      'Invalid Inputs!',
      'Please provide treatment for any illness/injury in the past with insured name',
    ],
  ],
  [
    'a claim without its details',
    () => fireEvent(screen.getByLabelText(/ever claimed/), 'valueChange', true),
    ['Invalid Inputs!', 'Please provide claims details Insured name and amount'],
  ],
])('refuses %s, and asks no premium', async (_case, spoil, [title, message]) => {
  const alerts = watchAlerts();
  await open();
  await fillForm();
  await spoil();
  submit();
  // Comparing the whole list shows that exactly one alert came up, even if more than one answer
  // were wanting.
  expect(alerts.summary()).toEqual([{ title, message, buttons: [] }]);
  expect(requestsTo('/global-calculate-premium')).toEqual([]);
});

it('leaves out the checks the form does not ask for: blanks fill a detail, and the rest may stay empty', async () => {
  watchAlerts();
  servePremium();
  await open();
  await fillForm();
  // These three are filled by then, two by `fillForm` and the name by the session, so they must be
  // emptied to show that the form accepts them so.
  for (const placeholder of ['Proposer Name', 'Nationality', 'Place of travel']) {
    type(placeholder, '');
  }
  fireEvent(screen.getByLabelText(/under any treatment/), 'valueChange', true);
  // Two blanks are enough here: the text counts as given unless it is empty.
  type('Please mention the insured name & specify', '  ');
  submit();
  await screen.findByTestId('declaration');
});

describe('the policy dates', () => {
  // Submits, then closes the Declaration with "Disagree" so that the form can be changed and
  // submitted again. Reading the last request makes repeated calls work, but the form must pass
  // its checks and a premium must be served, or the wait fails.
  const daysSent = async () => {
    submit();
    await screen.findByTestId('declaration');
    fireEvent.press(screen.getByRole('button', { name: 'Disagree' }));
    return (requestsTo('/global-calculate-premium').at(-1)?.json as { no_of_days: number })
      .no_of_days;
  };

  it('counts the days again when the start moves to a later day still before the end', async () => {
    watchAlerts();
    servePremium();
    await open();
    await fillForm();
    expect(await daysSent()).toBe(15);
    // 20 to 25 January: the end is kept and the count falls from 15 to 5.
    pickDate('Proposed Policy Start Date', new Date(2030, 0, 20));
    expect(await daysSent()).toBe(5);
  });

  it('counts the days when the end was picked first', async () => {
    watchAlerts();
    servePremium();
    await open();
    await fillForm();
    // The end goes to 9 February while the start is still 10 January. The start then moves to 1
    // February, which is before that end, so the end stays and the count is 8.
    pickDate('Proposed Policy End Date', new Date(2030, 1, 9));
    pickDate('Proposed Policy Start Date', new Date(2030, 1, 1));
    expect(await daysSent()).toBe(8);
  });

  // Both sides of the boundary: 26 January lies past the end of 25 January, and 25 January lies on
  // it, which would leave 0 days. Both must clear the end.
  it.each([
    ['past', new Date(2030, 0, 26)],
    ['onto', JAN_25],
  ])('clears the end date when the start moves %s it', async (_case, start) => {
    const alerts = watchAlerts();
    await open();
    await fillForm();
    pickDate('Proposed Policy Start Date', start);
    const endField = screen
      .UNSAFE_getAllByType(DateTimeField)
      .find((field) => field.props.placeholder === 'Proposed Policy End Date');
    expect(endField?.props.text).toBe('');
    // The earliest end is the day after the new start: 27 January for a start on the 26th, 26
    // January for one on the 25th.
    expect(endField?.props.minimumDate).toEqual(new Date(2030, 0, start.getDate() + 1));
    submit();
    // A cleared end counts as a missing answer, so the general alert comes up and not the one
    // about the order of the dates.
    expect(alerts.summary()).toEqual([
      { title: 'Invalid Inputs!', message: 'Please fill up the required fields', buttons: [] },
    ]);
  });

  it('refuses an end date that is not after the start', async () => {
    const alerts = watchAlerts();
    await open();
    await fillForm();
    // A browser's date field can be typed past its earliest day.
    pickDate('Proposed Policy End Date', JAN_10);
    // Start and end are now both 10 January. Neither is missing, so this reaches the check on
    // their order.
    submit();
    expect(alerts.summary()).toEqual([
      {
        title: 'Invalid Inputs!',
        message: 'The policy end date must be later than the policy start date.',
        buttons: [],
      },
    ]);
    expect(requestsTo('/global-calculate-premium')).toEqual([]);
  });
});

it('empties the persons’ copies with the last person, and shows their slot again empty', async () => {
  await open();
  await fillForm();
  attachCopies('cid-1.jpg');
  expect(copiesSlot()?.props.label).toBe(
    'All members CID/Passport/Diving License/Trade License Copy',
  );
  fireEvent.press(screen.getByRole('button', { name: 'Remove Karma Dorji' }));
  // The slot goes with the last person. That alone would not prove the files are gone, so a new
  // person is added to bring it back.
  expect(copiesSlot()).toBeNull();
  await addPerson('Tshering');
  // An empty slot here shows that the files themselves were dropped: `cid-1.jpg` belonged to the
  // person removed, and must not be sent for the next one.
  expect(copiesSlot()?.props.images).toEqual([]);
});

it('empties the details whenever a switch changes, so "No" sends none', async () => {
  watchAlerts();
  servePremium();
  serveProposal();
  await open();
  await fillForm();
  // Both are functions, so each use looks at the screen as it is after the latest change. The
  // details are queried without throwing, since they are absent while the switch is off.
  const illness = () => screen.getByLabelText(/suffering from any illness/);
  const details = () => screen.queryByPlaceholderText(/^If Yes, please provide the details below/);
  fireEvent(illness(), 'valueChange', true);
  fireEvent.changeText(
    screen.getByPlaceholderText(/^If Yes, please provide the details below/),
    'Asthma, Karma Dorji',
  );
  fireEvent(illness(), 'valueChange', false);
  expect(details()).toBeNull();
  fireEvent(illness(), 'valueChange', true);
  // Turning the switch on again shows whether the old text was emptied or merely hidden.
  expect(details()?.props.value).toBe('');
  fireEvent(illness(), 'valueChange', false);
  // The answer about adventure sports travels as `column_22`, in the premium request as well as in
  // the proposal; both are checked below.
  fireEvent(screen.getByLabelText('Do you want to cover adventure sports?'), 'valueChange', true);
  submit();
  fireEvent.press(await screen.findByRole('button', { name: 'Agree' }));
  await waitFor(() => expect(requestsTo('/global-travel-insurance')).toHaveLength(1));
  const parts = partsOf(requestsTo('/global-travel-insurance')[0].parts);
  expect(parts.illness_and_disease).toBe('No');
  expect(parts.specific_illness_and_disease).toBe('');
  expect(parts.column_22).toBe('Yes');
  expect((requestsTo('/global-calculate-premium')[0].json as { column_22: string }).column_22).toBe(
    'Yes',
  );
});

// A refusal with a message shows the server's own words; the other three show the fixed text. The
// last row answers with success but without `members`, which must count as a failure, since the
// list would otherwise have no persons to take over.
describe('a premium that does not come', () => {
  it.each<[string, () => void, string]>([
    [
      'refused: the server says why',
      () => servePremium({ success: false, message: 'No rate for this plan and package.' }),
      'No rate for this plan and package.',
    ],
    [
      'refused without a reason',
      () => servePremium({ success: false }),
      'Error While caculating premium.',
    ],
    [
      'unreachable',
      () => replyNetworkError('post', '/global-calculate-premium'),
      'Error While caculating premium.',
    ],
    [
      'without its persons',
      () => servePremium({ success: true, sum_insured: 1, total_premium: 2 }),
      'Error While caculating premium.',
    ],
  ])('%s: "Error!", the persons kept, no Declaration', async (_case, serve, message) => {
    const alerts = watchAlerts();
    serve();
    await open();
    await fillForm();
    submit();
    await alerts.find('Error!');
    expect(alerts.summary()).toEqual([{ title: 'Error!', message, buttons: ['OK'] }]);
    // The name is still in the case it was typed in, so the persons were not touched by the failed
    // request.
    expect(screen.getByText('Name: Karma Dorji')).toBeOnTheScreen();
    expect(screen.queryByTestId('declaration')).toBeNull();
    // An overlay left behind would cover the form after the alert.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

it('"Disagree" keeps the server’s persons, and the next premium is asked for them', async () => {
  watchAlerts();
  servePremium();
  await open();
  await fillForm();
  submit();
  // Declining closes the Declaration but undoes nothing: the persons were already replaced when
  // the premium came.
  fireEvent.press(await screen.findByRole('button', { name: 'Disagree' }));
  expect(screen.queryByTestId('declaration')).toBeNull();
  expect(screen.getByText('Name: KARMA DORJI')).toBeOnTheScreen();
  submit();
  await waitFor(() => expect(requestsTo('/global-calculate-premium')).toHaveLength(2));
  // The second request carries the server's person whole, down to the age of 39 and the `premium`
  // that the first request did not have.
  expect(
    (requestsTo('/global-calculate-premium')[1].json as { members: object[] }).members,
  ).toEqual([PRICED_PERSON]);
});

// The premium succeeds in both rows, so the failure comes from the proposal itself. A refusal
// passes on the server's message under "INFO!", while a lost connection gives a fixed text under
// "Error!".
it.each<[string, () => void, { title: string; message: string; buttons: string[] }]>([
  [
    'refused',
    () => reply('post', '/global-travel-insurance', { success: false, message: 'Duplicate.' }),
    { title: 'INFO!', message: 'Duplicate.', buttons: ['OKAY'] },
  ],
  [
    'unreachable',
    () => replyNetworkError('post', '/global-travel-insurance'),
    { title: 'Error!', message: 'Something went wrong. Try again later.', buttons: ['OKAY'] },
  ],
])('a proposal %s keeps the form, the Declaration closed', async (_case, serve, alert) => {
  const alerts = watchAlerts();
  servePremium();
  serve();
  await open();
  await fillForm();
  submit();
  fireEvent.press(await screen.findByRole('button', { name: 'Agree' }));
  await alerts.find(alert.title);
  expect(alerts.summary().at(-1)).toEqual(alert);
  expect(screen.queryByTestId('declaration')).toBeNull();
  // A typed field still holding its text shows that the form was not reset, so the proposal can be
  // sent again.
  expect(screen.getByPlaceholderText('Correspondence Address').props.value).toBe(
    'Norzin Lam, Thimphu',
  );
});

describe('the person sheet', () => {
  it('asks for every field but the marital status, and keeps what was typed on "Cancel"', async () => {
    const alerts = watchAlerts();
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Add a person' }));
    // Only the name is given, so "Save" is refused, the sheet stays open and the name remains in
    // it for "Cancel" to be tried.
    fireEvent.changeText(sheet().getByPlaceholderText('Insured Name'), 'Pema');
    fireEvent.press(sheet().getByRole('button', { name: 'Save' }));
    expect(alerts.summary()).toEqual([
      { title: 'Required!', message: 'All fields are required', buttons: ['OK'] },
    ]);
    fireEvent.press(sheet().getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByTestId('entry-sheet')).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'Add a person' }));
    // "Cancel" hides the sheet without emptying it, unlike a successful save, which the next test
    // covers.
    expect(sheet().getByPlaceholderText('Insured Name').props.value).toBe('Pema');
  });

  it('lists a person saved without a marital status, and opens empty again', async () => {
    await open();
    await addPerson('Karma Dorji');
    expect(screen.getByText('Name: Karma Dorji')).toBeOnTheScreen();
    expect(screen.getByText('CID & Passport No: P-1234')).toBeOnTheScreen();
    expect(screen.getByText('Date of Birth: 1990-05-10 Gender: Male')).toBeOnTheScreen();
    // Without a marital status the row keeps its label, with nothing after it.
    expect(screen.getByText('Marital Status : ')).toBeOnTheScreen();
    expect(screen.getByText('Occupation : Engineer')).toBeOnTheScreen();
    expect(screen.getByText('Relationship : Self')).toBeOnTheScreen();
    expect(screen.getByText('Address : Thimphu')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Add a person' }));
    // The saved person must not linger in the sheet, or the next one would start from that name.
    expect(sheet().getByPlaceholderText('Insured Name').props.value).toBe('');
  });

  it('takes today and the age 0 from a birth-date picker closed without a date', async () => {
    watchAlerts();
    servePremium();
    await open();
    await fillForm();
    fireEvent.press(screen.getByRole('button', { name: 'Add a person' }));
    const inSheet = sheet();
    fireEvent.changeText(inSheet.getByPlaceholderText('Insured Name'), 'Baby');
    await choose('Select Marital Status', 'Single', inSheet);
    await choose('Select Gender', 'Female', inSheet);
    fireEvent.changeText(inSheet.getByPlaceholderText('Passport / CID Number'), 'P-9');
    // Closes the picker without a date. The sheet then takes today, so the save below passes
    // although no birth date was picked.
    act(() => inSheet.UNSAFE_getByType(DateTimeField).props.onDismiss());
    fireEvent.changeText(inSheet.getByPlaceholderText('Occupation'), 'None');
    fireEvent.changeText(inSheet.getByPlaceholderText('Address'), 'Paro');
    fireEvent.changeText(inSheet.getByPlaceholderText('Relationship with Proposer'), 'Daughter');
    fireEvent.press(inSheet.getByRole('button', { name: 'Save' }));
    expect(screen.getByText('Marital Status : Single')).toBeOnTheScreen();
    submit();
    await waitFor(() => expect(requestsTo('/global-calculate-premium')).toHaveLength(1));
    const { members } = requestsTo('/global-calculate-premium')[0].json as {
      members: { member_dob: string; member_age: number }[];
    };
    // `fillForm` has already added a person, so the baby is the second one, at index 1.
    expect(members[1]).toMatchObject({ member_dob: localDateText(new Date()), member_age: 0 });
  });
});

it('hides the identity copy with its proof type, and keeps the file for the next type', async () => {
  await open();
  expect(screen.UNSAFE_queryByType(ChooseMediaType)).toBeNull();
  await choose('Proof of Identity', 'Passport');
  attachIdentityCopy('passport.jpg');
  await chooseFirstRow('Passport', 'Proof of Identity');
  expect(screen.UNSAFE_queryByType(ChooseMediaType)).toBeNull();
  await choose('Proof of Identity', 'Driving License');
  const chooser = screen.UNSAFE_getByType(ChooseMediaType);
  // The label names the new type, while the file below is the one attached for the old type:
  // hiding the slot does not empty it.
  expect(chooser.props.label).toBe('Attach proposer Driving License copy');
  expect(chooser.props.file).toMatchObject({ name: 'passport.jpg' });
});
