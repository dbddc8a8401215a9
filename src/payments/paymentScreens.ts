import { fundScreens } from './bankDebit/fund';
import { loanScreens } from './bankDebit/loan';
import { newInsuranceScreens } from './bankDebit/newInsurance';
import { otherLoanScreens } from './bankDebit/otherLoan';
import { otherPremiumScreens } from './bankDebit/otherPremium';
import { renewalScreens } from './bankDebit/renewal';
import GratuityFundScreen from './GratuityFundScreen';
import InsurancePayment from './InsurancePayment';
import Loan from './Loan';
import LoanIpgPayment from './LoanIpgPayment';
import LoanIpgPaymentProcess from './LoanIpgPaymentProcess';
import LoanIpgPaymentStatus from './LoanIpgPaymentStatus';
import LoanList from './LoanList';
import MyInsurancePolicies from './MyInsurancePolicies';
import NewInsuranceIpgPayment from './NewInsuranceIpgPayment';
import NewInsuranceIpgPaymentProcess from './NewInsuranceIpgPaymentProcess';
import NewInsuranceIpgPaymentStatus from './NewInsuranceIpgPaymentStatus';
import NewInsurancePayment from './NewInsurancePayment';
import OtherOption from './OtherOption';
import PolicyList from './PolicyList';
import ProvidentFundScreen from './ProvidentFundScreen';
import ProvidentGratuityFundIpgPayment from './ProvidentGratuityFundIpgPayment';
import ProvidentGratuityFundIpgPaymentProcess from './ProvidentGratuityFundIpgPaymentProcess';
import ProvidentGratuityFundIpgPaymentStatus from './ProvidentGratuityFundIpgPaymentStatus';
import ProvidentGratuityFundScreen from './ProvidentGratuityFundScreen';
import RenewalInsuranceIpgPayment from './RenewalInsuranceIpgPayment';

// The policy and payment screens load together when the first of them shows. They share the
// bank-debit roles and the policy cards, which split apart would join the bundle that every
// first visit loads. A payment member lists its own screens, each drawn from its roles.
export const paymentScreens = {
  GratuityFundScreen,
  InsurancePayment,
  Loan,
  LoanIpgPayment,
  LoanIpgPaymentProcess,
  LoanIpgPaymentStatus,
  LoanList,
  MyInsurancePolicies,
  NewInsuranceIpgPayment,
  NewInsuranceIpgPaymentProcess,
  NewInsuranceIpgPaymentStatus,
  NewInsurancePayment,
  OtherOption,
  PolicyList,
  ProvidentFundScreen,
  ProvidentGratuityFundIpgPayment,
  ProvidentGratuityFundIpgPaymentProcess,
  ProvidentGratuityFundIpgPaymentStatus,
  ProvidentGratuityFundScreen,
  RenewalInsuranceIpgPayment,
  ...newInsuranceScreens,
  ...renewalScreens,
  ...loanScreens,
  ...otherPremiumScreens,
  ...otherLoanScreens,
  ...fundScreens,
};
