/*
 * Checks on whole screens how a server list shows failure, emptiness and rows. LISTS describes
 * three loan lists and two claim lists, and both tests run for each of them. A test first sets the
 * server's reply for the list's path, then renders the screen, waits until the loading overlay has
 * gone and reads the texts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { watchAlerts } from '../../test/alerts';
import { loanAccount } from '../../test/fixtures';
import { renderScreen } from '../../test/renderScreen';
import { reply, replyLater, replyNetworkError, requestsTo } from '../../test/server';
import MyInsuranceClaims from '../claims/MyInsuranceClaims';
import ViewClaimStatus from '../claims/ViewClaimStatus';
import LoanList from '../payments/LoanList';

const LOAN = loanAccount();
const CLAIM = {
  claimnumber: 'CL/7',
  lobname: 'Motor',
  intimationdate: '2026-03-07',
  dateofloss: '2026-03-06',
  claimstatus: 'Under Assessment',
};

/**
 * `render` is a function so that a test can set up the reply before the screen asks for it;
 * `listed` wraps rows in the reply body that list's endpoint sends.
 */
type ListCase = {
  list: string;
  render: () => Promise<unknown>;
  path: string;
  listed: (rows: unknown[]) => object;
  shownRow: string;
  empty: string;
};

/**
 * Takes the case's values now and returns the function that renders later, so building LISTS
 * renders nothing.
 */
const loanList = (type: string, title: string) => () =>
  renderScreen('LoanList', LoanList, { params: { title, type }, below: ['Loan'] });
const claimList = (name: 'MyInsuranceClaims' | 'ViewClaimStatus', Screen: ComponentType) => () =>
  renderScreen(name, Screen);

const LISTS: ListCase[] = [
  ...(
    [
      ['customer-term-loan-accounts', 'Term Loan'],
      ['customer-overdraft-loan-accounts', 'Over Draft Loan'],
      ['customer-working-capital-loan-accounts', 'Working Capital'],
    ] as const
  ).map(([type, title]) => ({
    list: title,
    render: loanList(type, title),
    path: `/${type}`,
    // Loan lists answer with code 001 and claim lists with 201, so each case builds its own body.
    listed: (rows: unknown[]) => ({ responseCode: '001', data: rows }),
    shownRow: '20014510XXXXXXXXX8',
    empty: 'No loan accounts registered with your CID No.',
  })),
  ...(
    [
      ['My Insurance Claims', 'MyInsuranceClaims', MyInsuranceClaims],
      ['My Claim Status', 'ViewClaimStatus', ViewClaimStatus],
    ] as const
  ).map(([list, name, Screen]) => ({
    list,
    render: claimList(name, Screen),
    path: '/customer-insurance-claims',
    listed: (rows: unknown[]) => ({ responseCode: '201', data: rows }),
    shownRow: 'CL/7',
    empty: 'No insurance claims registered with your CID No.',
  })),
];

/**
 * Both claim screens read the same path, so the path alone tells which sample row fits.
 */
const rowsOf = (list: ListCase) => [list.path === '/customer-insurance-claims' ? CLAIM : LOAN];
const noOverlay = () => waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());

describe.each(LISTS)('$list', (list) => {
  it('says the list could not be loaded when no reply came, and loads it again on "Try Again"', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const alerts = watchAlerts();
    replyNetworkError('get', list.path);
    await list.render();
    await noOverlay();

    // A failed load must not look like an empty list: the notice shows, while "No Data" and the
    // empty text stay away. No alert may open either, as the notice is part of the page.
    expect(screen.getByText('The list could not be loaded')).toBeOnTheScreen();
    expect(screen.getByText('Please check your connection and try again.')).toBeOnTheScreen();
    expect(screen.queryByText('No Data')).toBeNull();
    expect(screen.queryByText(list.empty)).toBeNull();
    expect(alerts.shown()).toEqual([]);

    // The reply is held back until release() is called, which keeps the second load pending long
    // enough to see the overlay.
    const release = replyLater('get', list.path, list.listed(rowsOf(list)));
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    // Two requests in all: the failed first load and the one "Try Again" sent.
    await waitFor(() => expect(requestsTo(list.path)).toHaveLength(2));
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    // Index 1 is the retry, which must carry the authorization header.
    expect(requestsTo(list.path)[1].headers.authorization).toBe('Bearer token-1');
    release();

    expect(await screen.findByText(list.shownRow)).toBeOnTheScreen();
    expect(screen.queryByText('The list could not be loaded')).toBeNull();
    await noOverlay();
  });

  it('keeps "No Data" and its own notice for a list that came back empty', async () => {
    reply('get', list.path, list.listed([]));
    await list.render();
    await noOverlay();

    expect(screen.getByText('No Data')).toBeOnTheScreen();
    expect(screen.getByText(list.empty)).toBeOnTheScreen();
    // An empty list is a valid answer, so there is nothing to retry.
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
  });
});
