import { pendingScreen } from '../components/PendingScreen';

// Screens of account access, home and profile that the app does not offer yet, by the names
// their navigators mount them under. Each stands in with its title bar and its way back.
export const accountPendingScreens = {
  Offer: pendingScreen({ title: 'Offers', backTo: 'Home' }),
  About: pendingScreen({ title: 'About Kelvora Limited', backTo: 'Home' }),
  Rate: pendingScreen({ title: 'Rate Us', backTo: 'Home' }),
  Feedback: pendingScreen({ title: 'Feedback', backTo: 'Home' }),
  EMICalculator: pendingScreen({ title: 'EMI Calculator', backTo: 'Home' }),
  Profile: pendingScreen({ title: 'My Profile' }),
  ChangePIN: pendingScreen({ title: 'Change PIN', backTo: 'Profile' }),
  ChangePhoto: pendingScreen({ title: 'Update Profile Picture', backTo: 'Profile' }),
  NotificationList: pendingScreen({ title: 'Notifications', backTo: 'Home' }),
};
