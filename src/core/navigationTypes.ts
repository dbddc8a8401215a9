import type { NavigatorScreenParams } from '@react-navigation/native';

import type { PickedFile } from '../values/PickedFile';

// Route parameters of every navigator, in one place: a screen that reads or hands on a wrong
// parameter is a type error. Server records travel as the server sent them.

/** A value as the server sent it: shown and sent on without conversion. */
export type ServerValue = string | number | null;

/** A server record of which the screens read the named fields. */
export type ServerRecord<Field extends string> = { readonly [Key in Field]?: ServerValue };

/** The customer's party, as the party check hands it on. */
export type PartyParams = { party_id: ServerValue; party_code: ServerValue };

/** An approved policy with the customer's party, along the new-insurance chains. */
export type InsurancePoliciesParam = ServerRecord<
  | 'pdl_policy_expiry_date'
  | 'pdl_policy_start_date'
  | 'pdl_policy_status'
  | 'pdl_policy_sum_insured_assured'
  | 'pdl_policy_total_premium'
  | 'pol_quotation_number'
  | 'prd_name'
  | 'pol_policy_id'
  | 'pol_policy_number'
  | 'party_id'
  | 'party_code'
>;

/** A policy found by a policy search, along the renewal and pay-for-others premium chains. */
export type SearchedPolicy = ServerRecord<
  | 'policynumber'
  | 'lob_lob_name'
  | 'party_name'
  | 'duepremium'
  | 'contact_number'
  | 'suminsuredamount'
  | 'prd_name'
>;

/** A loan as the instalment search returns it. */
export type LoanRecord = ServerRecord<
  'accountNo' | 'LoanType' | 'SanctAmt' | 'LoanBalAmt' | 'LoanEMI' | 'dueAmt'
>;

/** One company of a provident- or gratuity-fund scheme. */
export type FundCompanyRecord = ServerRecord<
  | 'companyAccountNo'
  | 'companyName'
  | 'companyLicense'
  | 'MoUDate'
  | 'MoUExpiryDate'
  | 'MoUInterestRate'
  | 'pf_collection_amount'
  | 'RegistrationType'
  | 'for_the_month'
  | 'for_the_year'
>;

/** The fund payment method screen's parameters, handed on whole as `company`. */
export type FundCompanyParams = {
  accountNumber: ServerValue;
  type: 'provident' | 'gratuity';
  info: FundCompanyRecord;
};

type FundChainParams = {
  PaymentMethodProvidentGratuity: FundCompanyParams;
  ProvidentGratuityFundPayment: { company: FundCompanyParams; amount: string };
  ProvidentGratuityFundPaymentProcess: {
    txnId: ServerValue;
    bankAccountNo: string;
    accountNumber: ServerValue;
    paymentType: ServerValue;
    collection_file_name?: PickedFile;
  };
  ProvidentGratuityFundPaymentStatus: {
    txnId: ServerValue;
    bankAccountNo: string;
    bankName: ServerValue;
    amountPaid: ServerValue;
    accountNumber: ServerValue;
    paymentType: ServerValue;
  };
};

/** The registration screen's two forms. */
export type RegisterTabParamList = {
  IndividualRegister: undefined;
  CorporateRegister: undefined;
};

export type AuthStackParamList = {
  Login: undefined;
  Register: NavigatorScreenParams<RegisterTabParamList> | undefined;
  /**
   * As the registration reply gave them; a field the reply lacked stays out. The PIN is a
   * secret: it is sent on, never shown, logged or put in an address.
   */
  ConfirmRegistration: { userId?: ServerValue; pin?: ServerValue };
  ResetPIN: undefined;
  ConfirmResetPIN: { userId: string };
  ResetUserID: undefined;
  OfflineClaim: undefined;
};

export type HomeStackParamList = {
  Home: undefined;
  MyInsurancePolicies: undefined;
  InsurancePayment: undefined;
  NewInsurance: PartyParams;
  InsurancePaymentMethod: { insurancePolicies: InsurancePoliciesParam };
  InsuranceRmaPayment: { insurancePolicies: InsurancePoliciesParam };
  NewRmaInsurancePaymentProcess: {
    txnId: ServerValue;
    bankAccountNo: string;
    bank_name: string;
    paymentType: 'PR';
    insurancePolicies: InsurancePoliciesParam;
  };
  InsuranceRmaPaymentStatus: {
    txnId: ServerValue;
    bankAccountNo: string;
    bankName: ServerValue;
    amountPaid: ServerValue;
    policy_number: ServerValue;
    paymentType: 'PR';
  };
  NewInsuranceIpgPayment: { insurancePolicies: InsurancePoliciesParam };
  NewInsuranceIpgPaymentProcess: {
    url: string;
    type: string;
    accountNo: ServerValue;
    currency: string;
    insurancePolicies?: InsurancePoliciesParam;
    insurancePolicy?: SearchedPolicy;
  };
  NewInsuranceIpgPaymentStatus: {
    txnId: ServerValue;
    amountPaid: ServerValue;
    policy_number: ServerValue;
    currency: string;
    /** A renewal premium paid: nothing was issued, and its receipt is a premium receipt. */
    renewal?: true;
  };
  PaymentMethodRenewalInsurance: { duepremium: ServerValue; policynumber: ServerValue };
  RenewalInsuranceIpgPayment: { policyNumber: ServerValue };
  MyInsuranceClaims: undefined;
  Offer: undefined;
  About: undefined;
  Rate: undefined;
  Feedback: undefined;
  EMICalculator: undefined;
};

export type ProfileStackParamList = {
  Profile: undefined;
  ChangePIN: undefined;
  ChangePhoto: undefined;
};

export type NotificationStackParamList = {
  Notification: undefined;
};

export type PolicyStackParamList = {
  PolicyList: undefined;
  PolicyPayment: { policyNumber: ServerValue; txnId: ServerValue };
  PolicyPaymentProcess: {
    txnId: ServerValue;
    bankAccountNo: string;
    insurancePolicy: SearchedPolicy;
  };
  PolicyPaymentStatus: {
    txnId: ServerValue;
    bankAccountNo: string;
    bankName: ServerValue;
    /** What the gateway reports as debited; absent when it named no amount. */
    amountPaid?: ServerValue;
    insurancePolicy: SearchedPolicy;
  };
};

export type LoanStackParamList = {
  Loan: undefined;
  LoanList: { title: string; type: string };
  LoanPayment: { loanAccountNo: ServerValue; loanType: 'term' | 'other' };
  LoanPaymentProcess: {
    txnId: ServerValue;
    bankAccountNo: string;
    loan: LoanRecord;
    /** The loan paid, for the note of its debit even when the search found nothing. */
    loanAccountNo: ServerValue;
  };
  LoanPaymentStatus: {
    txnId: ServerValue;
    bankAccountNo: string;
    bankName: ServerValue;
    amountPaid: ServerValue;
    loan: LoanRecord;
  };
  PaymentMethodLoan: { loanAccountNo: ServerValue; loanType: 'term' | 'other' };
  LoanIpgPayment: { loanAccountNo: ServerValue; loanType: 'term' | 'other' };
  LoanIpgPaymentStatus: {
    txnId: ServerValue;
    amountPaid: ServerValue;
    loanAcc: ServerValue;
    currency: string;
  };
  LoanIpgPaymentProcess: {
    url: string;
    type: 'LN';
    accountNo: ServerValue;
    currency: string;
    repaymentAmount: string;
    amtCurrency: string;
  };
};

export type PayForOtherStackParamList = {
  OtherOption: undefined;
  OtherPayment: { insurancePolicy: SearchedPolicy };
  OtherPaymentProcess: {
    txnId: ServerValue;
    bankAccountNo: string;
    insurancePolicy: SearchedPolicy;
  };
  OtherPaymentStatus: {
    txnId: ServerValue;
    bankAccountNo: string;
    bankName: ServerValue;
    /** What the gateway reports as debited; absent when it named no amount. */
    amountPaid?: ServerValue;
    insurancePolicy: SearchedPolicy;
  };
  OtherPaymentLoan: { loan: LoanRecord[] };
  OtherPaymentProcessLoan: { txnId: ServerValue; bankAccountNo: string; loan: LoanRecord[] };
  OtherPaymentStatusLoan: {
    txnId: ServerValue;
    bankAccountNo: string;
    bankName: ServerValue;
    amountPaid: ServerValue;
    loan: LoanRecord[];
  };
} & FundChainParams;

/** The fund web-view screen's parameters; the drawer also shows it without any. */
export type FundIpgProcessParams = {
  url: string;
  type: ServerValue;
  accountNo: ServerValue;
  currency: string;
  collection_file_name?: PickedFile;
  for_the_month: ServerValue;
  for_the_year: ServerValue;
};

export type PfandGfStackParamList = {
  ProvidentGratuityFund: undefined;
  ProvidentFund: undefined;
  GratuityFund: undefined;
  ProvidentGratuityFundIpgPayment: { company: FundCompanyParams; amount: string };
  IpgPaymentProccess: FundIpgProcessParams;
  IpgPaymentStatus: {
    type: ServerValue;
    accountNo: ServerValue;
    currency: string;
    data: Readonly<Record<string, unknown>>;
  };
} & FundChainParams;

/** A claim-stack record that the screens hand on as the server sent it. */
export type ClaimRecord = Readonly<Record<string, unknown>>;

/** A towing or workshop service of a district. */
export type TowingServiceRow = ServerRecord<'name' | 'address' | 'dzongkhag' | 'contact_no'>;

/** A claim-assessment contact of a district, with the name of its branch. */
export type ClaimContactRow = ServerRecord<
  'id' | 'name' | 'dzongkhag' | 'branch_name' | 'description' | 'contact_no' | 'email'
>;

export type ClaimStackParamList = {
  Claim: undefined;
  ClaimList: undefined;
  IntimatedClaims: undefined;
  ClaimIntimation: { policy: ClaimRecord };
  ClaimIntimationDocument: {
    policy: { lob_lob_name: ServerValue };
    claimId: ServerValue;
    intiatedFrom: 'documentUpload';
  };
  ClaimIntimationStatus:
    | { messageType: 'claimIntimation'; intimation_number: ServerValue }
    | { messageType: 'documentUpload' };
  TowingWorkshopDzongkhag: undefined;
  TowingWorkshop: { services: TowingServiceRow[] };
  ViewClaimStatus: undefined;
  ContactClaimAssessmentDzongkhag: undefined;
  ContactClaimAssessment: { contacts: ClaimContactRow[] };
};

export type InsuranceStackParamList = {
  TravelInsurance: undefined;
  TravelIndividual: PartyParams;
  TravelGroup: PartyParams;
  TravelInsuranceGroupMember: { groupId: ServerValue };
  MotorThirdPartyInsurance: PartyParams;
  PersonalAccident: PartyParams;
  GroupPersonalAccident: PartyParams;
  GlobalTravelInsurance: PartyParams;
};

export type MainDrawerParamList = {
  HomeDrawer: NavigatorScreenParams<HomeStackParamList> | undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
  // The payment chooser hands the party found on; the stack reads none of it.
  Policy: NavigatorScreenParams<PolicyStackParamList> | PartyParams | undefined;
  Claim: NavigatorScreenParams<ClaimStackParamList> | undefined;
  Loan: NavigatorScreenParams<LoanStackParamList> | undefined;
  Other: NavigatorScreenParams<PayForOtherStackParamList> | undefined;
  AboutDrawer: undefined;
  OfferDrawer: undefined;
  RateDrawer: undefined;
  FeedbackDrawer: undefined;
  InsurancePolicy: undefined;
  InsuranceClaim: undefined;
  ProspectRegistration: undefined;
  Notification: NavigatorScreenParams<NotificationStackParamList> | undefined;
  TravelInsurance: NavigatorScreenParams<InsuranceStackParamList> | undefined;
  PfandGf: NavigatorScreenParams<PfandGfStackParamList> | undefined;
  ProvidentGratuityFundIpgPaymentProcess: Partial<FundIpgProcessParams> | undefined;
};

type AppParamLists =
  | AuthStackParamList
  | RegisterTabParamList
  | HomeStackParamList
  | ProfileStackParamList
  | NotificationStackParamList
  | PolicyStackParamList
  | LoanStackParamList
  | PayForOtherStackParamList
  | PfandGfStackParamList
  | ClaimStackParamList
  | InsuranceStackParamList
  | MainDrawerParamList;

type NamesIn<Lists> = Lists extends unknown ? keyof Lists : never;

type ParamsIn<Lists, Name extends PropertyKey> = Lists extends unknown
  ? Name extends keyof Lists
    ? Lists[Name]
    : never
  : never;

/**
 * Every route that a screen may name, with its parameters. A name that several navigators hold
 * (a drawer route and the first screen of its stack, the fund chain in two stacks) takes the
 * parameters of any of them, since the navigation rule decides at run time which one shows it.
 */
export type AppRoutes = { [Name in NamesIn<AppParamLists>]: ParamsIn<AppParamLists, Name> };

export type RouteName = keyof AppRoutes;

/** The routes that a navigation may name without parameters. */
export type RouteWithoutRequiredParams = {
  [Name in RouteName]: undefined extends AppRoutes[Name] ? Name : never;
}[RouteName];

/**
 * What a navigation passes after the route name: the parameters, which may be left out only
 * where the route needs none. The brackets keep a union of names from loosening the check: a
 * name known only as some `RouteName` must bring parameters.
 */
export type RouteParamsArgument<Name extends RouteName> = [Name] extends [
  RouteWithoutRequiredParams,
]
  ? [params?: AppRoutes[Name]]
  : [params: AppRoutes[Name]];
