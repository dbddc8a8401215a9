/*
 * Drives the group travel proposal through its rendered screen, with the server's replies set up
 * in the tests and the results read from alerts, member rows, the summary and the recorded
 * requests. The helpers depend on order: the member sheet opens only after the package and both
 * dates are chosen, so chooseTrip comes before addMember, and addMember waits for a price before
 * it saves. A later reply for the same address replaces the earlier one, which is how a test turns
 * working rates into failing ones and back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { watchAlerts } from '../../test/alerts';
import { pickDate } from '../../test/dateFields';
import { pickedFile, session } from '../../test/fixtures';
import { choose, filePart, openProposalForm, summaryRows, type } from '../../test/proposalForm';
import { findProbe } from '../../test/renderScreen';
import { reply, replyNetworkError, requestsTo, type RecordedPart } from '../../test/server';
import { TRAVEL_PLAN_NAMES } from '../config/settings';
import { localDateText } from '../values/dates';
import { MemberForm } from './travel/MemberForm';
import TravelGroup from './TravelGroup';
import { MultipleMedia } from './widgets/MultipleMedia';

/**
 * The expected premiums build on these numbers. A member of 30 pays 400, or 500 with the first
 * add-on; a member of 18 or less starts from 200. The Covid rate has a fraction, yet the premiums
 * expected with it are whole.
 */
const RATES = {
  package_rate: 400,
  addon_rate: 100,
  age_below_rate: 200,
  age_below_addon_rate: 50,
  covid_addon_rate: 75.5,
  sum_insured: 500000,
};

const inDays = (days: number) => {
  const now = new Date();
  // The Date constructor carries extra days into the next month, so 31 January plus 1 gives 1
  // February. Counting calendar days from local midnight also avoids the hour that a clock change
  // would add or drop.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
};
const yearsAgo = (years: number) => {
  const now = new Date();
  // Month and day are today's, so the person reaches the given age today. That makes yearsAgo(19)
  // the youngest possible 19, right at the edge of the age bands.
  return new Date(now.getFullYear() - years, now.getMonth(), now.getDate());
};

/**
 * These proposer details are the ones the summary and the submitted request must show later. The
 * mobile is a number here but arrives as the text '17100101' in the form parts.
 */
const open = () =>
  openProposalForm(
    'TravelGroup',
    TravelGroup,
    session({ name: 'Sonam Dema', identity_no: '11512000101', mobile: 17100101 }),
  );

/** A file in the media slot captioned `caption`. */
function attachAll(caption: string, name: string) {
  // The slot is looked up on each call, so the handler used belongs to the latest render. Calling
  // handleSelect directly bypasses the file picker, and act lets the resulting state change settle
  // before the test goes on.
  const slot = screen
    .UNSAFE_getAllByType(MultipleMedia)
    .find((media) => media.props.label === caption);
  // Names the missing caption instead of failing on the props of undefined.
  if (!slot) throw new Error(`No slot "${caption}"`);
  act(() => slot.props.handleSelect([pickedFile({ name, uri: `file:///cache/${name}` })]));
}

/**
 * The sheet's own sign that a price has arrived. addMember polls it because the rates come back
 * asynchronously.
 */
const priced = () => screen.UNSAFE_getByType(MemberForm).props.priced as boolean;

/**
 * The sheet must be free to open, so a package and both dates have to be set first. It also needs
 * a working rates reply: if the price never comes, the wait below times out. The identity is built
 * from the name, so two calls with one name give the same identity.
 */
async function addMember(name: string, birth: Date) {
  fireEvent.press(screen.getByRole('button', { name: 'Add a member' }));
  type("Member's Name", name);
  type('CID/Work Permit/Passport No', `cid-${name}`);
  await choose('Select Gender', 'Female');
  type('Nationality', 'Bhutanese');
  pickDate('Date of Birth', birth);
  // Save is refused while the member has no price, so pressing it before this wait ends would
  // leave the list unchanged.
  await waitFor(() => expect(priced()).toBe(true));
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
}

/** The trip: the package and a journey of `days` days from tomorrow. */
async function chooseTrip(days: number) {
  await choose('Select Insurance Package', 'Gold Package');
  // The journey is picked before the return, since moving it past a chosen return clears that
  // return. The duration is the plain difference of the two: with 40 days the trip runs from day 1
  // to day 41 and counts as 40.
  pickDate('Date of Journey', inDays(1));
  pickDate('Date of Return', inDays(1 + days));
}

/**
 * Covers the answers beyond the trip, the members and the add-ons, which tests choose on their
 * own.
 */
async function fillForm() {
  type('Contact Address', 'Thimphu');
  // The insurer's plan names are a setting: the first one listed.
  await choose('Select Type of Plan', TRAVEL_PLAN_NAMES[0]);
  type('Travel Origin', 'Thimphu');
  type('Destination', 'Bumthang');
  type('Travel Mode, Ex. By Road, By Air', 'By Road');
  attachAll('CID/Passport/Work Permit copy of all members', 'cids.jpg');
}

const tick = (title: string) => fireEvent.press(screen.getByRole('checkbox', { name: title }));
const ADD_ON_1 = 'Would like to take Add-on 1 cover for all members?';
const ADD_ON_2 = 'Would you like to take Add-on 2 cover (Covid-19 cover) for all members?';

/**
 * Each box is ticked before its proof is attached, because attachAll throws when the slot it needs
 * is not on the screen.
 */
function withBothAddOns() {
  tick(ADD_ON_1);
  attachAll('Attach declaration proof.', 'proof.jpg');
  tick(ADD_ON_2);
  attachAll('Covid 19 test reports (72 Hrs) for all members.', 'covid.jpg');
}

/**
 * queryAll returns an empty list when there are no members, where getAll would throw. String()
 * would join several children with commas, so these comparisons rely on each row rendering its
 * line as a single string. An unpriced member reads 'Premium : ' with nothing after it.
 */
const memberPremiums = () =>
  screen.queryAllByText(/^Premium :/).map((line) => String(line.props.children));

// The return date is deliberately left out, so two of the three required choices are not enough.
// Comparing the whole alert list also shows that nothing else was raised.
it('opens the member sheet only once the package and both dates are chosen', async () => {
  const alerts = watchAlerts();
  await open();
  await choose('Select Insurance Package', 'Gold Package');
  pickDate('Date of Journey', inDays(1));
  fireEvent.press(screen.getByRole('button', { name: 'Add a member' }));
  expect(alerts.summary()).toEqual([
    {
      title: 'Required!',
      message: 'Please select insurance package, date of journey and return date',
      buttons: ['OK'],
    },
  ]);
  // MemberForm stays mounted while closed, so the test reads its visible prop rather than looking
  // for its absence.
  expect(screen.UNSAFE_getByType(MemberForm).props.visible).toBe(false);
});

// Every field is still empty here, so a single alert about members shows that this check comes
// ahead of the others.
it('asks for members before anything else', async () => {
  const alerts = watchAlerts();
  await open();
  fireEvent.press(screen.getByRole('button', { name: 'Procced' }));
  expect(alerts.summary()).toEqual([
    { title: 'Member list is empty!', message: 'Please add members', buttons: ['OK'] },
  ]);
});

// The two ages sit on either side of the limit: 19 pays the full 400 and 18 pays 200. No add-on is
// ticked, so each premium is the bare rate.
it('prices a member of 19 at the package rate and one of 18 at the rate below', async () => {
  reply('post', '/get-travel-rates', { success: true, data: RATES });
  await open();
  await chooseTrip(40);
  await addMember('Tashi', yearsAgo(19));
  await addMember('Dechen', yearsAgo(18));
  expect(memberPremiums()).toEqual(['Premium : 400', 'Premium : 200']);
  expect(screen.getAllByText('Sum Assured : 500000')).toHaveLength(2);
  // Comparing the serialized text also fixes the key order and the numeric type of duration, where
  // toEqual would ignore the order.
  expect(JSON.stringify(requestsTo('/get-travel-rates')[0].json)).toBe(
    '{"package_type":"group","package_name":"Gold Package","duration":40}',
  );
});

// With both add-ons, 400 + 100 leaves 150 of Tashi's 650 for the Covid cover, and 200 + 50 leaves
// the same 150 of Dechen's 400. That is twice 75, the whole part of the 75.5 rate. Together the
// two come to 1,050.
it('sums 650 and 400 to "BTN 1,050" and sends every part in order', async () => {
  const alerts = watchAlerts();
  reply('post', '/get-travel-rates', { success: true, data: RATES });
  reply('post', '/travel-insurance-group', {
    success: true,
    data: { data: { quotation_number: 'KVR/DTG/00001' } },
  });
  await open();
  await chooseTrip(40);
  await fillForm();
  // The add-ons are ticked before any member exists, so both members are priced with them from the
  // start.
  withBothAddOns();
  await addMember('Tashi', yearsAgo(30));
  await addMember('Dechen', yearsAgo(10));
  expect(memberPremiums()).toEqual(['Premium : 650', 'Premium : 400']);

  fireEvent.press(screen.getByRole('button', { name: 'Procced' }));
  await alerts.press('DECLARATION', 'I Agree');
  await screen.findByTestId('policy-details');
  const plan = summaryRows();
  // The rows are compared as an ordered list, so moving one fails the test. The insured total is
  // 841,100 for each of two members, which gives 1,682,200.
  expect(plan).toEqual([
    ['Proposer Name : ', 'Sonam Dema'],
    ['CID Number : ', '11512000101'],
    ['Contact Address : ', 'Thimphu'],
    ['Email : ', 'pema@example.com'],
    ['Insurance Package : ', 'Gold Package'],
    ['Travel Orgin : ', 'Thimphu'],
    ['Destination : ', 'Bumthang'],
    ['Travel Mode : ', 'By Road'],
    ['Date of Journey : ', localDateText(inDays(1))],
    ['Date of Return : ', localDateText(inDays(41))],
    ['Duration (in Days) : ', '40'],
    ['Total Members : ', '2'],
    ['Add-on Cover : ', 'Yes'],
    ['Covid Add-on Cover : ', 'Yes'],
    ['Provisional Sum Insured : ', 'BTN 1,682,200'],
    ['Provisional Premium : ', 'BTN 1,050'],
  ]);

  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await alerts.press('SUCCESSFUL', 'OKAY');
  await findProbe('TravelInsurance');
  const [request] = requestsTo('/travel-insurance-group');
  const parts = request.parts ?? [];
  const members = parts.find((entry) => entry.name === 'members');
  // The members part is JSON text, so it is set aside and parsed below. Filtering keeps the order
  // of the rest, and together with the check that members comes last this fixes the order of the
  // whole request. Amounts travel as bare digits, '1050' where the summary shows 'BTN 1,050'.
  expect(parts.filter((entry) => entry.name !== 'members')).toEqual<RecordedPart[]>([
    { name: 'proposer_name', value: 'Sonam Dema' },
    { name: 'identity_no', value: '11512000101' },
    { name: 'mobile_no', value: '17100101' },
    { name: 'email_id', value: 'pema@example.com' },
    { name: 'contact_address', value: 'Thimphu' },
    { name: 'insurance_package', value: 'Gold Package' },
    { name: 'travel_plan_type', value: TRAVEL_PLAN_NAMES[0] },
    { name: 'travel_origin', value: 'Thimphu' },
    { name: 'destination', value: 'Bumthang' },
    { name: 'policy_start_date', value: localDateText(inDays(1)) },
    { name: 'policy_expiry_date', value: localDateText(inDays(41)) },
    { name: 'travel_mode', value: 'By Road' },
    { name: 'trip_type', value: 'Single' },
    { name: 'lob_id', value: '8' },
    { name: 'product_id', value: '40' },
    { name: 'duration_type', value: 'Days' },
    { name: 'duration', value: '40' },
    { name: 'sum_insured_assured', value: '1682200' },
    { name: 'premium_rate', value: '0' },
    { name: 'total_premium', value: '1050' },
    { name: 'party_id', value: '5101' },
    { name: 'party_code', value: 'PTY-5101' },
    { name: 'add_on_cover', value: 'Yes' },
    { name: 'declaration_attachment[]', value: filePart('proof.jpg') },
    { name: 'cid_copies[]', value: filePart('cids.jpg') },
    { name: 'covid_19_cover', value: 'Yes' },
    { name: 'covid_report[]', value: filePart('covid.jpg') },
    { name: 'health_condition', value: 'Yes' },
    { name: 'specific_health_condition', value: '' },
    { name: 'physical_defect', value: 'No' },
    { name: 'specific_defect', value: '' },
    { name: 'labor_and_sports', value: 'No' },
    { name: 'specific_sports', value: '' },
    { name: 'other_insurance', value: 'No' },
    { name: 'insurance_details', value: '' },
  ]);
  expect(parts.at(-1)?.name).toBe('members');
  const [first] = JSON.parse(String(members?.value)) as Record<string, unknown>[];
  // Comparing entries instead of the object fixes the key order too. Inside this JSON the age and
  // amounts stay numbers, unlike the text values of the other parts.
  expect(Object.entries(first)).toEqual([
    ['member_name', 'Tashi'],
    ['member_identity', 'cid-Tashi'],
    ['member_nationality', 'Bhutanese'],
    ['member_dob', localDateText(yearsAgo(30))],
    ['member_age', 30],
    ['member_gender', 'Female'],
    ['individual_sum_insured', 841100],
    ['individual_premium', 650],
    ['premium_rate', 0],
    ['add_on_cover', 'Yes'],
    ['covid_19_cover', 'Yes'],
  ]);
});

it('prices every member again when an add-on, the package or the dates change', async () => {
  const alerts = watchAlerts();
  // The reply is worked out from each request, so the package rate drops to 300 only for Eco
  // Package and one handler serves the whole test.
  reply('post', '/get-travel-rates', ({ json }) => ({
    success: true,
    data:
      (json as { package_name: string }).package_name === 'Eco Package'
        ? { ...RATES, package_rate: 300 }
        : RATES,
  }));
  await open();
  await chooseTrip(20);
  await addMember('Tashi', yearsAgo(30));
  expect(memberPremiums()).toEqual(['Premium : 400']);

  tick(ADD_ON_1);
  // 400 + 100, expected right after the press without a wait: the add-on is priced from rates
  // already at hand.
  expect(memberPremiums()).toEqual(['Premium : 500']);
  await choose('Gold Package', 'Eco Package');
  // The new package needs a new request, hence the wait: 300 + 100 = 400. The row showed 500 just
  // before, so the wait can't be met by the old price.
  await waitFor(() => expect(memberPremiums()).toEqual(['Premium : 400']));
  expect(requestsTo('/get-travel-rates').at(-1)?.json).toEqual({
    package_type: 'group',
    package_name: 'Eco Package',
    duration: 20,
  });

  // A journey moved past the return clears it: no price until a return is picked again.
  pickDate('Date of Journey', inDays(30));
  // The return was on day 21, so a journey on day 30 passes it. Without a return there is no
  // duration to price, and the member's premium goes blank along with the date.
  expect(screen.getByPlaceholderText('Date of Return').props.value).toBe('');
  expect(memberPremiums()).toEqual(['Premium : ']);
  fireEvent.press(screen.getByRole('button', { name: 'Procced' }));
  expect(alerts.titles()).toEqual(['Invalid Input']);
  pickDate('Date of Return', inDays(40));
  await waitFor(() => expect(memberPremiums()).toEqual(['Premium : 400']));
  // From day 30 to day 40 is 10 days, so the new request must carry 10 and not the earlier 20.
  expect(requestsTo('/get-travel-rates').at(-1)?.json).toMatchObject({ duration: 10 });
});

type Alerts = ReturnType<typeof watchAlerts>;
// Each case gives a name, a way to break the rates reply and a wait for that break to settle. The
// waits differ because a network failure raises an alert and a refusal does not.
it.each([
  [
    'fails',
    () => replyNetworkError('post', '/get-travel-rates'),
    // The sheet's request says so as it ends.
    (alerts: Alerts) => alerts.find('Wrong Input!'),
  ],
  [
    'is refused',
    () => reply('post', '/get-travel-rates', { success: false, message: 'No rates' }),
    // A refusal ends silently.
    () => Promise.resolve(),
  ],
])(
  'when the rates request %s, the premium step says so and a later try prices the members',
  async (_case, refuseRates, settled) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const alerts = watchAlerts();
    // The first reply works so that the member can be priced and saved; refuseRates replaces it
    // afterwards.
    reply('post', '/get-travel-rates', { success: true, data: RATES });
    await open();
    await chooseTrip(20);
    await fillForm();
    await addMember('Tashi', yearsAgo(30));

    refuseRates();
    await choose('Gold Package', 'Platinum Package');
    // The first request priced the trip for the member, and changing the package sends the second,
    // which finds the broken reply.
    await waitFor(() => expect(requestsTo('/get-travel-rates')).toHaveLength(2));
    await settled(alerts);
    expect(memberPremiums()).toEqual(['Premium : ']);
    // The failure alert above has the same title as the one expected next. Clearing the list after
    // the first has arrived makes sure the next find meets the alert of the premium step.
    alerts.clear();

    fireEvent.press(screen.getByRole('button', { name: 'Procced' }));
    await alerts.press('DECLARATION', 'I Agree');
    const failure = await alerts.find('Wrong Input!');
    expect(failure).toEqual({
      title: 'Wrong Input!',
      message: 'Something went wrong. Try again later.',
      buttons: [expect.objectContaining({ text: 'OK' })],
    });
    // Agreeing to the declaration makes the premium step ask for the rates again, with the same
    // package and duration, rather than give up on the blank price.
    expect(requestsTo('/get-travel-rates')).toHaveLength(3);
    expect(requestsTo('/get-travel-rates')[2].json).toEqual({
      package_type: 'group',
      package_name: 'Platinum Package',
      duration: 20,
    });
    expect(screen.queryByTestId('policy-details')).toBeNull();
    expect(alerts.titles()).not.toContain('Invalid inputs');

    // Nothing on the form is changed before the second try, so a working reply alone must be
    // enough to price the member and open the summary.
    reply('post', '/get-travel-rates', { success: true, data: RATES });
    alerts.clear();
    fireEvent.press(screen.getByRole('button', { name: 'Procced' }));
    await alerts.press('DECLARATION', 'I Agree');
    await screen.findByTestId('policy-details');
    expect(Object.fromEntries(summaryRows())['Provisional Premium : ']).toBe('BTN 400');
    expect(memberPremiums()).toEqual(['Premium : 400']);
  },
);

it('saves only a priced member', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const alerts = watchAlerts();
  reply('post', '/get-travel-rates', { success: true, data: RATES });
  await open();
  await chooseTrip(20);
  await addMember('Tashi', yearsAgo(30));

  // Tashi was saved with a price before the rates broke, and stays in the list with a blank
  // premium.
  replyNetworkError('post', '/get-travel-rates');
  await choose('Gold Package', 'Platinum Package');
  await alerts.find('Wrong Input!');
  expect(memberPremiums()).toEqual(['Premium : ']);

  alerts.clear();
  // The steps of addMember are written out here because that helper waits for a price, which can't
  // arrive while the request fails.
  fireEvent.press(screen.getByRole('button', { name: 'Add a member' }));
  type("Member's Name", 'Dechen');
  type('CID/Work Permit/Passport No', 'cid-Dechen');
  await choose('Select Gender', 'Female');
  type('Nationality', 'Bhutanese');
  pickDate('Date of Birth', yearsAgo(10));
  // Waiting for the alert lets the sheet's request finish first, so Save meets a price that has
  // failed and not one still on its way.
  await alerts.find('Wrong Input!');
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  // Only the last alert is compared, since the failed request has already put its own in the list.
  expect(alerts.summary().at(-1)).toEqual({
    title: 'Required!',
    message: "The member's premium is not known yet. Please pick the date of birth again.",
    buttons: ['OK'],
  });
  expect(screen.getAllByTestId('member-row')).toHaveLength(1);
});

// Both rows share a name and identity, so only the ages tell them apart: 30 pays 400 and 10 pays
// 200. Pressing the first Remove must leave the 200, which would fail if rows were removed by
// identity.
it('lists the same traveller twice as two rows, and removes the one pressed', async () => {
  reply('post', '/get-travel-rates', { success: true, data: RATES });
  await open();
  await chooseTrip(5);
  await addMember('Tashi', yearsAgo(30));
  await addMember('Tashi', yearsAgo(10));
  expect(memberPremiums()).toEqual(['Premium : 400', 'Premium : 200']);
  fireEvent.press(screen.getAllByRole('button', { name: 'Remove Tashi' })[0]);
  expect(memberPremiums()).toEqual(['Premium : 200']);
});
