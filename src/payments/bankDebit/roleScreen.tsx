import type { ComponentType, JSX } from 'react';

import { useRouteParams } from '../../core/hooks';
import type { AppRoutes, RouteName } from '../../core/navigationTypes';

/** A route that two members share: its parameters say whose role draws it. */
export type RoleChoice<Name extends RouteName, Role> = {
  route: Name;
  choose: (params: AppRoutes[Name]) => Role;
};

/**
 * A navigator's screen that draws one role of a payment family, or the role its parameters
 * choose, named for the route it describes. Call it at module level, where a member lists its
 * screens, never inside a render: each call makes a new component.
 */
export function roleScreen<Name extends RouteName, Role extends { route: Name }>(
  Screen: ComponentType<{ role: Role }>,
  role: Role | RoleChoice<Name, Role>,
): () => JSX.Element {
  function ChosenRoleScreen({ choice }: { choice: RoleChoice<Name, Role> }) {
    return <Screen role={choice.choose(useRouteParams<Name>())} />;
  }
  function RoleScreen() {
    return 'choose' in role ? <ChosenRoleScreen choice={role} /> : <Screen role={role} />;
  }
  RoleScreen.displayName = role.route;
  return RoleScreen;
}
