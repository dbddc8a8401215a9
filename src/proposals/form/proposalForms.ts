// Where each proposal form departs from the others within the shared steps, one description
// per form: a form passes its description to `useProposalForm` and reads its title, main
// button and path from it.
import type { InsuranceStackParamList } from '../../core/navigationTypes';

/** The routes of the six proposal forms. */
export type ProposalRoute = Exclude<
  keyof InsuranceStackParamList,
  'TravelInsurance' | 'TravelInsuranceGroupMember'
>;

/** Where one proposal form departs from the others within the shared steps. */
export type ProposalFormDescription = {
  route: ProposalRoute;
  title: string;
  /** The caption of the button at the end of the form. */
  mainButton: string;
  /** Where the multipart proposal goes. */
  path: string;
  /** The alert of a proposal that could not be sent or whose reply could not be read. */
  failureAlert: { title: string; button: string };
  /** Whether the summary closes as soon as "Submit" is pressed, or only once a reply came. */
  summaryCloses: 'atSubmit' | 'onReply';
  /** BACK returns one screen, or names the chooser. */
  back: 'oneScreen' | 'TravelInsurance';
  /** The individual forms leave the identity number empty for a corporate customer. */
  identityFor: 'everyone' | 'individualsOnly';
};

export const travelIndividualForm: ProposalFormDescription = {
  route: 'TravelIndividual',
  title: 'Domestic Travel - Individual',
  mainButton: 'Proceed',
  path: '/travel-insurance-individual',
  failureAlert: { title: 'ERROR!', button: 'OKAY' },
  summaryCloses: 'onReply',
  back: 'oneScreen',
  identityFor: 'individualsOnly',
};

export const travelGroupForm: ProposalFormDescription = {
  route: 'TravelGroup',
  title: 'Domestic Travel - Group',
  mainButton: 'Procced',
  path: '/travel-insurance-group',
  failureAlert: { title: 'ERROR!', button: 'OK' },
  summaryCloses: 'onReply',
  back: 'oneScreen',
  identityFor: 'everyone',
};

export const motorThirdPartyForm: ProposalFormDescription = {
  route: 'MotorThirdPartyInsurance',
  title: 'Motor Third Party Insurance',
  mainButton: 'Proceed',
  path: '/post-motor-insurance',
  failureAlert: { title: 'ERROR', button: 'OKAY' },
  summaryCloses: 'atSubmit',
  back: 'oneScreen',
  identityFor: 'everyone',
};

export const personalAccidentForm: ProposalFormDescription = {
  route: 'PersonalAccident',
  title: 'Personal Accident',
  mainButton: 'Proceed',
  path: '/personal-accident-insurance',
  failureAlert: { title: 'Wrong Input!', button: 'OK' },
  summaryCloses: 'atSubmit',
  back: 'TravelInsurance',
  identityFor: 'individualsOnly',
};

export const groupPersonalAccidentForm: ProposalFormDescription = {
  route: 'GroupPersonalAccident',
  title: 'Personal Accident - Group',
  mainButton: 'Proceed',
  path: '/group-personal-accident-insurance',
  failureAlert: { title: 'ERROR!', button: 'OKAY' },
  summaryCloses: 'atSubmit',
  back: 'TravelInsurance',
  identityFor: 'everyone',
};

/** Global travel has no summary: its "Declaration" modal closes at "Agree". */
export const globalTravelForm: ProposalFormDescription = {
  route: 'GlobalTravelInsurance',
  title: 'Global Travel Insurance',
  mainButton: 'Submit',
  path: '/global-travel-insurance',
  failureAlert: { title: 'Error!', button: 'OKAY' },
  summaryCloses: 'atSubmit',
  back: 'TravelInsurance',
  identityFor: 'everyone',
};
