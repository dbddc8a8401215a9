import type { ReactNode } from 'react';

import { linking } from './linking';
import { AppNavigationContainer } from '../core/navigation';

/**
 * The signed-in side's navigation container. It loads after sign-in, and in a browser opens the
 * screen that the page's address names; the logged-out side leaves the address as it was, so a
 * link opened before signing in still opens afterwards.
 */
export default function SignedInNavigation({ children }: { children: ReactNode }) {
  return <AppNavigationContainer linking={linking}>{children}</AppNavigationContainer>;
}
