import { CodeScreen } from './bankDebit/CodeScreen';
import { loanCode } from './bankDebit/loan';

export default function LoanPaymentProcess() {
  return <CodeScreen role={loanCode} />;
}
