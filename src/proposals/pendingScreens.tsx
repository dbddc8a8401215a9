import { GO_BACK, pendingScreen } from '../components/PendingScreen';

// Insurance-proposal screens that the app does not offer yet, by the names their navigators
// mount them under. Each stands in with its title bar and its way back.
export const proposalPendingScreens = {
  TravelIndividual: pendingScreen({ title: 'Domestic Travel - Individual', backTo: GO_BACK }),
  TravelGroup: pendingScreen({ title: 'Domestic Travel - Group', backTo: GO_BACK }),
  PersonalAccident: pendingScreen({ title: 'Personal Accident', backTo: 'TravelInsurance' }),
  GroupPersonalAccident: pendingScreen({
    title: 'Personal Accident - Group',
    backTo: 'TravelInsurance',
  }),
};
