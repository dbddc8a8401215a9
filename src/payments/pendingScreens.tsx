import { pendingScreen } from '../components/PendingScreen';

// Policy and payment screens that the app does not offer yet, by the names their navigators
// mount them under. Each stands in with its title bar and its way back.
export const paymentPendingScreens = {
  OtherOption: pendingScreen({ title: 'Pay For Others', backTo: 'Home' }),
  OtherPayment: pendingScreen({ title: 'Insurance Premium Payment', backTo: 'OtherOption' }),
  OtherPaymentProcess: pendingScreen({ title: 'Process Payment for Othersss', backTo: 'Home' }),
  OtherPaymentStatus: pendingScreen({ title: 'Payment Status', backTo: 'OtherOption' }),
  OtherPaymentLoan: pendingScreen({ title: 'Loan Payment For Others', backTo: 'Home' }),
  OtherPaymentProcessLoan: pendingScreen({ title: 'Process Payment for Others', backTo: 'Home' }),
  OtherPaymentStatusLoan: pendingScreen({ title: 'Payment Status', backTo: 'OtherOption' }),
};
