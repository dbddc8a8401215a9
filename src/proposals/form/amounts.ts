// Money of a proposal: rounded to the cent once, where a premium or sum is worked out, so the
// summary shows and the request sends the same amount ("29.8", never "29.001360000000002").

/** An amount rounded to two decimals. */
export function money(amount: number): number {
  return Math.round((amount + Number.EPSILON) * 100) / 100;
}

/** The rounded amount grouped in thousands the phone's way ("1,200", "575.5"). */
export function groupedAmount(amount: number): string {
  return money(amount).toLocaleString(undefined, { maximumFractionDigits: 2 });
}

const AMOUNT = /^\d+(\.\d+)?$/;

/** A typed amount that reads in full as a number of 0 or more ("0", " 60.5 "); null otherwise. */
export function typedAmount(text: string): number | null {
  const trimmed = text.trim();
  return AMOUNT.test(trimmed) ? Number(trimmed) : null;
}

/** A typed amount that reads in full as a number above 0 ("10000", " 60.5 "); null otherwise. */
export function positiveAmount(text: string): number | null {
  const amount = typedAmount(text);
  return amount !== null && amount > 0 ? amount : null;
}

/** An amount row of the summary: "BTN " and the amount grouped the phone's way ("BTN 1,200"). */
export function btnAmount(amount: number): string {
  return `BTN ${groupedAmount(amount)}`;
}
