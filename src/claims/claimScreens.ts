import ClaimIntimationDocument from './ClaimIntimationDocument';
import ClaimList from './ClaimList';
import ContactClaimAssessment from './ContactClaimAssessment';
import ContactClaimAssessmentDzongkhag from './ContactClaimAssessmentDzongkhag';
import IntimatedClaims from './IntimatedClaims';
import MyInsuranceClaims from './MyInsuranceClaims';
import TowingWorkshop from './TowingWorkshop';
import TowingWorkshopDzongkhag from './TowingWorkshopDzongkhag';
import ViewClaimStatus from './ViewClaimStatus';

// The claim lists and directories load together when the first of them shows. They share the
// card screen, the directory pair and their requests, which split apart would join the bundle
// that every first visit loads.
export const claimScreens = {
  ClaimIntimationDocument,
  ClaimList,
  ContactClaimAssessment,
  ContactClaimAssessmentDzongkhag,
  IntimatedClaims,
  MyInsuranceClaims,
  TowingWorkshop,
  TowingWorkshopDzongkhag,
  ViewClaimStatus,
};
