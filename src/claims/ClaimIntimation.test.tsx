/*
 * Drives the claim form from a policy parameter to the multipart request it posts, and checks that
 * request part by part. renderForm opens the screen, fillRequired enters the three mandatory
 * texts, and submitAndGetParts presses Submit and returns what was sent. A test that expects an
 * answer registers it with the test server before pressing Submit. The status page is a probe, so
 * a test reads the route and parameters it was opened with, and camera and picker results are
 * queued on mocks.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { photoReply, pickedFile } from '../../test/fixtures';
import { findProbe, landedOn, renderScreen } from '../../test/renderScreen';
import { reply, replyLater, replyNetworkError, requestsTo } from '../../test/server';
import { takePhoto } from '../platform/camera';
import { pickDocuments } from '../platform/documentPicker';
import { appendFilePart } from '../platform/fileParts';
import ClaimIntimation from './ClaimIntimation';

const mockedTakePhoto = jest.mocked(takePhoto);
const mockedPick = jest.mocked(pickDocuments);

/**
 * The request copies cover type, product and party fields from this record; the numeric party id
 * 4411 goes out as the text "4411". The vehicle number is not among the expected parts.
 */
const motorPolicy = {
  lob_lob_name: 'Motor',
  policynumber: 'P/MT/2024/0117',
  covertype: 'Comprehensive',
  prd_name: 'Private Car',
  party_type: 'I',
  customer_code: 'C-778',
  pty_party_id: 4411,
  vehregnumber: 'BP-1-A1234',
};
/**
 * Differs from the motor policy in lob_lob_name and the policy number alone, so any change in the
 * visible fields comes from those.
 */
const firePolicy = { ...motorPolicy, lob_lob_name: 'Fire', policynumber: 'P/FR/2023/0042' };

let alertSpy: jest.SpyInstance;

beforeEach(() => {
  // Made anew for each test, since restoreAllMocks removes it afterwards; calls seen in one test
  // therefore cannot satisfy the next.
  alertSpy = jest.spyOn(Alert, 'alert');
  // Fixes the platform for the whole file, whatever the test preset reports; restoreAllMocks puts
  // the property back too.
  jest.replaceProperty(Platform, 'OS', 'ios');
  // mockClear forgets the recorded calls but keeps the mock's implementation, which mockReset
  // would drop.
  jest.mocked(appendFilePart).mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

async function renderForm(policy: Record<string, unknown> = motorPolicy) {
  // The menu and the policy list lie below the form, and the status page is a probe, so both Back
  // and a sent claim have a screen to land on.
  await renderScreen('ClaimIntimation', ClaimIntimation, {
    params: { policy },
    below: ['Claim', 'ClaimList'],
    probes: ['ClaimIntimationStatus'],
  });
  await screen.findByText('New Claim Intimation');
}

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/**
 * Fills just what the form insists on; the other fields keep their initial values, which the
 * minimal claim test relies on.
 */
function fillRequired() {
  type('Location/Place of Loss', 'Thimphu, Norzin Lam');
  type('Loss Description', 'Hit from behind at the signal');
  type('Third party injury/Death/Property Damage Description', 'Rear bumper');
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const tickAtLocation = () =>
  fireEvent.press(screen.getByRole('checkbox', { name: 'Are you at the accident location?' }));

/**
 * The form sends asynchronously, so the parts can be read only once the request has arrived. A
 * request without parts gives an empty list, not undefined.
 */
async function submitAndGetParts() {
  press('Submit');
  await waitFor(() => expect(requestsTo('/insurance-claims')).toHaveLength(1));
  return requestsTo('/insurance-claims')[0].parts ?? [];
}

/**
 * The claim number sits two levels down, in the data object inside the reply's own data.
 */
const answered = { success: true, data: { data: { intimation_number: 'CI/2026/0009' } } };

/**
 * Keeps the parts whose value is a string, keyed by name. Order is lost and a repeated name would
 * keep its last value, so the tests about order use the raw list.
 */
const textParts = (parts: { name: string; value: unknown }[]) =>
  Object.fromEntries(
    parts.filter((item) => typeof item.value === 'string').map((p) => [p.name, p.value]),
  );

describe('the form', () => {
  it('heads the form with the policy and shows the motor fields for a motor policy only', async () => {
    await renderForm();
    expect(screen.getByText('Motor')).toBeOnTheScreen();
    expect(screen.getByText('P/MT/2024/0117')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Driver Name')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Driver CID No')).toHaveProp('keyboardType', 'number-pad');
    expect(
      screen.getByRole('checkbox', { name: 'Do you require Towing/Recovery Services?' }),
    ).toBeOnTheScreen();
    // The photo section waits for the location box.
    expect(screen.queryByRole('button', { name: 'Upload from Phone' })).toBeNull();
    // Ticking the box is what brings in the photo section, so the same query for its buttons fails
    // before this press and succeeds after it.
    tickAtLocation();
    expect(screen.getByText('Select Multiple Spot Photograph')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Open Camera' })).toBeOnTheScreen();
  });

  it('BACK returns to the policy list', async () => {
    await renderForm();
    press('Back');
    await findProbe('ClaimList');
  });
});

describe('submission', () => {
  it('sends a minimal claim with every part in order, empty texts, false flags and no files', async () => {
    reply('post', '/insurance-claims', answered);
    await renderForm();
    fillRequired();

    const parts = await submitAndGetParts();

    // Comparing the whole array fixes order and number: eighteen parts and no file. Flags travel
    // as the text "false", and an untouched loss date goes out as a single blank while the
    // untouched loss time is empty.
    expect(parts).toEqual([
      { name: 'policy_no', value: 'P/MT/2024/0117' },
      { name: 'lob_name', value: 'Motor' },
      { name: 'date_of_loss', value: ' ' },
      { name: 'loss_time', value: '' },
      { name: 'location', value: 'Thimphu, Norzin Lam' },
      { name: 'description', value: 'Hit from behind at the signal' },
      { name: 'damage_description', value: 'Rear bumper' },
      { name: 'driver_name', value: '' },
      { name: 'driver_license', value: '' },
      { name: 'driver_cid', value: '' },
      { name: 'remarks', value: '' },
      { name: 'at_location', value: 'false' },
      { name: 'require_towing', value: 'false' },
      { name: 'cover_type', value: 'Comprehensive' },
      { name: 'product_name', value: 'Private Car' },
      { name: 'party_type', value: 'I' },
      { name: 'party_code', value: 'C-778' },
      { name: 'party_id', value: '4411' },
    ]);
    const [request] = requestsTo('/insurance-claims');
    expect(request.method).toBe('POST');
    expect(request.headers.authorization).toBe('Bearer token-1');
    expect(request.headers.accept).toBe('application/json');
    // The boundary is generated for the request, so the pattern stops where its value begins.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('sends the motor fields as typed, untrimmed, with the towing wish', async () => {
    reply('post', '/insurance-claims', answered);
    await renderForm();
    fillRequired();
    // The blanks around the name are deliberate: they must reach the request unchanged, which
    // fails as soon as the form trims its input.
    type('Driver Name', ' Karma Dorji ');
    type('Driving License No', 'DL-778');
    type('Driver CID No', '10203004005');
    type('Remarks (optional)', 'Call after 5');
    fireEvent.press(
      screen.getByRole('checkbox', { name: 'Do you require Towing/Recovery Services?' }),
    );

    const parts = textParts(await submitAndGetParts());

    expect(parts).toMatchObject({
      driver_name: ' Karma Dorji ',
      driver_license: 'DL-778',
      driver_cid: '10203004005',
      remarks: 'Call after 5',
      require_towing: 'true',
    });
  });

  it('a fire policy shows no driver fields and sends them empty and the towing wish false', async () => {
    reply('post', '/insurance-claims', answered);
    await renderForm(firePolicy);
    expect(screen.queryByPlaceholderText('Driver Name')).toBeNull();
    expect(screen.queryByRole('checkbox', { name: /Towing/ })).toBeNull();
    fillRequired();

    const parts = textParts(await submitAndGetParts());

    // Hidden fields still travel, so the server finds the same part names for a fire claim as for
    // a motor claim.
    expect(parts).toMatchObject({
      lob_name: 'Fire',
      driver_name: '',
      driver_license: '',
      driver_cid: '',
      require_towing: 'false',
    });
  });

  // Each case fills all three texts and then empties one, so the alert can only be due to that
  // field.
  it.each([
    ['place of loss', 'Location/Place of Loss'],
    ['loss description', 'Loss Description'],
    ['damage description', 'Third party injury/Death/Property Damage Description'],
  ])('without the %s shows the required-fields alert and sends nothing', async (_case, field) => {
    await renderForm();
    fillRequired();
    type(field, '');

    press('Submit');

    expect(alertSpy).toHaveBeenCalledWith('ERROR!', 'Please fill in all the required fields.', [
      { text: 'OK' },
    ]);
    // The check comes before the overlay and the request, so a rejected form leaves neither
    // behind.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(requestsTo('/insurance-claims')).toHaveLength(0);
  });

  it('takes a place of loss of three blanks as filled', async () => {
    reply('post', '/insurance-claims', answered);
    await renderForm();
    fillRequired();
    // Blanks count as content in the required check and are sent as typed: three go in and three
    // come out.
    type('Location/Place of Loss', '   ');

    const parts = textParts(await submitAndGetParts());

    expect(parts.location).toBe('   ');
  });

  it('covers the form while the claim is sent and opens the status page with the number', async () => {
    // Holding the reply back keeps the request open, so the overlay can be seen between the press
    // and the answer; release() then lets the answer through.
    const release = replyLater('post', '/insurance-claims', answered);
    await renderForm();
    fillRequired();

    press('Submit');

    await waitFor(() => expect(requestsTo('/insurance-claims')).toHaveLength(1));
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    release();
    await findProbe('ClaimIntimationStatus');
    expect(landedOn()).toEqual({
      name: 'ClaimIntimationStatus',
      params: { messageType: 'claimIntimation', intimation_number: 'CI/2026/0009' },
    });
  });

  // The first answer lacks data altogether, the second has data without an inner data object. Both
  // must yield null for the number, which toEqual tells apart from undefined.
  it.each([
    ['no data', { success: true }],
    ['no inner data', { success: true, data: { message: 'Saved' } }],
  ])(
    'an accepted claim with %s still opens the status page, without a number',
    async (_case, answer) => {
      reply('post', '/insurance-claims', answer);
      await renderForm();
      fillRequired();

      press('Submit');

      await findProbe('ClaimIntimationStatus');
      expect(landedOn().params).toEqual({
        messageType: 'claimIntimation',
        intimation_number: null,
      });
      expect(alertSpy).not.toHaveBeenCalled();
    },
  );

  it('shows the refusal message and keeps what was entered', async () => {
    // A refusal is an answered request with success set to false, so the server's own message is
    // shown in place of the general failure text.
    reply('post', '/insurance-claims', { success: false, message: 'Policy has lapsed.' });
    await renderForm();
    fillRequired();

    press('Submit');

    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith('ERROR!', 'Policy has lapsed.', [{ text: 'OK' }]),
    );
    // The field still holds its text after the alert, so the customer can correct the claim and
    // send it again without retyping.
    expect(screen.getByPlaceholderText('Loss Description')).toHaveProp(
      'value',
      'Hit from behind at the signal',
    );
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('a failed request shows the failure alert with its reason', async () => {
    // Keeps warnings logged during the failure out of the test output; restoreAllMocks brings the
    // real console.warn back.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    replyNetworkError('post', '/insurance-claims');
    await renderForm();
    fillRequired();

    press('Submit');

    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith(
        'ERROR!',
        'Something went wrong. Please try again later.No reply',
        [{ text: 'OK' }],
      ),
    );
    // The failed claim must not navigate: the form is still the current screen.
    expect(landedOn().name).toBe('ClaimIntimation');
  });
});

describe('photos in the request', () => {
  it('sends spot photographs before camera uploads', async () => {
    reply('post', '/insurance-claims', answered);
    // Each mock answers one call, so a result has to be queued before the press that uses it.
    mockedTakePhoto.mockResolvedValueOnce(photoReply());
    await renderForm();
    // The camera and upload buttons exist only once this box is ticked, so it has to come first.
    tickAtLocation();
    press('Open Camera');
    await screen.findByTestId('camera-photo');
    // The spot photograph is picked after the camera photo on purpose: if parts followed the order
    // of entry, the expectation below would fail.
    mockedPick.mockResolvedValueOnce({ files: [pickedFile({ name: 'spot.jpg' })] });
    press('Upload from Phone');
    await screen.findByText('spot.jpg');
    fillRequired();

    const parts = await submitAndGetParts();

    // Indexes 0 to 17 are the eighteen text parts, so the slice from 18 leaves the files. Their
    // names end in [] because each can occur more than once in a request.
    expect(parts.slice(18).map((item) => item.name)).toEqual([
      'spot_photograph[]',
      'camera_uploads[]',
    ]);
  });
});
