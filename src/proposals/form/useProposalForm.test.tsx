/*
 * Drives `useProposalForm` through a minimal form on a rendered screen, with prepared server
 * replies and watched alerts. Each test starts with `open`, which waits until the loading overlay
 * is gone. Tests that submit then go through `agreeAndShowSummary`, because "Submit" is reached
 * only by way of the main button and the declaration. What they compare afterwards is the request
 * as the server received it, the alert shown, whether the summary is back and which route is on
 * top.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { watchAlerts } from '../../../test/alerts';
import { dismissPicker, pickDate } from '../../../test/dateFields';
import { pickedFile, session } from '../../../test/fixtures';
import { findProbe, landedOn, renderScreen } from '../../../test/renderScreen';
import { reply, replyLater, replyNetworkError, requestsTo } from '../../../test/server';
import { part } from '../../core/multipart';
import { Button } from '../../components/Button';
import { Loading } from '../../components/Loading';
import { TitleBar } from '../../components/TitleBar';
import { consentmentGeneralInsurance } from '../../data/sharedLists';
import { askDeclaration } from './declaration';
import { PolicyDetailsModal } from './PolicyDetailsModal';
import { ProposalDateField } from './ProposalDateField';
import {
  motorThirdPartyForm,
  personalAccidentForm,
  travelIndividualForm,
  type ProposalFormDescription,
} from './proposalForms';
import { ProposerCard } from './ProposerCard';
import { PROPOSAL_ACCEPTED, useProposalForm } from './useProposalForm';

/** The least of a proposal form: what the shared steps need, one field and one date. */
function formFor(description: ProposalFormDescription) {
  // The component closes over one description, so the same two fields can stand in for any of the
  // forms. Each call to `formFor` makes a new component type, so it is called once per opened
  // screen; calling it during a render would discard the fields' state.
  return function HarnessForm() {
    const form = useProposalForm(description);
    const [remark, setRemark] = useState('');
    const [birth, setBirth] = useState('');
    // The list holds one part of each kind: texts from a number and a boolean, a single file, an
    // empty file, several files and JSON. `identity_no` is third, and the identity test reads it
    // by that position, so a part added before it would break that test.
    const send = () =>
      form.submit([
        part.text('party_id', form.party.party_id),
        part.text('party_code', form.party.party_code),
        part.text('identity_no', form.proposer?.identityNo),
        part.text('remark', remark),
        part.text('premium', 0.298),
        part.text('ll_to_driver', true),
        part.file('cid_copy', pickedFile({ name: 'cid.jpg' })),
        part.file('absent_copy', []),
        part.files('passport[]', [pickedFile({ name: 'p1.jpg' }), pickedFile({ name: 'p2.jpg' })]),
        part.json('nominees', [{ nominee_name: 'Karma', nominee_share_percentage: '100' }]),
      ]);
    return (
      <View style={{ flex: 1 }}>
        {form.overlay ? <Loading /> : null}
        <TitleBar screenTitle={description.title} onPress={form.back} />
        <PolicyDetailsModal
          visible={form.summaryVisible}
          rows={[{ label: 'Remark : ', value: remark }]}
          onSubmit={send}
          onCancel={form.hideSummary}
        />
        <ProposerCard name={form.proposer?.name ?? ''} partyCode={form.party.party_code} />
        <Text testID="remark" onPress={() => setRemark('second try')}>
          {remark}
        </Text>
        <ProposalDateField
          placeholder="Date of Birth"
          text={birth}
          onDate={(date) => setBirth(date.toISOString().slice(0, 10))}
        />
        <Text testID="birth">{birth}</Text>
        <Button
          title={description.mainButton}
          onPress={() => {
            // Fills the remark only while it is empty, so a later press keeps what the form
            // already holds.
            setRemark((current) => current || 'first try');
            // The summary opener is handed over as the step to run on agreement; a refusal leaves
            // the summary flag down.
            askDeclaration(form.showSummary);
          }}
        />
      </View>
    );
  };
}

const PARTY = { party_id: 901, party_code: 'PTY-0901' };

/**
 * Mounts the form with `TravelInsurance` directly below it, which is where a form that goes back
 * one screen lands. `record` replaces the stored session for tests that need another kind of
 * customer.
 */
async function open(description: ProposalFormDescription, record = session()) {
  await renderScreen(description.route, formFor(description), {
    params: PARTY,
    session: record,
    below: ['Home', 'TravelInsurance'],
  });
  // The overlay stays up until the stored session has been read, and until then `proposer` is
  // undefined and the summary cannot show.
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
}

/**
 * Leaves the form with its summary open, ready for "Submit". The default caption fits the
 * descriptions these tests use.
 */
async function agreeAndShowSummary(alerts: ReturnType<typeof watchAlerts>, button = 'Proceed') {
  fireEvent.press(screen.getByRole('button', { name: button }));
  await alerts.press('DECLARATION', 'I Agree');
  await screen.findByText('Policy Details');
}

it('shows the proposer card from the stored name and the party code', async () => {
  await open(motorThirdPartyForm);
  expect(screen.getByText('PROPOSER NAME')).toBeOnTheScreen();
  expect(screen.getByText('Pema Wangmo')).toBeOnTheScreen();
  expect(screen.getByText('PARTY CODE')).toBeOnTheScreen();
  expect(screen.getByText('PTY-0901')).toBeOnTheScreen();
});

it('asks for the declaration; a refusal only informs and no summary shows', async () => {
  const alerts = watchAlerts();
  await open(motorThirdPartyForm);
  fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
  const declaration = await alerts.find('DECLARATION');
  expect(declaration.message).toBe(consentmentGeneralInsurance);
  expect(declaration.buttons.map((button) => button.text)).toEqual([
    'I Agree',
    "No, I don't Agree",
  ]);

  await alerts.press('DECLARATION', "No, I don't Agree");
  const information = await alerts.find('INFORMATION');
  expect(information.message).toBe(
    'In order to proceed, it is necessary to agree the declaration.',
  );
  expect(information.buttons).toEqual([]);
  expect(screen.queryByText('Policy Details')).toBeNull();
});

it('sends the multipart proposal in its part order, and "OKAY" on success shows the chooser', async () => {
  const alerts = watchAlerts();
  reply('post', '/post-motor-insurance', {
    success: true,
    data: { data: { quotation_number: 'KVR-MTP-0042' } },
  });
  await open(motorThirdPartyForm);
  await agreeAndShowSummary(alerts);
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

  const success = await alerts.find('SUCCESSFUL');
  // The reference is the `quotation_number` nested two `data` levels deep in the reply, appended
  // straight after the constant, which already ends in a space.
  expect(success.message).toBe(`${PROPOSAL_ACCEPTED}KVR-MTP-0042`);
  // The wording is written out here because the comparison above uses the constant itself and
  // would pass with any text.
  expect(PROPOSAL_ACCEPTED).toBe(
    'Your insurance proposal has been successfully submitted. Our KVR team will respond in shortly or you can contact our toll-free number, #3377. Reference No # ',
  );
  const [request] = requestsTo('/post-motor-insurance');
  expect(request.headers.authorization).toBe('Bearer token-1');
  expect(request.headers.accept).toBe('application/json');
  expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // Numbers and booleans arrive as text, 0.298 as "0.298" and true as "true". The empty
  // `absent_copy` leaves no part at all, and the two passport files become two parts under the
  // same name.
  expect(request.parts).toEqual([
    { name: 'party_id', value: '901' },
    { name: 'party_code', value: 'PTY-0901' },
    { name: 'identity_no', value: '11505001234' },
    { name: 'remark', value: 'first try' },
    { name: 'premium', value: '0.298' },
    { name: 'll_to_driver', value: 'true' },
    {
      name: 'cid_copy',
      value: { fileName: 'cid.jpg', type: 'image/jpeg', size: expect.any(Number) },
    },
    {
      name: 'passport[]',
      value: { fileName: 'p1.jpg', type: 'image/jpeg', size: expect.any(Number) },
    },
    {
      name: 'passport[]',
      value: { fileName: 'p2.jpg', type: 'image/jpeg', size: expect.any(Number) },
    },
    { name: 'nominees', value: '[{"nominee_name":"Karma","nominee_share_percentage":"100"}]' },
  ]);
  // Navigation hangs on the button: the chooser shows once "OKAY" is pressed, not when the reply
  // comes.
  await alerts.press('SUCCESSFUL', 'OKAY');
  await findProbe('TravelInsurance');
  expect(landedOn().name).toBe('TravelInsurance');
});

it('closes a motor summary at "Submit" and keeps the overlay up until the reply', async () => {
  const alerts = watchAlerts();
  // The reply is held back until `release` is called, which leaves time to look at the screen
  // while the request is under way.
  const release = replyLater('post', '/post-motor-insurance', {
    success: false,
    message: 'Duplicate chassis.',
  });
  await open(motorThirdPartyForm);
  await agreeAndShowSummary(alerts);
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  // The body is built asynchronously before sending, so the request is waited for rather than
  // expected right after the press.
  await waitFor(() => expect(requestsTo('/post-motor-insurance')).toHaveLength(1));
  expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
  expect(screen.queryByText('Policy Details')).toBeNull();
  release();

  const info = await alerts.find('INFO!');
  expect(info.message).toBe('Duplicate chassis.');
  expect(info.buttons.map((button) => button.text)).toEqual(['OKAY']);
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  expect(screen.queryByText('Policy Details')).toBeNull();
  // A refusal closes the summary but keeps the fields, so the customer can correct the entry and
  // send it again.
  expect(screen.getByTestId('remark')).toHaveTextContent('first try');
  // A second press runs the declaration again.
  alerts.clear();
  fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
  await alerts.find('DECLARATION');
});

// The last column tells whether the summary returns after a failure. A failed outcome ends before
// the summary flag is cleared, so the travel form, which closes `onReply`, shows it again, while
// the other two had already cleared it at "Submit".
it.each([
  [motorThirdPartyForm, 'ERROR', 'OKAY', false],
  [personalAccidentForm, 'Wrong Input!', 'OK', false],
  [travelIndividualForm, 'ERROR!', 'OKAY', true],
])(
  'a failed $route proposal shows "%s" with "%s"',
  async (description, title, button, summaryAgain) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const alerts = watchAlerts();
    replyNetworkError('post', description.path);
    await open(description);
    await agreeAndShowSummary(alerts);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

    const failure = await alerts.find(title);
    expect(failure.message).toBe('Something went wrong. Try again later.');
    expect(failure.buttons.map((entry) => entry.text)).toEqual([button]);
    // The summary is hidden under the overlay whatever its flag says, so the next check means
    // something only once the overlay is gone.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(screen.queryByText('Policy Details') !== null).toBe(summaryAgain);
    expect(landedOn().name).toBe(description.route);
  },
);

// The two rows take different branches of `back`: motor goes back one screen and reaches the
// chooser because `open` put it there, while personal accident navigates to it by name.
it.each([
  [motorThirdPartyForm, 'TravelInsurance'],
  [personalAccidentForm, 'TravelInsurance'],
])('BACK of $route leads to the chooser', async (description) => {
  await open(description);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await findProbe('TravelInsurance');
});

// Both corporate rows store "TL-55". The travel form is `individualsOnly` and sends an empty
// identity, whereas motor is for `everyone` and sends it unchanged.
it.each([
  ['individual', travelIndividualForm, '11505001234'],
  ['corporate', travelIndividualForm, ''],
  ['corporate', motorThirdPartyForm, 'TL-55'],
])('a %s proposer in $route sends the identity "%s"', async (userType, description, identity) => {
  const alerts = watchAlerts();
  reply('post', description.path, { success: false, message: 'No.' });
  const identityNo = userType === 'individual' ? '11505001234' : 'TL-55';
  await open(description, session({ user_type: userType, identity_no: identityNo }));
  await agreeAndShowSummary(alerts);
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  // Waiting for the refusal alert makes sure the request has arrived before its parts are read.
  await alerts.find('INFO!');
  expect(requestsTo(description.path)[0].parts?.[2]).toEqual({
    name: 'identity_no',
    value: identity,
  });
});

it('a picker closed without a date gives today only while none is chosen', async () => {
  await open(motorThirdPartyForm);
  const today = new Date();
  dismissPicker('Date of Birth');
  expect(screen.getByTestId('birth')).toHaveTextContent(today.toISOString().slice(0, 10));
  // Months count from zero in `Date.UTC`, so 4 is May. The harness cuts the day out of the ISO
  // text, which is in UTC, so this gives 1990-05-10 in any time zone.
  pickDate('Date of Birth', new Date(Date.UTC(1990, 4, 10)));
  // With a date already held, closing the picker must leave it alone instead of putting today in
  // its place.
  dismissPicker('Date of Birth');
  expect(screen.getByTestId('birth')).toHaveTextContent('1990-05-10');
});
