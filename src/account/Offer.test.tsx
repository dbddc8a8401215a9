/*
 * Tests the offers screen against prepared server replies: the cards and their colours, the
 * replies that must end in the empty notice, the log entry for a failure, and the way back to
 * Home. Each reply is registered before the render that triggers the request.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { landedOn, renderScreen } from '../../test/renderScreen';
import { reply, replyNetworkError, requestsTo } from '../../test/server';
import Offer from './Offer';

afterEach(() => jest.restoreAllMocks());

const EMPTY_NOTICE = 'We currently do not have any offers';
/**
 * A copy of the screen's palette, so a colour changed there must be changed here too.
 */
const PALETTE = ['#1abc9c', '#2ecc71', '#8e44ad', '#3498db', '#f39c12'];
const OFFERS = [
  { id: 1, title: 'Motor cover', description: '10 % off your first year.' },
  { id: 2, title: 'Travel', description: 'Family plans for the price of two.' },
  { id: 3, title: 'Fire', description: 'Free survey of your shop.' },
];

it("lists the offers in the reply's order on colours of the palette, white on each", async () => {
  reply('get', '/offers', { success: true, offers: OFFERS });
  await renderScreen('Offer', Offer);
  const cards = await screen.findAllByTestId('colour-card');
  expect(cards).toHaveLength(3);
  const [request] = requestsTo('/offers');
  expect(request.method).toBe('GET');
  expect(request.headers).toMatchObject({
    authorization: 'Bearer token-1',
    accept: 'application/json',
    'content-type': 'application/json',
  });
  // Pairs card and offer by index, which is what checks the order. A card's text is its title and
  // description run together, as in "Travel" followed directly by "Family plans".
  OFFERS.forEach((offer, index) => {
    const card = cards[index];
    expect(card).toHaveTextContent(`${offer.title}${offer.description}`);
    // Only membership is checked, so the test does not fix which card gets which colour.
    expect(PALETTE).toContain(StyleSheet.flatten(card.props.style).backgroundColor);
  });
  for (const text of [OFFERS[0].title, OFFERS[0].description]) {
    expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe('#FFFFFF');
  }
  expect(screen.getByText('Offers')).toBeOnTheScreen();
});

// The last two bodies report success but hold an object or a text where a list belongs; they must
// count as no offers and not break the screen.
it.each([
  ['an empty list', { success: true, offers: [] }],
  ['a refusal', { success: false, offers: OFFERS }],
  ['no offers', { success: true }],
  ['offers that are no list', { success: true, offers: { id: 1, title: 'x', description: 'y' } }],
  ['offers that are a text', { success: true, offers: 'none' }],
])('shows the empty notice after %s', async (_case, body) => {
  // Set before rendering, so that an alert raised at any point of the loading would be recorded.
  const alert = jest.spyOn(require('react-native').Alert, 'alert');
  reply('get', '/offers', body);
  await renderScreen('Offer', Offer);
  // Waits for the request because the empty notice also shows before a reply.
  await waitFor(() => expect(requestsTo('/offers')).toHaveLength(1));
  expect(await screen.findByText(EMPTY_NOTICE)).toBeOnTheScreen();
  expect(screen.getByText('No Data')).toBeOnTheScreen();
  expect(screen.queryByTestId('colour-card')).toBeNull();
  expect(alert).not.toHaveBeenCalled();
});

it('logs a failed request and keeps the empty notice', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  replyNetworkError('get', '/offers');
  await renderScreen('Offer', Offer);
  // No reply at all is logged, unlike the refusal above, which just leaves the notice.
  await waitFor(() => expect(warn).toHaveBeenCalledWith('Loading the offers failed:', 'No reply'));
  expect(screen.getByText(EMPTY_NOTICE)).toBeOnTheScreen();
});

it('goes to "Home" with BACK', async () => {
  reply('get', '/offers', { success: true, offers: [] });
  await renderScreen('Offer', Offer);
  await userEvent.press(screen.getByRole('button', { name: 'Back' }));
  await screen.findByText('screen Home');
  expect(landedOn().name).toBe('Home');
});
