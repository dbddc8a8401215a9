import { pendingScreen } from '../components/PendingScreen';

// Insurance-proposal screens that the app does not offer yet, by the names their navigators
// mount them under. Each stands in with its title bar and its way back.
export const proposalPendingScreens = {
  TravelInsuranceGroupMember: pendingScreen({ title: 'Add Group Members' }),
  GlobalTravelInsurance: pendingScreen({
    title: 'Global Travel Insurance',
    backTo: 'TravelInsurance',
  }),
};
