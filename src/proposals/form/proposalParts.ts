// Parts that more than one proposal request sends alike, in the order they send them.
import type { PartyParams } from '../../core/navigationTypes';
import { part, type Part } from '../../core/multipart';

/** The policy's dates, the line (general insurance) and product, and the customer's party. */
export function periodAndProductParts(
  period: { startDate: string; endDate: string },
  productId: number,
  party: PartyParams,
): Part[] {
  return [
    part.text('policy_start_date', period.startDate),
    part.text('policy_expiry_date', period.endDate),
    part.text('lob_id', 8),
    part.text('product_id', productId),
    part.text('party_id', party.party_id),
    part.text('party_code', party.party_code),
  ];
}
