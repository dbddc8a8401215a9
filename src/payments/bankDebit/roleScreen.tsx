import type { ComponentType, JSX } from 'react';

/**
 * A navigator's screen that draws one role of a payment family, named for the route it
 * describes. Call it at module level, where a member lists its screens, never inside a render:
 * each call makes a new component.
 */
export function roleScreen<Role extends { route: string }>(
  Screen: ComponentType<{ role: Role }>,
  role: Role,
): () => JSX.Element {
  function RoleScreen() {
    return <Screen role={role} />;
  }
  RoleScreen.displayName = role.route;
  return RoleScreen;
}
