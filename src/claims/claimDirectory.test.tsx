/*
 * Runs the two twin directories from the district list to the result cards, against stubbed server
 * replies, alerts and links. The district lists share one table-driven suite, because both screens
 * are built on DistrictList and differ only in title, path and result route. The contacts'
 * reshaping has a test of its own, and the two result screens are rendered straight from route
 * parameters, without a look-up. The alert watcher and the link spy are shared by the whole file
 * and are set afresh before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';

import { watchAlerts } from '../../test/alerts';
import { landedOn, renderScreen } from '../../test/renderScreen';
import { reply, replyLater, replyNetworkError, requestsTo } from '../../test/server';
import type { ClaimContactRow, TowingServiceRow } from '../core/navigationTypes';
import ContactClaimAssessment from './ContactClaimAssessment';
import ContactClaimAssessmentDzongkhag from './ContactClaimAssessmentDzongkhag';
import TowingWorkshop from './TowingWorkshop';
import TowingWorkshopDzongkhag from './TowingWorkshopDzongkhag';

/**
 * Written out here and not imported from `dzongkhagList`, so a district that is renamed, dropped
 * or moved there fails the first test of the suite.
 */
const DISTRICTS = [
  'Bumthang',
  'Chukha',
  'Dagana',
  'Gasa',
  'Haa',
  'Lhuntse',
  'Mongar',
  'Paro',
  'Pemagatshel',
  'Punakha',
  'Samdrup Jongkhar',
  'Samtse',
  'Sarpang',
  'Thimphu',
  'Trashigang',
  'Trashiyangtse',
  'Trongsa',
  'Tsirang',
  'Wangdue Phodrang',
  'Zhemgang',
];

/**
 * Jest spreads each tuple into the arguments of the `describe.each` callback, so the order here
 * must match the callback's parameters.
 */
type Directory = [
  name: 'TowingWorkshopDzongkhag' | 'ContactClaimAssessmentDzongkhag',
  Screen: ComponentType,
  title: string,
  path: string,
  results: 'TowingWorkshop' | 'ContactClaimAssessment',
  param: 'services' | 'contacts',
];
const DIRECTORIES: Directory[] = [
  [
    'TowingWorkshopDzongkhag',
    TowingWorkshopDzongkhag,
    'Towing / Workshop Dzongkhag',
    '/towing-workshop-services',
    'TowingWorkshop',
    'services',
  ],
  [
    'ContactClaimAssessmentDzongkhag',
    ContactClaimAssessmentDzongkhag,
    'Claim Assessment Location',
    '/claims-contacts',
    'ContactClaimAssessment',
    'contacts',
  ],
];

let alerts: ReturnType<typeof watchAlerts>;
const openURL = jest.spyOn(Linking, 'openURL');
// The spy lives as long as the file, so without the reset the call counts below would include
// links opened by earlier tests. The reset also drops the stubbed result, which is why it is set
// again each time.
beforeEach(() => {
  alerts = watchAlerts();
  openURL.mockReset().mockResolvedValue(true);
});

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe.each(DIRECTORIES)('%s', (name, Screen, title, path, results, param) => {
  // The district list shows the overlay until the session record has been read, so tests tap only
  // after it has gone.
  async function renderDistricts() {
    await renderScreen(name, Screen, { below: ['Claim'], probes: [results] });
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  }

  it('lists the 20 districts under its title; "BACK" returns to the hub', async () => {
    await renderDistricts();
    expect(screen.getByText(title)).toBeOnTheScreen();
    // The title bar's back button has the same role as the rows and is filtered out; what remains
    // is in drawing order, which `toEqual` then checks too.
    const rows = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel)
      .filter((label) => label !== 'Back');
    expect(rows).toEqual(DISTRICTS);
    press('Back');
    expect(landedOn().name).toBe('Claim');
  });

  // The title is a printf format: `%s` takes the district, and `%%` prints one percent sign, so
  // "%%20" reads "%20".
  it.each([
    ['Samdrup Jongkhar', '?dzongkhag=Samdrup%20Jongkhar'],
    ['Wangdue Phodrang', '?dzongkhag=Wangdue%20Phodrang'],
    ['Thimphu', '?dzongkhag=Thimphu'],
  ])('a tap on %s looks it up by its name, a blank as "%%20"', async (district, search) => {
    const found = [{ name: 'Found', dzongkhag: district, contact_no: '17000000' }];
    reply('get', path, { success: true, data: found });
    await renderDistricts();
    press(district);
    await waitFor(() => expect(landedOn().name).toBe(results));
    const [request] = requestsTo(path);
    // The raw query string is checked as well as the decoded one, since a blank sent as "+" would
    // usually decode to the same district and slip past the next line.
    expect(request.search).toBe(search);
    expect(request.query.dzongkhag).toBe(district);
    expect(request.headers.authorization).toBe('Bearer token-1');
    expect(request.headers['content-type']).toBe('application/json');
    // A partial match serves both directories: the contacts' look-up adds `branch_name` to its
    // rows, so an exact row could not be shared.
    expect(landedOn().params).toEqual({ [param]: [expect.objectContaining({ name: 'Found' })] });
  });

  // The first reply is held back until the second tap has been made. Released earlier, the screen
  // could already have moved on, and the tap on "Haa" would prove nothing. The empty reply still
  // opens the result list, as it counts as accepted.
  it('covers the list while a look-up runs, so a second tap sends nothing', async () => {
    const release = replyLater('get', path, { success: true, data: [] });
    await renderDistricts();
    press('Paro');
    await waitFor(() => expect(requestsTo(path)).toHaveLength(1));
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    press('Haa');
    release();
    await waitFor(() => expect(landedOn()).toEqual({ name: results, params: { [param]: [] } }));
    expect(requestsTo(path)).toHaveLength(1);
  });

  // A network error is neither accepted nor refused, so it reaches the last branch of the result
  // handler, which has a fixed text.
  it('a failed look-up alerts "Transaction failed" and the list is usable again', async () => {
    replyNetworkError('get', path);
    await renderDistricts();
    press('Gasa');
    const alert = await alerts.find('ERROR!');
    expect(alert.message).toBe('Transaction failed');
    expect(alert.buttons.map((button) => button.text)).toEqual(['OK']);
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(landedOn().name).toBe(name);

    // Tapping the same district again with a good reply shows that the failed run did not leave
    // the list busy.
    reply('get', path, { success: true, data: [] });
    press('Gasa');
    await waitFor(() => expect(landedOn().name).toBe(results));
  });

  // A refusal alerts only when the server gave a reason: "Try later" yields one alert, a missing
  // message yields none, and neither opens the result list.
  it.each([
    ['with its message', { success: false, message: 'Try later' }, ['Try later']],
    ['without one', { success: false }, []],
  ])('a refusal %s stays on the list', async (_case, answer, messages) => {
    reply('get', path, answer);
    await renderDistricts();
    press('Haa');
    // Waiting for the request first makes the missing overlay mean that the look-up has ended, not
    // that it has yet to start.
    await waitFor(() => expect(requestsTo(path)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(alerts.shown().map((alert) => alert.message)).toEqual(messages);
    expect(landedOn().name).toBe(name);
  });
});

// The nested `branch` object becomes a flat `branch_name`. A null branch and an absent one both
// give null, and `toEqual` would fail on a leftover `branch: null`, since it overlooks only
// undefined properties.
it('hands on each contact with its branch name, none for a contact without a branch', async () => {
  reply('get', '/claims-contacts', {
    success: true,
    data: [
      { id: 1, name: 'A', branch: { branch_name: 'Paro Branch' }, email: 'a@example.com' },
      { id: 2, name: 'B', branch: null },
      { id: 3, name: 'C' },
    ],
  });
  await renderScreen('ContactClaimAssessmentDzongkhag', ContactClaimAssessmentDzongkhag, {
    below: ['Claim'],
    probes: ['ContactClaimAssessment'],
  });
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  press('Paro');
  await waitFor(() => expect(landedOn().name).toBe('ContactClaimAssessment'));
  expect(landedOn().params).toEqual({
    contacts: [
      { id: 1, name: 'A', branch_name: 'Paro Branch', email: 'a@example.com' },
      { id: 2, name: 'B', branch_name: null },
      { id: 3, name: 'C', branch_name: null },
    ],
  });
});

describe('TowingWorkshop', () => {
  // The districts route is placed below the screen so that "Back" has somewhere to land.
  async function renderServices(services: TowingServiceRow[]) {
    await renderScreen('TowingWorkshop', TowingWorkshop, {
      below: ['Claim', 'TowingWorkshopDzongkhag'],
      params: { services },
    });
  }

  // The three rows cover an address that is given, empty and absent. The last number is numeric,
  // so it also checks that 17889900 is turned into text.
  it('shows a card per service, the address only when it is a text, and dials its number as given', async () => {
    await renderServices([
      { name: 'Druk Towing', address: 'Olakha', dzongkhag: 'Thimphu', contact_no: '17112233' },
      { name: 'Auto Works', address: '', dzongkhag: 'Thimphu', contact_no: '+975 7744' },
      { name: 'Dewathang Motors', dzongkhag: 'Samdrup Jongkhar', contact_no: 17889900 },
    ]);
    expect(screen.getByText('Towing / Workshop List')).toBeOnTheScreen();
    expect(screen.getByText('Olakha')).toBeOnTheScreen();
    expect(screen.getByText('Thimphu | 17112233')).toBeOnTheScreen();
    expect(screen.getByText('Samdrup Jongkhar | 17889900')).toBeOnTheScreen();
    // The pattern matches every text, even an empty one, so an address line drawn for `''` would
    // show up here.
    expect(screen.getAllByText(/.*/).map((text) => text.props.children)).not.toContain('');

    press('Call Auto Works');
    // The blank inside the number is passed on as it stands, neither removed nor encoded.
    expect(openURL).toHaveBeenCalledWith('tel://+975 7744');
    // The card itself does nothing.
    fireEvent.press(screen.getByText('Druk Towing'));
    // Still one call, the one from the button, so the tap on the card's name added none.
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('shows the notice for an empty list; "BACK" returns to the districts', async () => {
    await renderServices([]);
    expect(
      screen.getByText('We couldnot find any data for the selected dzongkhag'),
    ).toBeOnTheScreen();
    press('Back');
    expect(landedOn().name).toBe('TowingWorkshopDzongkhag');
  });
});

describe('ContactClaimAssessment', () => {
  async function renderContacts(contacts: ClaimContactRow[]) {
    await renderScreen('ContactClaimAssessment', ContactClaimAssessment, {
      below: ['Claim', 'ContactClaimAssessmentDzongkhag'],
      params: { contacts },
    });
  }

  // A contact with every line filled; a test that needs a gap spreads it and overrides that one
  // field.
  const contact: ClaimContactRow = {
    id: 11,
    name: 'Tshering Wangmo',
    dzongkhag: 'Thimphu',
    branch_name: 'Thimphu Main Branch',
    description: 'Motor claims assessor',
    contact_no: '02-335577',
    email: 'claims@example.com',
  };

  it('shows the four lines and opens "tel://" and "mailto:" from buttons captioned with their values', async () => {
    await renderContacts([contact]);
    expect(screen.getByText('Contact Details')).toBeOnTheScreen();
    for (const line of [
      'Tshering Wangmo',
      'Thimphu',
      'Thimphu Main Branch',
      'Motor claims assessor',
    ]) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    expect(screen.getByText('02-335577')).toBeOnTheScreen();
    expect(screen.getByText('claims@example.com')).toBeOnTheScreen();
    press('Call 02-335577');
    press('Write to claims@example.com');
    // Comparing the whole call list checks the order and that each button opened exactly one link.
    expect(openURL.mock.calls).toEqual([['tel://02-335577'], ['mailto:claims@example.com']]);
  });

  it('leaves out the branch line of a contact without a branch', async () => {
    await renderContacts([{ ...contact, branch_name: null }]);
    // The other lines must still be there, so a card that vanished altogether could not pass as
    // one without its branch line.
    expect(screen.getAllByText(/.*/).map((text) => text.props.children)).toEqual(
      expect.arrayContaining(['Tshering Wangmo', 'Thimphu', 'Motor claims assessor']),
    );
    expect(screen.queryByText('Thimphu Main Branch')).toBeNull();
    expect(screen.getAllByText(/.*/).map((text) => text.props.children)).not.toContain('');
  });

  it('shows the notice for an empty list; "BACK" returns to the districts', async () => {
    await renderContacts([]);
    expect(
      screen.getByText('We couldnot find any data for the selected dzongkhag'),
    ).toBeOnTheScreen();
    press('Back');
    expect(landedOn().name).toBe('ContactClaimAssessmentDzongkhag');
  });
});
