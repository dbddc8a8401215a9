// The proposal forms' date fields as a browser draws them: a caption names each field, and a
// date typed outside the field's limits is marked and never reaches the form.
import { fireEvent, screen, within, type RenderResult } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { watchAlerts } from '../../../test/alerts';
import { session } from '../../../test/fixtures';
import {
  addNominee,
  attach,
  choose,
  openProposalForm,
  proceedToSummary,
  summaryRows,
  type,
} from '../../../test/proposalForm';
import { reply } from '../../../test/server';
import type { RouteName } from '../../core/navigationTypes';
import { localDateText } from '../../values/dates';
import GlobalTravelInsurance from '../GlobalTravelInsurance';
import GroupPersonalAccident from '../GroupPersonalAccident';
import PersonalAccident from '../PersonalAccident';
import ThirdPartyInsuranceScreen from '../ThirdPartyInsuranceScreen';
import TravelGroup from '../TravelGroup';
import TravelIndividual from '../TravelIndividual';

// Jest lifts this call above the imports, so the screens imported earlier in the text already get
// the browser's date field in place of the default one.
jest.mock('../../platform/dateTimeField', () =>
  jest.requireActual('../../platform/dateTimeField.web'),
);

/**
 * The queries that `screen` and `within(...)` have in common, so the helpers below work on the
 * whole screen or inside one sheet.
 */
type Scope = Pick<RenderResult, 'getByLabelText' | 'getByText' | 'queryByText'>;

/**
 * Counts calendar days from today in local time; a negative number goes back. `Date` carries a day
 * past the month's end into the next month: on 30 January, `inDays(5)` asks for 35 January and
 * gets 4 February. No hours are added, so a clock change cannot shift the day.
 */
const inDays = (days: number) => {
  const now = new Date();
  return localDateText(new Date(now.getFullYear(), now.getMonth(), now.getDate() + days));
};
const TODAY = inDays(0);

/**
 * No expectation in these tests reads a price, so the amounts only stand in for an answer with
 * rates.
 */
const TRAVEL_RATES = {
  package_rate: 500,
  addon_rate: 650,
  covid_addon_rate: 150,
  sum_insured: 1000000,
};

/** Types `value` into the browser's date input named `name`, as a browser reports it. */
const typeDate = (name: string, value: string, scope: Scope = screen) =>
  fireEvent(scope.getByLabelText(name), 'change', { target: { value } });

/**
 * Reads the mark from the input itself, apart from the message shown beside it.
 */
const isMarked = (name: string, scope: Scope = screen) =>
  scope.getByLabelText(name).props['aria-invalid'] as boolean;

const TRAVEL_DATES = ['Date of Birth', 'Date of Journey', 'Date of Return'];
/**
 * The marks come back in the order of `TRAVEL_DATES`: birth, journey, return.
 */
const travelDatesMarked = () => TRAVEL_DATES.map((name) => isMarked(name));

/**
 * Gives back a function instead of opening the form at once, so that the tables can hold it and
 * each case opens its own form.
 */
const open = (route: RouteName, Screen: ComponentType) => async () => {
  // The replies for the motor form's lists have to stand before the screen opens. Empty lists will
  // do, as the cases here touch only its dates.
  if (route === 'MotorThirdPartyInsurance') {
    reply('get', '/get-vehicle-make', { success: true, data: [] });
    reply('get', '/load-vehicle-type/:type', { success: true, data: [] });
  }
  await openProposalForm(
    route,
    Screen,
    session({ name: 'Sonam Dema', identity_no: '11512000101', mobile: 17100101 }),
  );
};

const openTravelIndividual = open('TravelIndividual', TravelIndividual);
const openTravelGroup = open('TravelGroup', TravelGroup);
const openPersonalAccident = open('PersonalAccident', PersonalAccident);
const openGroupPersonalAccident = open('GroupPersonalAccident', GroupPersonalAccident);
const openMotorThirdParty = open('MotorThirdPartyInsurance', ThirdPartyInsuranceScreen);
const openGlobalTravel = open('GlobalTravelInsurance', GlobalTravelInsurance);

/**
 * One row of the table: how to reach a date field, a date it must refuse with the message for it,
 * and a date it must take.
 */
type FieldCase = {
  form: string;
  openForm: () => Promise<void>;
  /** Opens the sheet that holds the field, when it stands in one. */
  inSheet?: () => Promise<void>;
  /** Dates typed before, that set the field's limits. */
  before?: [string, string][];
  /**
   * Serves as the visible caption and as the label by which the input is found.
   */
  field: string;
  refused: string;
  refusal: string;
  /**
   * Typed over the refused date in the same field, so it must also clear the mark and the message.
   */
  accepted: string;
};

const openGlobalPersonSheet = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Add a person' }));
};

/**
 * The package and both dates are filled in before the sheet is opened. The journey in 2 days and
 * the return in 6 keep to the form's own limits, where a return is at the earliest the day after
 * the journey.
 */
const openTravelMemberSheet = async () => {
  reply('post', '/get-travel-rates', { success: true, data: TRAVEL_RATES });
  await choose('Select Insurance Package', 'Gold Package');
  typeDate('Date of Journey', inDays(2));
  typeDate('Date of Return', inDays(6));
  fireEvent.press(screen.getByRole('button', { name: 'Add a member' }));
};

/** A field whose first date is today: yesterday is refused. */
const EARLIEST_TODAY = {
  refused: inDays(-1),
  refusal: `Not accepted: the earliest date is ${TODAY}`,
  accepted: TODAY,
};
/** A field whose last date is today: tomorrow is refused. */
const LATEST_TODAY = {
  refused: inDays(1),
  refusal: `Not accepted: the latest date is ${TODAY}`,
  accepted: TODAY,
};

/**
 * Where a row spreads `LATEST_TODAY` and then names `accepted`, the later value wins, so a date of
 * birth in 1990 is tried instead of today. Rows with `before` cover limits that move: a journey in
 * 5 days refuses a return on that same day and takes one in 6 days.
 */
const FIELDS: FieldCase[] = [
  {
    form: 'domestic travel for one person',
    openForm: openTravelIndividual,
    field: 'Date of Birth',
    refused: inDays(31),
    refusal: `Not accepted: the latest date is ${TODAY}`,
    accepted: TODAY,
  },
  {
    form: 'domestic travel for one person',
    openForm: openTravelIndividual,
    field: 'Date of Journey',
    refused: '1990-06-01',
    refusal: `Not accepted: the earliest date is ${TODAY}`,
    accepted: TODAY,
  },
  {
    form: 'domestic travel for one person',
    openForm: openTravelIndividual,
    field: 'Date of Return',
    ...EARLIEST_TODAY,
  },
  {
    form: 'domestic travel for one person',
    openForm: openTravelIndividual,
    before: [['Date of Journey', inDays(5)]],
    field: 'Date of Return',
    refused: inDays(5),
    refusal: `Not accepted: the earliest date is ${inDays(6)}`,
    accepted: inDays(6),
  },
  {
    form: 'domestic travel for a group',
    openForm: openTravelGroup,
    field: 'Date of Journey',
    ...EARLIEST_TODAY,
  },
  {
    form: 'domestic travel for a group',
    openForm: openTravelGroup,
    before: [['Date of Journey', inDays(3)]],
    field: 'Date of Return',
    refused: inDays(2),
    refusal: `Not accepted: the earliest date is ${inDays(4)}`,
    accepted: inDays(4),
  },
  {
    form: 'domestic travel for a group, in its member sheet',
    openForm: openTravelGroup,
    inSheet: openTravelMemberSheet,
    field: 'Date of Birth',
    ...LATEST_TODAY,
    accepted: '1990-05-10',
  },
  {
    form: 'personal accident',
    openForm: openPersonalAccident,
    field: 'Date of Birth',
    ...LATEST_TODAY,
    accepted: '1990-05-10',
  },
  {
    form: 'personal accident',
    openForm: openPersonalAccident,
    field: 'Policy From Date',
    ...EARLIEST_TODAY,
  },
  {
    form: 'group personal accident',
    openForm: openGroupPersonalAccident,
    field: 'Policy Start Date',
    ...EARLIEST_TODAY,
  },
  {
    form: 'motor third party',
    openForm: openMotorThirdParty,
    field: 'Policy Start Date',
    ...EARLIEST_TODAY,
  },
  {
    form: 'motor third party',
    openForm: openMotorThirdParty,
    field: 'Date of Manufacture',
    ...LATEST_TODAY,
  },
  {
    form: 'global travel',
    openForm: openGlobalTravel,
    field: 'Date of Birth',
    ...LATEST_TODAY,
  },
  {
    form: 'global travel',
    openForm: openGlobalTravel,
    field: 'Proposed Policy Start Date',
    ...EARLIEST_TODAY,
  },
  {
    form: 'global travel',
    openForm: openGlobalTravel,
    before: [['Proposed Policy Start Date', inDays(10)]],
    field: 'Proposed Policy End Date',
    refused: inDays(10),
    refusal: `Not accepted: the earliest date is ${inDays(11)}`,
    accepted: inDays(11),
  },
  {
    form: 'global travel, in its person sheet',
    openForm: openGlobalTravel,
    inSheet: openGlobalPersonSheet,
    field: 'Date of Birth',
    ...LATEST_TODAY,
  },
];

it.each(FIELDS)(
  '$form: "$field" refuses $refused and takes $accepted',
  async ({ openForm, inSheet, before = [], field, refused, refusal, accepted }) => {
    await openForm();
    // These dates belong to the form itself and set the limits of the field under test, so they
    // are typed before any sheet is opened and before that field is touched.
    for (const [name, value] of before) typeDate(name, value);
    await inSheet?.();
    // The global travel form has a "Date of Birth" of its own besides the one in its person sheet.
    // Searching inside the sheet keeps the lookup to one match, as `getByLabelText` throws when it
    // finds several.
    const scope: Scope = inSheet ? within(screen.getByTestId('entry-sheet')) : screen;
    expect(scope.getByText(field)).toBeOnTheScreen();

    typeDate(field, refused, scope);
    // The refused date stays visible in the input, marked, so the user can see what was turned
    // down. That it does not reach the form is shown by the last test.
    expect(scope.getByLabelText(field).props.value).toBe(refused);
    expect(isMarked(field, scope)).toBe(true);
    expect(scope.getByText(refusal)).toBeOnTheScreen();

    // In many rows this is the limit itself, which shows that the limit counts as allowed.
    typeDate(field, accepted, scope);
    expect(isMarked(field, scope)).toBe(false);
    // `queryByText` gives null when nothing matches, where `getByText` would throw.
    expect(scope.queryByText(refusal)).toBeNull();
  },
);

it.each([
  ['personal accident', openPersonalAccident, 'Policy To Date'],
  ['group personal accident', openGroupPersonalAccident, 'Policy End Date'],
  ['motor third party', openMotorThirdParty, 'Policy End Date'],
])('%s: the end date that the start sets has its caption too', async (_form, openForm, field) => {
  await openForm();
  expect(screen.getByText(field)).toBeOnTheScreen();
  // The start date sets this one, so the browser's input must not be open to typing.
  expect(screen.getByLabelText(field).props.disabled).toBe(true);
});

/** Everything the travel form's checks ask for, the dates typed as given. */
async function fillTravelForm(dateOfBirth: string, journey: string) {
  type('Insurer Name', 'Dorji Wangchuk');
  await choose('Select Gender', 'Male');
  typeDate('Date of Birth', dateOfBirth);
  type('Nationality', 'Bhutanese');
  type('Contact Address', 'Thimphu');
  await choose('Select Insurance Package', 'Gold Package');
  type('Travel Origin', 'Thimphu');
  type('Destination', 'Bumthang');
  type('Mode of Travel. Ex. Air, Road, etc.', 'Road');
  typeDate('Date of Journey', journey);
  // Always 8 days ahead. It is within limits even when the journey was refused, because without a
  // chosen journey the earliest return is today.
  typeDate('Date of Return', inDays(8));
  attach('Attached CID/Passport/Work permit copy.', 'cid.jpg');
  addNominee('10101000001');
}

it('the travel form takes neither a journey in 1990 nor a date of birth next month', async () => {
  const alerts = watchAlerts();
  reply('post', '/get-travel-rates', { success: true, data: TRAVEL_RATES });
  await openTravelIndividual();
  expect(TRAVEL_DATES.map((name) => screen.getByText(name))).toHaveLength(3);
  // Empty fields that nobody has touched are not marked.
  expect(travelDatesMarked()).toEqual([false, false, false]);

  await fillTravelForm(inDays(31), '1990-06-01');
  // Birth and journey are refused, while the return is taken.
  expect(travelDatesMarked()).toEqual([true, true, false]);
  fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
  // Neither refused date was stored, so the form still counts them as missing and stops at its
  // required fields, although both inputs show a date.
  expect(alerts.summary()).toEqual([
    { title: 'Invalid Input', message: 'Please fillup required fields.', buttons: ['OK'] },
  ]);

  typeDate('Date of Birth', '1991-08-21');
  typeDate('Date of Journey', inDays(1));
  // A refused date typed over a chosen one leaves the chosen one in the form.
  typeDate('Date of Birth', inDays(31));
  await proceedToSummary(alerts);
  const rows = Object.fromEntries(summaryRows());
  // The summary reads the form, not the input: the date 31 days ahead typed last was dropped and
  // the one from 1991 stayed.
  expect(rows['Date of Birth : ']).toBe('1991-08-21');
  expect(rows['Date of Journey : ']).toBe(inDays(1));
  expect(rows['Date of Return : ']).toBe(inDays(8));
  // From day 1 to day 8 makes 7, so the day of the journey and the day of return are not both
  // counted. It also shows that the return typed earlier outlived the corrected journey.
  expect(rows['Duration (in Days) : ']).toBe('7');
});
