/*
 * Exercises the home screen against a stubbed server, from loading the slides to pressing tiles
 * and pulling to refresh. Each test arranges its server reply before rendering, because the screen
 * asks for the slides as soon as it mounts. Navigation is replaced by a mock, so a press is judged
 * by the route name handed over and not by a change of screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, RefreshControl } from 'react-native';

import { writeSession } from '../core/session';
import { SLOGAN_LINE_1, SLOGAN_LINE_2, VEYRA_BASE } from '../config/settings';
import { tileIcons } from '../assets';
import { renderWithProviders } from '../../test/render';
import { reply, replyLater, replyNetworkError, replyText, requestsTo } from '../../test/server';
import Home from './Home';

/**
 * The name must begin with "mock": jest moves jest.mock above the other statements and accepts
 * outer variables in its factory under that prefix. The inner arrow reads the variable when the
 * screen renders, by which time it is assigned.
 */
const mockNavigate = jest.fn();
jest.mock('../core/navigation', () => ({ useNavigateTo: () => mockNavigate }));

beforeEach(async () => {
  mockNavigate.mockClear();
  // The bearer header expected further down is built from this token, so the two must change
  // together.
  await writeSession({ token: 'token-42', name: 'Dorji Wangmo', username: 1234 });
});

/**
 * The overlay going away is the sign that the slide request has settled. Callers have to arrange
 * the reply first.
 */
async function renderLoaded() {
  renderWithProviders(<Home />);
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
}

it('asks for the slides with the bearer token and shows them from the server', async () => {
  // The reply is held back until release() is called, which leaves time to see the overlay and
  // inspect the request while it is still open.
  const release = replyLater('get', '/sliders', {
    success: true,
    sliders: [{ src: 'uploads/sliders/one.png' }, { src: 'uploads/sliders/two.jpg' }],
  });
  renderWithProviders(<Home />);

  await waitFor(() => expect(requestsTo('/sliders')).toHaveLength(1));
  expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
  const [request] = requestsTo('/sliders');
  expect(request.method).toBe('GET');
  expect(request.headers.authorization).toBe('Bearer token-42');
  expect(request.headers.accept).toBe('application/json');

  release();
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  expect(screen.getByTestId('home-carousel')).toBeOnTheScreen();
  const addresses = screen
    .getAllByTestId('home-slide', { includeHiddenElements: true })
    .map((slide) => slide.props.source.uri);
  // Compared as sets because the carousel draws the first slide again at its end: two slides give
  // three images but two distinct addresses.
  expect(new Set(addresses)).toEqual(
    new Set([`${VEYRA_BASE}/uploads/sliders/one.png`, `${VEYRA_BASE}/uploads/sliders/two.jpg`]),
  );
});

it.each([
  ['an empty slide list', { success: true, sliders: [] }],
  ['no slide list', { success: true }],
  ['a refusal', { success: false, sliders: [{ src: 'uploads/sliders/one.png' }] }],
])('shows no carousel after %s', async (_case, body) => {
  // The refusal row carries a slide, so a missing carousel there shows that the success flag
  // counts and not just the length of the list.
  reply('get', '/sliders', body);
  await renderLoaded();
  expect(screen.queryByTestId('home-carousel')).toBeNull();
  expect(screen.getByRole('button', { name: 'Buy Your Insurance' })).toBeOnTheScreen();
});

it.each([
  ['no reply', () => replyNetworkError('get', '/sliders')],
  ['a reply that is not JSON', () => replyText('get', '/sliders', '<html>oops</html>', 500)],
])('still shows the tiles and the slogans after %s', async (_case, arrange) => {
  // The spy keeps the expected warning out of the test output and also lets the test prove that
  // the failure was logged.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  arrange();
  await renderLoaded();
  expect(screen.queryByTestId('home-carousel')).toBeNull();
  expect(screen.getAllByRole('button')).toHaveLength(6);
  expect(screen.getByText(SLOGAN_LINE_1)).toBeOnTheScreen();
  expect(screen.getByText(SLOGAN_LINE_2)).toBeOnTheScreen();
  expect(warn).toHaveBeenCalled();
  warn.mockRestore();
});

it.each([
  ['Buy Your Insurance', tileIcons.claim, 'TravelInsurance'],
  ['Loan Repayment', tileIcons.loan, 'Loan'],
  ['Insurance Payment', tileIcons.policy, 'InsurancePayment'],
  ['PF & GF Payment', tileIcons.ppfGf, 'PfandGf'],
  ['Insurance Claims', tileIcons.travelinsurance, 'Claim'],
  ['Pay For Others', tileIcons.other, 'Other'],
])(
  'the tile "%s" shows its icon and opens its route without parameters',
  async (caption, icon, route) => {
    reply('get', '/sliders', { success: true, sliders: [] });
    await renderLoaded();
    const tile = screen.getByRole('button', { name: caption });
    expect(tile).toHaveTextContent(caption);
    // The icon has no label or test id of its own, so it is found by component type inside the
    // tile.
    const tileImage = tile.findAll((node) => node.type === Image)[0];
    expect(tileImage.props.source).toBe(icon);

    fireEvent.press(tile);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    // Comparing the whole argument list also rules out a second argument: the loan tile must pass
    // ['Loan'] and nothing more.
    expect(mockNavigate.mock.calls[0]).toEqual([route]);
  },
);

it('lays the tiles out in the order of their rows', async () => {
  reply('get', '/sliders', { success: true, sliders: [] });
  await renderLoaded();
  // Matches come back in tree order, so the captions read row by row and left to right.
  expect(screen.getAllByRole('button').map((tile) => tile.props.accessibilityLabel)).toEqual([
    'Buy Your Insurance',
    'Loan Repayment',
    'Insurance Payment',
    'PF & GF Payment',
    'Insurance Claims',
    'Pay For Others',
  ]);
});

it('pull-to-refresh shows the indicator for 2000 ms and asks for nothing again', async () => {
  reply('get', '/sliders', { success: true, sliders: [{ src: 'uploads/sliders/one.png' }] });
  await renderLoaded();
  const indicator = () => screen.UNSAFE_getByType(RefreshControl);
  expect(indicator().props.colors).toEqual(['#0066CC', '#ddd']);
  expect(indicator().props.refreshing).toBe(false);

  // Switched on after loading, so that the refresh timer is created on the fake clock. The finally
  // block restores real timers even when an assertion fails, which keeps later tests unaffected.
  jest.useFakeTimers();
  try {
    act(() => indicator().props.onRefresh());
    expect(indicator().props.refreshing).toBe(true);
    // 1999 ms and then 1 ms more pin the limit from both sides.
    act(() => jest.advanceTimersByTime(1999));
    expect(indicator().props.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(indicator().props.refreshing).toBe(false);
  } finally {
    jest.useRealTimers();
  }
  // The single request is the one made on mount; a pull that fetched again would make it two.
  expect(requestsTo('/sliders')).toHaveLength(1);
  expect(screen.getByTestId('home-carousel')).toBeOnTheScreen();
});
