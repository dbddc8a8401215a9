/*
 * Drives the whole renewal payment through the mounted drawer, from the due list to method choice,
 * bank form, one-time code and status, and checks where each step and each Back press lands. Every
 * test starts with renderDrawer, which prepares a session and server replies before mounting.
 * After that openBankScreen, submitBankForm and payWithCode run in that order, each relying on the
 * screen the one before it reached. The route assertions look at both the focused trail and the
 * individual stacks, because the chain crosses from the policy stack to the home stack and back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { watchAlerts } from '../../test/alerts';
import { findProbe } from '../../test/renderScreen';
import { focusedTrail, navigateAs, stackOf } from '../../test/navigationHarness';
import { renderWithProviders } from '../../test/render';
import { reply, replyNetworkError, requestsTo } from '../../test/server';
import { AuthContext } from '../core/AuthContext';
import MainDrawerNavigator from '../app/MainDrawerNavigator';
import { writeSession } from '../core/session';

// The real drawer, its stacks and the renewal screens; everything else stands in as a probe.
jest.mock('../account/Home', () => require('../../test/navigationHarness').ProbeScreen);

/**
 * One policy feeds both the due list and the search reply, so its number and amount agree wherever
 * they appear. The amount is a string, which the bank screen shows as "Nu. 1800.00".
 */
const DUE = {
  policynumber: 'P-MTR-2023-004411',
  lobname: 'Motor',
  duepremium: '1800.00',
  customername: 'Sonam Dema',
};

/**
 * The session and the replies are set up before the drawer mounts, so they are in place when its
 * screens ask for them. The debit request gets no reply here; a test that pays has to add its own.
 */
async function renderDrawer() {
  await writeSession({ token: 'tok-5', name: 'Sonam Dema', mobile: '17100101' });
  reply('get', '/notification-count', { count: 0 });
  reply('get', '/self-insurance-policies-due-payment', { responseCode: '201', data: [DUE] });
  // This reference can be followed through the chain: it becomes the bank screen's `txnId`
  // parameter and then the `txn_id` of the account enquiry.
  reply('post', '/rma-pg-authorization-request', { success: true, txnReference: 'REF-31' });
  reply('get', '/self-insurance-policy-search', {
    responseCode: '201',
    data: [{ policynumber: DUE.policynumber, lob_lob_name: 'Motor', duepremium: '1800.00' }],
  });
  reply('post', '/rma-pg-account-enquiry-request', { success: true });
  renderWithProviders(
    <AuthContext.Provider value={{ signIn: jest.fn(), signOut: jest.fn() }}>
      <MainDrawerNavigator />
    </AuthContext.Provider>,
  );
  // Waiting for the Home probe ensures that the navigators are mounted before a test calls
  // navigateAs.
  await findProbe('Home');
}

/**
 * Gives the route names from bottom to top, or undefined when stackOf finds no stack for that
 * drawer route.
 */
const names = (drawerRoute: string) => stackOf(drawerRoute)?.map((route) => route.name);

/**
 * Uses queryByTestId because it returns null for a missing element, where getByTestId would throw.
 * It passes at once if no overlay is up, so on its own it doesn't prove that loading ever began.
 */
const noOverlay = () => waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());

/** From the drawer, the due list's Motor policy to its bank screen, loaded. */
async function openBankScreen() {
  navigateAs('Home', 'Policy');
  fireEvent.press(await screen.findByText('Motor'));
  fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
  await noOverlay();
  fireEvent.press(screen.getByRole('button', { name: 'With Bank' }));
  // The amount comes from the policy search, so finding it shows that the lookup has been answered
  // and drawn.
  await screen.findByText('Nu. 1800.00');
  await noOverlay();
}

/** Chooses Druk PNB Bank Ltd., types account 99887766 and submits. */
function submitBankForm() {
  // The button carries this name only until a bank is chosen; afterwards it is named after the
  // bank. The form must therefore be untouched when this helper runs.
  fireEvent.press(screen.getByRole('button', { name: 'Select Bank' }));
  fireEvent.press(screen.getByRole('option', { name: 'Druk PNB Bank Ltd.' }));
  fireEvent.changeText(screen.getByPlaceholderText('Enter Your Bank Account No.'), '99887766');
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
}

/** Types the one-time code 246810 and pays. */
async function payWithCode() {
  // The find waits for the code field to appear, so this can directly follow submitBankForm, which
  // returns without waiting for the enquiry.
  fireEvent.changeText(await screen.findByPlaceholderText('Enter OTP'), '246810');
  fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));
}

it('crosses from the due list to the home stack’s method screen and back to the policy stack', async () => {
  await renderDrawer();
  navigateAs('Home', 'Policy');
  fireEvent.press(await screen.findByText('Motor'));
  fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));

  // The method screen is the home stack's; the policy stack keeps its list.
  await waitFor(() =>
    expect(focusedTrail()).toEqual(['HomeDrawer', 'PaymentMethodRenewalInsurance']),
  );
  // A single entry shows that the method screen was not pushed here as well.
  expect(names('Policy')).toEqual(['PolicyList']);
  await noOverlay();
  fireEvent.press(screen.getByRole('button', { name: 'With Bank' }));

  // From there the drawer comes back to the policy stack, the bank screen above the list.
  await waitFor(() => expect(focusedTrail()).toEqual(['Policy', 'PolicyPayment']));
  // The bank screen receives just the policy number and the transaction reference. The amount is
  // not handed over, which is why the screen has to look the policy up.
  expect(stackOf('Policy')).toEqual([
    { name: 'PolicyList', params: undefined },
    { name: 'PolicyPayment', params: { policyNumber: 'P-MTR-2023-004411', txnId: 'REF-31' } },
  ]);
  // Moving on to the policy stack leaves the method screen in the home stack; it is not popped.
  expect(names('HomeDrawer')).toEqual(['Home', 'PaymentMethodRenewalInsurance']);
  expect(await screen.findByText('Nu. 1800.00')).toBeOnTheScreen();
});

it('comes back from the one-time-code screen to the bank screen with its fields kept', async () => {
  await renderDrawer();
  await openBankScreen();

  submitBankForm();
  await waitFor(() => expect(focusedTrail()).toEqual(['Policy', 'PolicyPaymentProcess']));

  fireEvent.press(screen.getByRole('button', { name: 'Back' }));

  await waitFor(() => expect(focusedTrail()).toEqual(['Policy', 'PolicyPayment']));
  // Exactly two entries: Back removed the code screen and revealed the existing bank screen. A
  // newly pushed one would have lost the typed fields.
  expect(names('Policy')).toEqual(['PolicyList', 'PolicyPayment']);
  // The looked-up policy is kept, not searched for again.
  expect(screen.getByText('Nu. 1800.00')).toBeOnTheScreen();
  // One search in total, although the bank screen has been in view twice.
  expect(requestsTo('/self-insurance-policy-search')).toHaveLength(1);
  expect(screen.getByRole('button', { name: 'Druk PNB Bank Ltd.' })).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('Enter Your Bank Account No.').props.value).toBe('99887766');
  // Submits again without touching the form, so the second request can only carry values the
  // screen kept.
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await waitFor(() => expect(focusedTrail()).toEqual(['Policy', 'PolicyPaymentProcess']));
  // Both enquiries have the same body, including the same `txn_id`: going back and submitting
  // again does not start a new transaction.
  expect(requestsTo('/rma-pg-account-enquiry-request').map((request) => request.json)).toEqual([
    {
      bank_code: '1030',
      bank_account_no: '99887766',
      txn_id: 'REF-31',
      policy_number: DUE.policynumber,
    },
    {
      bank_code: '1030',
      bank_account_no: '99887766',
      txn_id: 'REF-31',
      policy_number: DUE.policynumber,
    },
  ]);
});

it('brings the due list back from the status screen, reloaded', async () => {
  await renderDrawer();
  // Has to be registered before payWithCode presses "Pay Now", which triggers the debit.
  reply('post', '/rma-pg-debit-request', {
    success: true,
    pgMessages: { bfs_txnAmount: '1800.00', bfs_remitterBankId: 'DPNBL' },
  });
  await openBankScreen();
  submitBankForm();
  await payWithCode();
  await waitFor(() => expect(focusedTrail()).toEqual(['Policy', 'PolicyPaymentStatus']));
  // Opening the list has already fetched it, so the count is taken just before Back and the check
  // is for one more request, whatever the total was.
  const listed = requestsTo('/self-insurance-policies-due-payment').length;

  fireEvent.press(screen.getByRole('button', { name: 'Back' }));

  await waitFor(() => expect(focusedTrail()).toEqual(['Policy', 'PolicyList']));
  // Back from the status screen drops the bank and code screens too, leaving no finished payment
  // to step back into.
  expect(names('Policy')).toEqual(['PolicyList']);
  // The list fetches when it regains focus, so the request may come slightly after the route
  // change and has to be waited for.
  await waitFor(() =>
    expect(requestsTo('/self-insurance-policies-due-payment')).toHaveLength(listed + 1),
  );
  expect(await screen.findByText('Motor')).toBeOnTheScreen();
});

it('after a debit without an answer, BACK and "Submit" give the notice instead of an enquiry', async () => {
  // Keeps warnings logged during the failed debit out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const alerts = watchAlerts();
  await renderDrawer();
  // The request fails without any response, so the app cannot tell whether the money was taken.
  // That is different from a reply that refuses the payment.
  replyNetworkError('post', '/rma-pg-debit-request');
  await openBankScreen();
  submitBankForm();
  await payWithCode();
  await alerts.find('Payment Not Confirmed');
  await noOverlay();

  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await waitFor(() => expect(focusedTrail()).toEqual(['Policy', 'PolicyPayment']));
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

  // Answering "Do Not Pay" is what must hold back the enquiry; the checks below depend on this
  // choice.
  await alerts.press('Payment May Have Gone Through', 'Do Not Pay');
  // Takes the last alert because "Payment Not Confirmed" was shown earlier in the same test.
  expect(alerts.summary().at(-1)).toEqual({
    title: 'Payment May Have Gone Through',
    message:
      'A payment of this may already have gone through. Look at the policies due for renewal first.',
    buttons: ['Do Not Pay', 'Pay Again'],
  });
  // The one enquiry is from the first submit, before the debit; the second submit added none.
  expect(requestsTo('/rma-pg-account-enquiry-request')).toHaveLength(1);
  expect(focusedTrail()).toEqual(['Policy', 'PolicyPayment']);
});
