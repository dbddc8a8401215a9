/*
 * Drives the motor third party form through a scripted server: look-ups for makes, vehicle types
 * and models, then checks, summary and the multipart request. Most cases open the screen with the
 * same look-ups, fill in a complete private car and then change just what they are about. Prices
 * are checked in the summary and again in the parts that are sent. The last cases cover how the
 * look-ups follow the product type and the make, what happens when they fail, and the dates.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { watchAlerts } from '../../test/alerts';
import { dismissPicker, pickDate } from '../../test/dateFields';
import { session } from '../../test/fixtures';
import {
  attach,
  choose,
  filePart,
  openProposalForm,
  pickerNamed,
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
import { localDateText } from '../values/dates';
import ThirdPartyInsuranceScreen from './ThirdPartyInsuranceScreen';

/**
 * Builds the reply shape shared by the makes and the models: a list of objects, each with its text
 * under gendetails_value.
 */
const details = (values: string[]) => ({
  success: true,
  data: { data: values.map((gendetails_value) => ({ gendetails_value })) },
});

/**
 * Keyed by the last part of the request path, which is the number of the chosen product type. The
 * applicable values mix 0, null, false, an empty string and 1 to cover the forms the server's flag
 * may take; in the misc. vehicle case the entry with 1 gets a loading and the one with 0 gets
 * none.
 */
const TYPES: Record<string, { id: number; name: string; applicable: unknown }[]> = {
  '1': [
    { id: 1, name: 'Saloon', applicable: 0 },
    { id: 2, name: 'SUV', applicable: null },
  ],
  '2': [{ id: 3, name: 'Scooter', applicable: false }],
  '3': [{ id: 4, name: 'Truck', applicable: '' }],
  '5': [
    { id: 5, name: 'Excavator', applicable: 1 },
    { id: 6, name: 'Ambulance', applicable: 0 },
  ],
};

/**
 * Repeated names such as the second "TOYOTA" are there on purpose, so that the test on makes can
 * show each one listed once. An unknown product type gets an empty list, not an error.
 */
function serveLookups() {
  reply('get', '/get-vehicle-make', details(['TOYOTA', 'TATA', 'TOYOTA', 'HONDA']));
  reply('get', '/load-vehicle-type/:type', ({ path }) => ({
    success: true,
    data: TYPES[path.split('/').at(-1) ?? ''] ?? [],
  }));
  // TOYOTA has models of its own and every other make gets the same two, so a change of make
  // visibly changes the list.
  reply('get', '/get-vehicle-model/:make', ({ path }) =>
    details(path.endsWith('TOYOTA') ? ['COROLLA', 'HILUX', 'COROLLA'] : ['CITY', 'ACTIVA']),
  );
}

/**
 * Tests that script their own look-ups pass lookups: false. Otherwise the standard replies would
 * be registered after theirs and take their place.
 */
async function open({ lookups = true } = {}) {
  if (lookups) serveLookups();
  await openProposalForm(
    'MotorThirdPartyInsurance',
    ThirdPartyInsuranceScreen,
    session({ name: 'Sonam Dema', identity_no: '11512000101', mobile: 17100101 }),
  );
}

/**
 * The captions must match the screen letter for letter, odd spelling included. They also return in
 * the expected file names, as in "Chasis Number Photo.jpg".
 */
const PHOTOS = [
  'Vechile Front Side Photo',
  'Vechile Right Side Photo',
  'Vechile Back Side Photo',
  'Vechile Left Side Photo',
  'Chasis Number Photo',
  'Engine Number Photo',
];

/**
 * Months count from zero, so this is 1 March 2030. One year less a day makes the end date 28
 * February 2031, which takes it across the end of a short month.
 */
const START = new Date(2030, 2, 1);

/**
 * Leaves a form that passes every check. The order counts: the product type comes before the
 * vehicle type and the make before the model, because changing the first clears the second and
 * loads its list. The registration, chassis and engine numbers are typed in lower case to show how
 * they are treated later.
 */
async function fillPrivateCar() {
  await choose('Product Type', 'Private Car');
  pickDate('Policy Start Date', START);
  await choose('Vehicle Type', 'SUV');
  await choose('Vehicle Body Type', 'Closed');
  type('Enter vehicle number', 'bp-1-a1234');
  type('Vehicle Color', 'white');
  type('Vehicle Chasis Number', 'ch-778');
  type('Vehicle Engine Number', 'en-991');
  await choose('Vehicle Make', 'TOYOTA');
  await choose('Vehicle Model', 'COROLLA');
  pickDate('Date of Manufacture', new Date(2019, 5, 15));
  type('Cubic Capacity', '1800');
  type('Seating Capacity', '5');
  attach('Registration Certificate Page No. 1');
  attach('Registration Certificate Page No. 3');
  PHOTOS.forEach((caption) => attach(caption));
}

const alertsOf = () => watchAlerts();

it('opens with the proposer, the stored CID and the makes listed once each', async () => {
  await open();
  expect(screen.getByRole('header', { name: 'Motor Third Party Insurance' })).toBeOnTheScreen();
  expect(screen.getByText('Sonam Dema')).toBeOnTheScreen();
  expect(screen.getByText('PTY-5101')).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('CID No.').props.value).toBe('11512000101');
  expect(requestsTo('/get-vehicle-make')[0].headers.authorization).toBe('Bearer token-1');
  // Four makes are served and three are expected, in the order of their first appearance, after
  // the entry that stands for no choice.
  fireEvent.press(screen.getByRole('button', { name: pickerNamed('Vehicle Make') }));
  const rows = await screen.findAllByRole('option');
  expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
    'Select Vehicle Make',
    'TOYOTA',
    'TATA',
    'HONDA',
  ]);
});

// Follows one private car from the form to the request. The three liability premiums, 150 for the
// driver, 600 for the passengers and 450 basic, add up to the provisional 1,200.
it('prices a private car, shows the summary and sends every part in order', async () => {
  const alerts = alertsOf();
  reply('post', '/post-motor-insurance', {
    success: true,
    data: { data: { quotation_number: 'KVR/MTP/00001' } },
  });
  await open();
  await fillPrivateCar();
  await proceedToSummary(alerts);

  // The summary shows the registration, chassis and engine numbers in capitals, while the color
  // stays as typed.
  expect(summaryRows()).toEqual([
    ['Proposal Name : ', 'Sonam Dema'],
    ['CID Number : ', '11512000101'],
    ['Product Type : ', 'Private Car'],
    ['Policy Start Date : ', '2030-03-01'],
    ['Policy End Date : ', '2031-02-28'],
    ['Duration (in Year) : ', '1'],
    ['Vechile Type : ', 'SUV'],
    ['Car Body Type : ', 'Closed'],
    ['Registration Number : ', 'BP-1-A1234'],
    ['Chasis Number : ', 'CH-778'],
    ['Engine Number : ', 'EN-991'],
    ['Vechile Make : ', 'TOYOTA'],
    ['Vechile Model : ', 'COROLLA'],
    ['Vechile Color: ', 'white'],
    ['Date of Manufacture : ', '2019-06-15'],
    ['Cubic Capacity : ', '1800'],
    ['Seating Capacity : ', '5'],
    ['Liability to Driver : ', 'Yes'],
    ['Driver Liability Premium : ', '150'],
    ['Passenger Liability Premium : ', '600'],
    ['Basic Liability Premium : ', '450'],
    ['Provisional Premium : ', 'BTN 1,200'],
  ]);

  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await alerts.find('SUCCESSFUL');
  const [request] = requestsTo('/post-motor-insurance');
  // Compared as a list, so the order and number of parts count too. The numbers go out as they
  // were typed, in lower case, unlike in the summary. The expiry date carries the last second of
  // the day, and fields that do not apply to a private car are sent as empty text or 0.
  expect(request.parts).toEqual<RecordedPart[]>([
    { name: 'party_id', value: '5101' },
    { name: 'party_code', value: 'PTY-5101' },
    { name: 'identity_no', value: '11512000101' },
    { name: 'proposer_name', value: 'Sonam Dema' },
    { name: 'mobile_no', value: '17100101' },
    { name: 'lob_id', value: '1' },
    { name: 'product_id', value: '1' },
    { name: 'policy_start_date', value: '2030-03-01' },
    { name: 'policy_expiry_date', value: '2031-02-28 23:59:59' },
    { name: 'duration_type', value: 'Year' },
    { name: 'duration', value: '1' },
    { name: 'sum_insured_assured', value: '0' },
    { name: 'total_premium', value: '1200' },
    { name: 'vehicle_type', value: 'SUV' },
    { name: 'car_body_type', value: 'Closed' },
    { name: 'registration_no', value: 'bp-1-a1234' },
    { name: 'chasis_no', value: 'ch-778' },
    { name: 'engine_no', value: 'en-991' },
    { name: 'vehicle_make', value: 'TOYOTA' },
    { name: 'vehicle_model', value: 'COROLLA' },
    { name: 'vehicle_color', value: 'white' },
    { name: 'date_of_manufacture', value: '2019-06-15' },
    { name: 'cubic_capacity', value: '1800' },
    { name: 'seating_capacity', value: '5' },
    { name: 'invoice_value', value: '0' },
    { name: 'll_to_driver', value: 'true' },
    { name: 'll_to_passenger', value: 'true' },
    { name: 'gross_vehicle_weight', value: '' },
    { name: 'type_of_misc_vehicle', value: '' },
    { name: 'loading_for_tp', value: '0' },
    { name: 'overturning', value: '' },
    { name: 'overturning_rate', value: '' },
    { name: 'll_to_driver_premium', value: '150' },
    { name: 'll_to_passenger_premium', value: '600' },
    { name: 'basic_liability_premium', value: '450' },
    {
      name: 'registration_certificate_doc1',
      value: filePart('Registration Certificate Page No. 1.jpg'),
    },
    {
      name: 'registration_certificate_doc2',
      value: filePart('Registration Certificate Page No. 3.jpg'),
    },
    { name: 'vehicle_image_doc1', value: filePart('Vechile Front Side Photo.jpg') },
    { name: 'vehicle_image_doc2', value: filePart('Vechile Right Side Photo.jpg') },
    { name: 'vehicle_image_doc3', value: filePart('Vechile Back Side Photo.jpg') },
    { name: 'vehicle_image_doc4', value: filePart('Vechile Left Side Photo.jpg') },
    { name: 'vehicle_image_chasis', value: filePart('Chasis Number Photo.jpg') },
    { name: 'vehicle_image_engine', value: filePart('Engine Number Photo.jpg') },
  ]);
  // The boundary is made anew for a request, so only the start of the header is checked.
  expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  await alerts.press('SUCCESSFUL', 'OKAY');
  await findProbe('TravelInsurance');
});

// Each case spoils one field of a complete form and names the title and message it must lead to.
// "18OO" is written with two letters O and so is not a number. "nEw" shows that the word is
// refused in mixed case while the vehicle is said to have a registration number.
it.each([
  [
    'no product type',
    async () => choose('Product Type', 'Select Product Type'),
    'ALL REQUIRED',
    'All fields are required.',
  ],
  ['no CID', async () => type('CID No.', ''), 'ALL REQUIRED', 'All fields are required.'],
  [
    'no left-side photo',
    async () => attach('Vechile Left Side Photo', null),
    'ALL REQUIRED',
    'All fields are required.',
  ],
  [
    'no seating capacity',
    async () => type('Seating Capacity', ''),
    'Invalid Inputs',
    'Please enter Cubic Capacity and Seating Capacity',
  ],
  [
    'a cubic capacity that is no number',
    async () => type('Cubic Capacity', '18OO'),
    'Invalid Inputs',
    'Please enter Cubic Capacity as a number',
  ],
  [
    'no certificate page',
    async () => attach('Registration Certificate Page No. 3', null),
    'Invalid Inputs',
    'Please provide a copy of the required pages from the vehicle registration certificate',
  ],
  [
    'the number "nEw"',
    async () => type('Enter vehicle number', 'nEw'),
    'Invalid Inputs',
    'Please enter valid vehicle number.',
  ],
])('%s stops "Proceed"', async (_case, spoil, title, message) => {
  const alerts = alertsOf();
  await open();
  await fillPrivateCar();
  await spoil();
  fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
  const alert = await alerts.find(title);
  expect(alert.message).toBe(message);
  expect(alert.buttons.map((button) => button.text)).toEqual(['Okay']);
  // The refusal has to come before the declaration, so the customer never declares an incomplete
  // proposal.
  expect(alerts.titles()).not.toContain('DECLARATION');
});

// With the switch off, the word "NEW" is the accepted entry, although the same word is refused
// while the switch is on. The field for page 3 disappears but its picture stays in the form, so
// the second certificate part is still sent along with the first.
it('without a registration number "NEW" passes, slot 1 becomes the invoice and hidden pages still go', async () => {
  const alerts = alertsOf();
  reply('post', '/post-motor-insurance', { success: false, message: 'Held for review.' });
  await open();
  await fillPrivateCar();
  fireEvent(
    screen.getByLabelText('Do you have vehicle registration number?'),
    'valueChange',
    false,
  );
  expect(screen.queryByText('Registration Certificate Page No. 3')).toBeNull();
  expect(screen.getByText('Attach invoice copy')).toBeOnTheScreen();
  type('Enter "NEW"', 'NEW');
  await proceedToSummary(alerts);
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await alerts.find('INFO!');
  const names = requestsTo('/post-motor-insurance')[0].parts?.map((entry) => entry.name);
  expect(names).toContain('registration_certificate_doc1');
  expect(names).toContain('registration_certificate_doc2');
});

// The gross weight is left empty at first while the number of other liabilities is filled in, so
// the weight alone causes the refusal.
it('a goods carrier needs a numeric gross weight; its other liabilities count in the total only', async () => {
  const alerts = alertsOf();
  reply('post', '/post-motor-insurance', { success: false, message: 'No.' });
  await open();
  await fillPrivateCar();
  await choose('Product Type', 'Goods Carrying');
  await choose('Vehicle Type', 'Truck');
  type('No. of liability other than driver', '3');
  fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
  expect((await alerts.find('Invalid Inputs')).message).toBe(
    'Please enter Vehicle Gross Weight and No. of liability other than driver as numbers',
  );

  type('Vehicle Gross Weight', '10001');
  await proceedToSummary(alerts);
  // The passenger row stays at 0 and the basic premium is 2,500, yet the total is 3,100. The
  // remaining 600 covers the driver and the three other liabilities, which have no row of their
  // own to show their share.
  const rows = Object.fromEntries(summaryRows());
  expect(rows['Passenger Liability Premium : ']).toBe('0');
  expect(rows['Basic Liability Premium : ']).toBe('2500');
  expect(rows['Provisional Premium : ']).toBe('BTN 3,100');
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await alerts.find('INFO!');
  const parts = Object.fromEntries(
    (requestsTo('/post-motor-insurance')[0].parts ?? []).map((entry) => [entry.name, entry.value]),
  );
  // The cubic capacity typed for the private car is still sent after the change to a goods
  // carrier.
  expect(parts).toMatchObject({
    total_premium: '3100',
    gross_vehicle_weight: '10001',
    cubic_capacity: '1800',
  });
});

// The two totals differ by exactly the loading: 5,600 less 4,350 is 1,250, which is the full price
// of the ambulance with no loading.
it.each([
  ['Excavator', '4350', 'BTN 5,600'],
  ['Ambulance', '0', 'BTN 1,250'],
])(
  'a misc. vehicle of type %s shows the loading %s and no capacities',
  async (vehicle, loading, total) => {
    const alerts = alertsOf();
    await open();
    await fillPrivateCar();
    await choose('Product Type', 'Misc. Type Vehicle');
    // The cubic capacity has no field for this product type, and neither capacity appears in the
    // summary, although a seating capacity can still be typed.
    expect(screen.queryByPlaceholderText('Cubic Capacity')).toBeNull();
    await choose('Vehicle Type', vehicle);
    type('Seating Capacity', '4');
    await proceedToSummary(alerts);
    const rows = Object.fromEntries(summaryRows());
    expect(rows['Loading Premium : ']).toBe(loading);
    expect(rows['Provisional Premium : ']).toBe(total);
    expect(rows).not.toHaveProperty(['Cubic Capacity : ']);
    expect(rows).not.toHaveProperty(['Seating Capacity : ']);
  },
);

// The CID was prefilled from the session, so the typed one must outlast the changes of product
// type and make. The vehicle type and the model depend on those choices and fall back to no
// choice.
it('keeps a typed CID, and clears the vehicle type and model when what they belong to changes', async () => {
  const alerts = alertsOf();
  await open();
  await fillPrivateCar();
  type('CID No.', '10101010101');
  await choose('Product Type', 'Two Wheeler');
  // Waiting for the request makes sure that the new product type has taken effect before the make
  // is changed as well.
  await waitFor(() => expect(requestsTo('/load-vehicle-type/2')).toHaveLength(1));
  await choose('Vehicle Make', 'HONDA');
  expect(screen.getByPlaceholderText('CID No.').props.value).toBe('10101010101');
  expect(screen.getByRole('button', { name: pickerNamed('Vehicle Type') })).toHaveTextContent(
    /Select Vehicle Type/,
  );
  expect(screen.getByRole('button', { name: pickerNamed('Vehicle Model') })).toHaveTextContent(
    /Select Vehicle Model/,
  );
  // The two cleared pickers are required fields, so the form that was complete a moment ago is
  // refused.
  fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
  await alerts.find('ALL REQUIRED');
});

// Counts the requests. The makes are asked for once on opening and once after each of the two
// choices, which gives three; the types of product 1 are asked for after the product and again
// after the make, which gives two.
it('a new product type or make asks for the makes, vehicle types and models again', async () => {
  await open();
  await choose('Product Type', 'Private Car');
  await choose('Vehicle Make', 'TOYOTA');
  await waitFor(() => expect(requestsTo('/get-vehicle-model/TOYOTA')).toHaveLength(1));
  expect(requestsTo('/get-vehicle-make')).toHaveLength(3);
  expect(requestsTo('/load-vehicle-type/1')).toHaveLength(2);

  // Another product type brings the fourth request for makes and a second one for the TOYOTA
  // models, although the make itself did not change.
  await choose('Product Type', 'Two Wheeler');
  await waitFor(() => expect(requestsTo('/get-vehicle-model/TOYOTA')).toHaveLength(2));
  expect(requestsTo('/get-vehicle-make')).toHaveLength(4);
  expect(requestsTo('/load-vehicle-type/2')).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: pickerNamed('Vehicle Model') }));
  expect(await screen.findByRole('option', { name: 'HILUX' })).toBeOnTheScreen();
});

// The make contains a space and a slash, which must arrive as %20 and %2F; a bare slash would
// split the name into two path segments.
it('asks for the models of a make with the make encoded, and drops a reply overtaken by a newer make', async () => {
  reply('get', '/get-vehicle-make', details(['LAND ROVER/DEFENDER', 'HONDA']));
  // Holds back the models of the first make, so that they can arrive after the second make has
  // been chosen.
  const releaseFirst = replyLater('get', '/get-vehicle-model/:make', details(['OLD MODEL']));
  await open({ lookups: false });
  await choose('Vehicle Make', 'LAND ROVER/DEFENDER');
  await waitFor(() =>
    expect(requestsTo('/get-vehicle-model/LAND%20ROVER%2FDEFENDER')).toHaveLength(1),
  );

  reply('get', '/get-vehicle-model/:make', details(['CITY']));
  await choose('Vehicle Make', 'HONDA');
  await waitFor(() => expect(requestsTo('/get-vehicle-model/HONDA')).toHaveLength(1));
  // The old reply is let go only when the newer request is already out. The list must then offer
  // the models of HONDA.
  releaseFirst();
  fireEvent.press(screen.getByRole('button', { name: pickerNamed('Vehicle Model') }));
  await screen.findByRole('option', { name: 'CITY' });
  expect(screen.queryByRole('button', { name: 'OLD MODEL' })).toBeNull();
});

// Each look-up reports a failure under a title of its own. The makes need no trigger because they
// are requested on opening, while the other two wait for a choice. The const assertion keeps the
// methods and paths as literal types.
it.each([
  [
    'the makes',
    'get',
    '/get-vehicle-make',
    'Wrong Input!',
    'Something went wrong. Try again later.',
    async () => {},
  ],
  [
    'the vehicle types',
    'get',
    '/load-vehicle-type/1',
    'Error!',
    'Something went wrong. Try again later.',
    async () => choose('Product Type', 'Private Car'),
  ],
  [
    'the models',
    'get',
    '/get-vehicle-model/TATA',
    'MESSAGE',
    'Something went wrong. Try again later.',
    async () => choose('Vehicle Make', 'TATA'),
  ],
] as const)('%s failing to load says so', async (_case, method, path, title, message, trigger) => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const alerts = alertsOf();
  // The standard replies come first and the failing one after them, so that the failure is what
  // the chosen path answers with.
  serveLookups();
  replyNetworkError(method, path);
  await open({ lookups: false });
  await trigger();
  const alert = await alerts.find(title);
  expect(alert.message).toBe(message);
  expect(alert.buttons.map((button) => button.text)).toEqual(['OK']);
});

// Here the server does answer but refuses, and the message names the vehicle type, unlike the
// general one for a lost connection.
it('a refused vehicle-type look-up says so', async () => {
  const alerts = alertsOf();
  serveLookups();
  reply('get', '/load-vehicle-type/:type', { success: false });
  await open({ lookups: false });
  await choose('Product Type', 'Two Wheeler');
  expect((await alerts.find('Error!')).message).toBe(
    'Something went wrong while loading vehicle type.',
  );
});

// 15 July 2030 leads to 14 July 2031, the last day of a full year. Closing the picker without a
// choice must not touch either date.
it('a start date sets the end date a year on less a day; a closed picker keeps the date', async () => {
  await open();
  pickDate('Policy Start Date', new Date(2030, 6, 15));
  expect(screen.getByPlaceholderText('Policy End Date').props.value).toBe('2031-07-14');
  dismissPicker('Policy Start Date');
  expect(screen.getByPlaceholderText('Policy End Date').props.value).toBe('2031-07-14');
  dismissPicker('Date of Manufacture');
  // The date of manufacture starts as today, so closing its picker must leave today's text. The
  // text is read from the field component's own property.
  expect(screen.UNSAFE_getAllByProps({ placeholder: 'Date of Manufacture' })[0].props.text).toBe(
    localDateText(new Date()),
  );
});

// Back leads to the product chooser here, not to "Home" as on the registration screen.
it('BACK returns one screen, to the chooser', async () => {
  await open();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await findProbe('TravelInsurance');
});
