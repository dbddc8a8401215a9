/*
 * Checks both directions between web addresses and navigation states: the screens an address
 * opens, and the address a state shows. The states are plain objects, so no navigator is mounted.
 */
import { addressOfState, stateFromAddress } from './linking.web';

/**
 * Index 1 focuses the group-member screen and leaves the chooser beneath it, as the screen to go
 * back to.
 */
const groupMember = (groupId: string) => ({
  routes: [
    {
      name: 'TravelInsurance',
      state: {
        index: 1,
        routes: [
          { name: 'TravelInsurance' },
          { name: 'TravelInsuranceGroupMember', params: { groupId } },
        ],
      },
    },
  ],
});

describe('the web addresses', () => {
  it.each([
    ['/TravelInsuranceGroupMember?groupId=GRP-7', 'GRP-7'],
    ['/TravelInsurance/TravelInsuranceGroupMember?groupId=GRP-7', 'GRP-7'],
    // The identifier is a parameter: what it spells stays inside it.
    ['/TravelInsuranceGroupMember?groupId=..%2F..%2Fuser%3Fx%3D1', '../../user?x=1'],
    ['/TravelInsuranceGroupMember?groupId=GRP-7&party_id=1', 'GRP-7'],
  ])('%s opens the group-member screen above the chooser', (address, groupId) => {
    expect(stateFromAddress(address)).toEqual(groupMember(groupId));
  });

  // Refusals come at different steps: some addresses lead to another route or none, an empty
  // identifier fails the check for text, and a repeated one is parsed as a list, which is no
  // string.
  it.each([
    '/',
    '/TravelInsurance',
    '/TravelInsurance/GlobalTravelInsurance',
    '/GlobalTravelInsurance?party_id=1',
    '/HomeDrawer/Home',
    '/Login',
    '/TravelInsuranceGroupMember',
    '/TravelInsuranceGroupMember?groupId=',
    '/TravelInsuranceGroupMember?groupId=A&groupId=B',
    '/TravelInsuranceGroupMember/GRP-7',
  ])('%s opens nothing', (address) => {
    expect(stateFromAddress(address)).toBeUndefined();
  });

  it('shows the link on the group-member screen, encoded, and "/" on any other', () => {
    // The indexes lead to the focused route: 1 picks TravelInsurance, then 0 its only nested
    // screen.
    const onGroupMember = {
      index: 1,
      routes: [
        { name: 'HomeDrawer' },
        {
          name: 'TravelInsurance',
          state: {
            index: 0,
            routes: [{ name: 'TravelInsuranceGroupMember', params: { groupId: 'G 1/2' } }],
          },
        },
      ],
    };
    expect(addressOfState(onGroupMember)).toBe('/TravelInsuranceGroupMember?groupId=G%201%2F2');
    // Without a nested state, TravelInsurance is itself the focused route.
    const onChooser = { index: 1, routes: [{ name: 'HomeDrawer' }, { name: 'TravelInsurance' }] };
    expect(addressOfState(onChooser)).toBe('/');
  });
});
