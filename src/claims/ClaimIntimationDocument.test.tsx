/*
 * Drives the claim document screen as a user would and checks both what it shows and what the test
 * server receives. The helpers open the checklist, fill slots through a mocked file picker and
 * read back the parts of the multipart request. The cases go from the opening page to the slots of
 * each line of business, and then to the upload with its accepted, refused and failed outcomes.
 * Order matters within a case: a pick must be queued before its button is pressed, and the
 * server's reply set before "Submit".
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { watchAlerts } from '../../test/alerts';
import { pickedFile } from '../../test/fixtures';
import { landedOn, renderScreen } from '../../test/renderScreen';
import { reply, replyLater, replyNetworkError, requestsTo } from '../../test/server';
import type { PickedFile } from '../values/PickedFile';
import { pickDocuments } from '../platform/documentPicker';
import ClaimIntimationDocument from './ClaimIntimationDocument';

/**
 * `jest.mocked` only changes the type and mocks nothing itself, so the picker module must already
 * be a mock when a test queues a result.
 */
const mockedPick = jest.mocked(pickDocuments);

/**
 * In sending order, after three leading parts: 8 own slots, then 11 of the third party. An entry's
 * place in the request is its index here plus 3, so 'motor_third_demand_letter' at index 16 is
 * part 19.
 */
const MOTOR_PARTS = [
  'motor_blue_book',
  'motor_road_worthiness',
  'motor_driver_license',
  'motor_route_permit',
  'motor_police_report',
  'motor_authorization_report',
  'motor_spot_photograph',
  'motor_estimate_repair',
  'motor_third_blue_book',
  'motor_third_road_worthiness',
  'motor_third_driver_license',
  'motor_third_route_permit',
  'motor_third_police_report',
  'motor_third_authorization_letter',
  'motor_third_spot_photograph',
  'motor_third_loss_estimate',
  'motor_third_demand_letter',
  'motor_third_death_certificate',
  'motor_third_medical_certificate',
];
/**
 * In screen order, since the tests compare whole lists. The first seven labels also open the
 * third-party list, so a label alone does not identify a slot.
 */
const OWN_MOTOR_LABELS = [
  'Blue Book',
  'Certificate of Road worthiness',
  'Driver License',
  'Route Permit (Comercial Vehicle)',
  'Police Report/Court Verdict',
  'Authorization Letter (if necessary)',
  'Spot Photograph (if necessary)',
  'Estimate of Repairs',
];
/**
 * On the buttons these follow "the third party's", which tells them from the customer's own slots
 * of the same label.
 */
const THIRD_PARTY_LABELS = [
  'Blue Book',
  'Certificate of Road worthiness',
  'Driver License',
  'Route Permit (Comercial Vehicle)',
  'Police Report/Court Verdict',
  'Authorization Letter (if necessary)',
  'Spot Photograph (if necessary)',
  'Loss Estimate',
  'Demand Letter',
  'Death Certificate',
  'Medical Certificate',
];
const BOX = 'Is Third party Injury/Death/Property Damage Involved(optional)?';

/**
 * Renewed before each test, so that counts of shown alerts start from none.
 */
let alerts: ReturnType<typeof watchAlerts>;
beforeEach(() => {
  alerts = watchAlerts();
});
// Puts back spies such as the silenced `console.warn`, so they do not leak into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Leaves the test on the checklist page with every slot empty. The status screen is added as a
 * probe because an accepted upload lands there.
 */
async function openChecklist(lineOfBusiness: string, claimId: string | number = 301) {
  await renderScreen('ClaimIntimationDocument', ClaimIntimationDocument, {
    below: ['Claim', 'IntimatedClaims'],
    probes: ['ClaimIntimationStatus'],
    params: {
      policy: { lob_lob_name: lineOfBusiness },
      claimId,
      intiatedFrom: 'documentUpload',
    },
  });
  fireEvent.press(await screen.findByRole('button', { name: 'Upload' }));
  await screen.findByText('Intimation Document Checklist');
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Each slot has one such button, so this list stands for the visible slots in order. The query
 * form returns an empty list instead of throwing, which the cases without slots rely on.
 */
const pickButtons = () => screen.queryAllByRole('button', { name: /^Choose a file for / });

/** The next pick hands over this file. */
function nextPick(file: PickedFile) {
  // Serves one pick only, so it must be called again before each press that should deliver a file.
  mockedPick.mockResolvedValueOnce({ files: [file] });
}

async function pickInto(slotName: string, file: PickedFile) {
  nextPick(file);
  press(`Choose a file for ${slotName}`);
  // Waits until the slot shows the file; a "Submit" pressed sooner could miss it.
  await screen.findByText(file.name);
}

/**
 * `count` is the total of uploads expected so far, and the parts returned are those of the last
 * one: `partsOf(2)` waits for two requests and reads index 1.
 */
const partsOf = async (count = 1) => {
  await waitFor(() => expect(requestsTo('/insurance-claims-attachment')).toHaveLength(count));
  return requestsTo('/insurance-claims-attachment')[count - 1].parts ?? [];
};
/**
 * Compares the name alone, leaving the file's other properties free.
 */
const fileNamed = (name: string) => expect.objectContaining({ fileName: name });

describe('the opening page', () => {
  it('shows "Upload Documents" without BACK; "Upload" turns to the checklist', async () => {
    await renderScreen('ClaimIntimationDocument', ClaimIntimationDocument, {
      below: ['Claim'],
      params: { policy: { lob_lob_name: 'Fire' }, claimId: 1, intiatedFrom: 'documentUpload' },
    });
    expect(await screen.findByText('Upload Documents')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(pickButtons()).toHaveLength(0);

    press('Upload');
    expect(screen.getByText('Fire Claim Checklist')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it.each([['the opening page'], ['the checklist']])(
    '"Cancel" on %s returns to the hub',
    async (page) => {
      await renderScreen('ClaimIntimationDocument', ClaimIntimationDocument, {
        below: ['Claim', 'IntimatedClaims'],
        params: { policy: { lob_lob_name: 'Motor' }, claimId: 1, intiatedFrom: 'documentUpload' },
      });
      await screen.findByText('Upload Documents');
      if (page === 'the checklist') press('Upload');
      press('Cancel');
      // The hub is expected, not 'IntimatedClaims', although that screen is beneath this one too.
      expect(landedOn().name).toBe('Claim');
    },
  );
});

describe('the checklist', () => {
  it('of a motor claim shows its 8 own slots and the box; the box shows the 11 third-party slots', async () => {
    await openChecklist('Motor');
    expect(screen.getByText('Motor Claim Checklist')).toBeOnTheScreen();
    expect(screen.getByText('Max Upload Size - 2 MB')).toBeOnTheScreen();
    // Comparing the full list checks the order and also that no third-party slot shows before the
    // box is ticked.
    expect(pickButtons().map((button) => button.props.accessibilityLabel)).toEqual(
      OWN_MOTOR_LABELS.map((label) => `Choose a file for ${label}`),
    );
    const box = screen.getByRole('checkbox', { name: BOX });
    expect(box).not.toBeChecked();

    fireEvent.press(box);
    expect(screen.getByRole('checkbox', { name: BOX })).toBeChecked();
    // Ticking adds the third party's slots after the customer's own, giving 8 + 11 = 19 buttons.
    expect(pickButtons().map((button) => button.props.accessibilityLabel)).toEqual([
      ...OWN_MOTOR_LABELS.map((label) => `Choose a file for ${label}`),
      ...THIRD_PARTY_LABELS.map((label) => `Choose a file for the third party's ${label}`),
    ]);
    expect(screen.getByRole('button', { name: 'Submit' })).toBeOnTheScreen();
  });

  it('of a fire claim shows its 3 slots and no box', async () => {
    await openChecklist('Fire');
    expect(pickButtons().map((button) => button.props.accessibilityLabel)).toEqual([
      'Choose a file for Police Report (FIR)',
      'Choose a file for Loss Estimate',
      'Choose a file for Spot Photograph',
    ]);
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  // The line is matched with its case: 'motor' gives no slots, where 'Motor' gives 8.
  it.each([['motor'], ['Marine'], ['']])(
    'of a claim of line "%s" is empty, without buttons',
    async (line) => {
      await openChecklist(line);
      expect(pickButtons()).toHaveLength(0);
      expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    },
  );

  it("a second pick replaces the slot's file; clearing empties that slot alone", async () => {
    await openChecklist('Fire');
    await pickInto('Police Report (FIR)', pickedFile({ name: 'fir-1.pdf' }));
    await pickInto('Police Report (FIR)', pickedFile({ name: 'fir-2.pdf' }));
    // The first name must be gone, which shows that the second pick replaced the file and did not
    // add to it.
    expect(screen.queryByText('fir-1.pdf')).toBeNull();
    await pickInto('Loss Estimate', pickedFile({ name: 'estimate.pdf' }));

    expect(mockedPick).toHaveBeenCalledWith({ oneFile: true });

    press('Remove the file of Police Report (FIR)');
    expect(screen.queryByText('fir-2.pdf')).toBeNull();
    // The other slot was filled beforehand so that clearing too much would be noticed.
    expect(screen.getByText('estimate.pdf')).toBeOnTheScreen();
  });

  it("a cancelled pick alerts and keeps the slot's file; a failed pick too", async () => {
    await openChecklist('Fire');
    await pickInto('Spot Photograph', pickedFile({ name: 'spot.jpg' }));

    mockedPick.mockResolvedValueOnce({ canceled: true });
    press('Choose a file for Spot Photograph');
    const cancelled = await alerts.find('ALERT!');
    expect(cancelled.message).toBe('You didnot select any file');
    expect(cancelled.buttons.map((button) => button.text)).toEqual(['OK']);
    expect(screen.getByText('spot.jpg')).toBeOnTheScreen();

    // Keeps the expected failure's warning out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    mockedPick.mockRejectedValueOnce(new Error('picker gone'));
    press('Choose a file for Spot Photograph');
    // Waits for the count, because the earlier alert has the same title and a search by title
    // could find that one.
    await waitFor(() => expect(alerts.shown()).toHaveLength(2));
    // The alert carries a fixed text, not the error's own 'picker gone'.
    expect(alerts.shown()[1]).toMatchObject({ title: 'ALERT!', message: 'Unknown error' });
    expect(screen.getByText('spot.jpg')).toBeOnTheScreen();
  });
});

describe('the upload', () => {
  it('of a motor claim sends 22 parts in order, an empty slot as "null", a hidden third-party file too', async () => {
    reply('post', '/insurance-claims-attachment', { success: true });
    await openChecklist('Motor', 301);
    await pickInto('Blue Book', pickedFile({ name: 'bluebook.jpg', type: 'image/jpeg' }));
    // The box is ticked only to reach a third-party slot, then unticked with the file still in it.
    // This sets up the case of a file that is hidden but not dropped.
    fireEvent.press(screen.getByRole('checkbox', { name: BOX }));
    await pickInto("the third party's Demand Letter", pickedFile({ name: 'demand.pdf' }));
    fireEvent.press(screen.getByRole('checkbox', { name: BOX }));
    expect(screen.queryByText('demand.pdf')).toBeNull();

    press('Submit');

    const parts = await partsOf();
    // 3 leading parts + 8 own slots + 11 third-party slots = 22, whether or not the third-party
    // slots are visible.
    expect(parts).toHaveLength(22);
    expect(parts.map((item) => item.name)).toEqual([
      'claim_id',
      'policy_lob',
      'third_party_damage',
      ...MOTOR_PARTS,
    ]);
    // Everything goes as text: the number 301 becomes '301', 'Motor' is lowercased, and the
    // unticked box is 'false' even though a third-party file is sent.
    expect(parts.slice(0, 3).map((item) => item.value)).toEqual(['301', 'motor', 'false']);
    expect(parts[3].value).toEqual(fileNamed('bluebook.jpg'));
    expect(parts[3].value).toMatchObject({ type: 'image/jpeg' });
    expect(parts[19].value).toEqual(fileNamed('demand.pdf'));
    // Parts 3 and 19 hold the two picked files, so 19 slots - 2 = 17 are empty.
    const empty = parts.filter((_item, index) => index >= 3 && index !== 3 && index !== 19);
    expect(empty).toHaveLength(17);
    // An empty slot is still sent, as the four-letter text "null", so the number of parts does not
    // depend on what was picked.
    expect(empty.every((item) => item.value === 'null')).toBe(true);
    const [request] = requestsTo('/insurance-claims-attachment');
    expect(request.headers.authorization).toBe('Bearer token-1');
    // The boundary must be in the header, as the receiver needs it to split the body into parts.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // An exact match on the params, so an extra one, such as an intimation number, would fail the
    // test.
    await waitFor(() =>
      expect(landedOn()).toEqual({
        name: 'ClaimIntimationStatus',
        params: { messageType: 'documentUpload' },
      }),
    );
  });

  it('with the box ticked sends "third_party_damage" as "true"', async () => {
    reply('post', '/insurance-claims-attachment', { success: true });
    await openChecklist('Motor');
    fireEvent.press(screen.getByRole('checkbox', { name: BOX }));
    press('Submit');
    // Index 2 is the box's part, after the claim id and the line of business.
    expect((await partsOf())[2]).toEqual({ name: 'third_party_damage', value: 'true' });
  });

  it('of a fire claim with every slot empty sends 6 parts', async () => {
    reply('post', '/insurance-claims-attachment', { success: true });
    await openChecklist('Fire', '302');
    press('Submit');
    // 3 leading parts + 3 fire slots = 6. The box's part is sent as 'false' even though a fire
    // claim shows no box. The id is given as text here and arrives the same way as a numeric one.
    expect(await partsOf()).toEqual([
      { name: 'claim_id', value: '302' },
      { name: 'policy_lob', value: 'fire' },
      { name: 'third_party_damage', value: 'false' },
      { name: 'fire_police_report', value: 'null' },
      { name: 'fire_loss_estimate', value: 'null' },
      { name: 'fire_spot_photograph', value: 'null' },
    ]);
  });

  it('covers the checklist while it runs, so a second "Submit" sends nothing more', async () => {
    // The reply is held back until `release()`, which keeps the upload running while the overlay
    // and the second press are tested.
    const release = replyLater('post', '/insurance-claims-attachment', { success: true });
    await openChecklist('Fire');
    press('Submit');
    await waitFor(() => expect(requestsTo('/insurance-claims-attachment')).toHaveLength(1));
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    press('Submit');

    release();

    await waitFor(() => expect(landedOn().name).toBe('ClaimIntimationStatus'));
    // Counted again after landing, since a second request might not have been recorded right after
    // the press.
    expect(requestsTo('/insurance-claims-attachment')).toHaveLength(1);
  });

  it("refused, alerts the server's message and keeps the files and the box for a second try", async () => {
    reply('post', '/insurance-claims-attachment', { success: false, message: 'Claim is closed' });
    await openChecklist('Motor');
    await pickInto('Driver License', pickedFile({ name: 'licence.jpg' }));
    fireEvent.press(screen.getByRole('checkbox', { name: BOX }));
    press('Submit');

    const alert = await alerts.find('ERROR!');
    expect(alert.message).toBe('Claim is closed');
    expect(alert.buttons.map((button) => button.text)).toEqual(['OK']);
    // The second "Submit" has to wait for this, because a press under the overlay sends nothing.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(landedOn().name).toBe('ClaimIntimationDocument');
    expect(screen.getByText('licence.jpg')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: BOX })).toBeChecked();

    press('Submit');
    const again = await partsOf(2);
    // The retry is read from its own request, showing that the kept state is really sent and not
    // only displayed.
    expect(again[2].value).toBe('true');
    // 'motor_driver_license' is at index 2 of the motor parts, so it is part 2 + 3 = 5.
    expect(again[5].value).toEqual(fileNamed('licence.jpg'));
  });

  it('without a reply alerts "Something went wrong. Please try again later."', async () => {
    // No answer arrives at all, unlike a refusal, so there is no server message to show and the
    // fixed text is expected.
    replyNetworkError('post', '/insurance-claims-attachment');
    await openChecklist('Fire');
    press('Submit');
    const alert = await alerts.find('ERROR!');
    expect(alert.message).toBe('Something went wrong. Please try again later.');
    expect(landedOn().name).toBe('ClaimIntimationDocument');
  });
});
