/** An amount row of the summary: "BTN " and the amount grouped the phone's way ("BTN 1,200"). */
export function btnAmount(amount: number): string {
  return `BTN ${amount.toLocaleString()}`;
}
