import { pendingScreen } from '../components/PendingScreen';

// Claim screens that the app does not offer yet, by the names their navigators mount them
// under. Each stands in with its title bar and its way back.
export const claimPendingScreens = {
  // The logged-out stack's header carries its title and the way back to "Login".
  OfflineClaim: pendingScreen({}),
};
