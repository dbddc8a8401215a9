import { pendingScreen } from '../components/PendingScreen';

// Claim screens that the app does not offer yet, by the names their navigators mount them
// under. Each stands in with its title bar and its way back.
export const claimPendingScreens = {
  IntimatedClaims: pendingScreen({ title: 'Insurance Claims Status', backTo: 'Claim' }),
  // Its opening page has no BACK; "Cancel" leads to the hub.
  ClaimIntimationDocument: pendingScreen({ title: 'Upload Documents' }),
  TowingWorkshopDzongkhag: pendingScreen({ title: 'Towing / Workshop Dzongkhag', backTo: 'Claim' }),
  TowingWorkshop: pendingScreen({
    title: 'Towing / Workshop List',
    backTo: 'TowingWorkshopDzongkhag',
  }),
  ViewClaimStatus: pendingScreen({ title: 'Insurance Claims Status', backTo: 'Claim' }),
  ContactClaimAssessmentDzongkhag: pendingScreen({
    title: 'Claim Assessment Location',
    backTo: 'Claim',
  }),
  ContactClaimAssessment: pendingScreen({
    title: 'Contact Details',
    backTo: 'ContactClaimAssessmentDzongkhag',
  }),
  MyInsuranceClaims: pendingScreen({ title: 'My Insurance Claims', backTo: 'Home' }),
};
