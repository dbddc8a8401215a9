/** What the calculator shows: each figure as text with two decimals. */
export type EmiResult = { monthlyPayment: string; totalPayment: string; totalInterest: string };

/**
 * A field's text as a number: the empty text is 0, blanks around the digits do not count, and
 * anything else that is no plain number ("1,000", letters) is NaN.
 */
function fieldNumber(text: string): number {
  return Number(text);
}

/**
 * The equal monthly instalment E = P·x·r / (x − 1) with x = (1 + r)^n, for a yearly rate in
 * percent and a term in years (fractions count). Totals come from the unrounded instalment;
 * only the shown texts are rounded. No result when E is not finite (a rate or term of 0).
 */
export function calculateEmi(amount: string, yearlyRate: string, years: string): EmiResult | null {
  const principal = fieldNumber(amount);
  const monthlyRate = fieldNumber(yearlyRate) / 100 / 12;
  const months = fieldNumber(years) * 12;
  const growth = (1 + monthlyRate) ** months;
  const instalment = (principal * growth * monthlyRate) / (growth - 1);
  if (!Number.isFinite(instalment)) return null;
  const total = instalment * months;
  return {
    monthlyPayment: instalment.toFixed(2),
    totalPayment: total.toFixed(2),
    totalInterest: (total - principal).toFixed(2),
  };
}
