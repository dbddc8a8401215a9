import {
  findFocusedRoute,
  getStateFromPath as parsePath,
  type LinkingOptions,
} from '@react-navigation/native';

import type { MainDrawerParamList } from '../core/navigationTypes';

// In a browser one screen has an address of its own: the registration of a travel group's
// members, a link the insurer sends ("/TravelInsuranceGroupMember?groupId=G-1", or the same
// under "/TravelInsurance/"). No other screen can be opened by its address, and every other
// screen shows the address "/".

type State = NonNullable<ReturnType<typeof parsePath>>;
type PathConfig = NonNullable<LinkingOptions<MainDrawerParamList>['config']>;

const GROUP_MEMBER = 'TravelInsuranceGroupMember';

const config: PathConfig = {
  screens: {
    TravelInsurance: {
      path: 'TravelInsurance',
      screens: {
        [GROUP_MEMBER]: {
          path: GROUP_MEMBER,
          alias: [{ path: GROUP_MEMBER, exact: true }],
        },
      },
    },
  },
};

/** The group-member screen above the product chooser, for the group named. */
function groupMemberState(groupId: string): State {
  return {
    routes: [
      {
        name: 'TravelInsurance',
        state: {
          index: 1,
          routes: [{ name: 'TravelInsurance' }, { name: GROUP_MEMBER, params: { groupId } }],
        },
      },
    ],
  };
}

/**
 * The screens an address opens: the group-member screen when the address is its link with one
 * non-empty group identifier, nothing otherwise. Only the identifier is taken from the address.
 */
export function stateFromAddress(address: string): State | undefined {
  let parsed: State | undefined;
  try {
    parsed = parsePath(address, config);
  } catch {
    return undefined;
  }
  const route = parsed && findFocusedRoute(parsed);
  if (route?.name !== GROUP_MEMBER) return undefined;
  const groupId = (route.params as { groupId?: unknown } | undefined)?.groupId;
  return typeof groupId === 'string' && groupId !== '' ? groupMemberState(groupId) : undefined;
}

type AnyState = Parameters<NonNullable<LinkingOptions<MainDrawerParamList>['getPathFromState']>>[0];

/** The address a state shows: the group-member screen its link, every other screen "/". */
export function addressOfState(state: AnyState): string {
  const route = findFocusedRoute(state);
  const groupId = (route?.params as { groupId?: unknown } | undefined)?.groupId;
  if (
    route?.name === GROUP_MEMBER &&
    (typeof groupId === 'string' || typeof groupId === 'number')
  ) {
    return `/${GROUP_MEMBER}?groupId=${encodeURIComponent(String(groupId))}`;
  }
  return '/';
}

export const linking: LinkingOptions<MainDrawerParamList> = {
  prefixes: [],
  config,
  getStateFromPath: (path) => stateFromAddress(path),
  getPathFromState: (state) => addressOfState(state),
};
