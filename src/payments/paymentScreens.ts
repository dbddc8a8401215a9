import GratuityFundScreen from './GratuityFundScreen';
import InsurancePayment from './InsurancePayment';
import Loan from './Loan';
import LoanList from './LoanList';
import LoanPayment from './LoanPayment';
import LoanPaymentProcess from './LoanPaymentProcess';
import LoanPaymentStatus from './LoanPaymentStatus';
import MyInsurancePolicies from './MyInsurancePolicies';
import NewInsurancePayment from './NewInsurancePayment';
import OtherOption from './OtherOption';
import OtherPayment from './OtherPayment';
import OtherPaymentLoan from './OtherPaymentLoan';
import OtherPaymentProcess from './OtherPaymentProcess';
import OtherPaymentProcessLoan from './OtherPaymentProcessLoan';
import OtherPaymentStatus from './OtherPaymentStatus';
import OtherPaymentStatusLoan from './OtherPaymentStatusLoan';
import PaymentMethodInsurance from './PaymentMethodInsurance';
import PaymentMethodLoan from './PaymentMethodLoan';
import PaymentMethodProvidentGratuity from './PaymentMethodProvidentGratuity';
import PaymentMethodRenewalInsurance from './PaymentMethodRenewalInsurance';
import PolicyList from './PolicyList';
import PolicyPayment from './PolicyPayment';
import PolicyPaymentProcess from './PolicyPaymentProcess';
import PolicyPaymentStatus from './PolicyPaymentStatus';
import ProvidentFundScreen from './ProvidentFundScreen';
import ProvidentGratuityFundPaymentProcess from './ProvidentGratuityFundPaymentProcess';
import ProvidentGratuityFundPaymentScreen from './ProvidentGratuityFundPaymentScreen';
import ProvidentGratuityFundPaymentStatus from './ProvidentGratuityFundPaymentStatus';
import ProvidentGratuityFundScreen from './ProvidentGratuityFundScreen';
import RmaInsurancePaymentProcess from './RmaInsurancePaymentProcess';
import RmaInsurancePaymentScreen from './RmaInsurancePaymentScreen';
import RmaNewInsurancePaymentStatus from './RmaNewInsurancePaymentStatus';

// The policy and payment screens load together when the first of them shows. They share the
// bank-debit roles and the policy cards, which split apart would join the bundle that every
// first visit loads.
export const paymentScreens = {
  GratuityFundScreen,
  InsurancePayment,
  Loan,
  LoanList,
  LoanPayment,
  LoanPaymentProcess,
  LoanPaymentStatus,
  MyInsurancePolicies,
  NewInsurancePayment,
  OtherOption,
  OtherPayment,
  OtherPaymentLoan,
  OtherPaymentProcess,
  OtherPaymentProcessLoan,
  OtherPaymentStatus,
  OtherPaymentStatusLoan,
  PaymentMethodInsurance,
  PaymentMethodLoan,
  PaymentMethodProvidentGratuity,
  PaymentMethodRenewalInsurance,
  PolicyList,
  PolicyPayment,
  PolicyPaymentProcess,
  PolicyPaymentStatus,
  ProvidentFundScreen,
  ProvidentGratuityFundPaymentProcess,
  ProvidentGratuityFundPaymentScreen,
  ProvidentGratuityFundPaymentStatus,
  ProvidentGratuityFundScreen,
  RmaInsurancePaymentProcess,
  RmaInsurancePaymentScreen,
  RmaNewInsurancePaymentStatus,
};
