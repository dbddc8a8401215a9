/** One document of a claim's checklist; a slot holds at most one file. */
export type DocumentSlot = {
  /** How the row's buttons name the slot. */
  pickKey: string;
  /** The part the slot goes out under. */
  partName: string;
  label: string;
  line: 'Motor' | 'Fire';
  /** Shown only while the third-party box is ticked. */
  thirdParty: boolean;
};

/** A slot as its part's name and label; its buttons name it by the part's name run together. */
type SlotRow = [partName: string, label: string, pickKey?: string];

const OWN_MOTOR: SlotRow[] = [
  ['motor_blue_book', 'Blue Book'],
  ['motor_road_worthiness', 'Certificate of Road worthiness'],
  ['motor_driver_license', 'Driver License'],
  ['motor_route_permit', 'Route Permit (Comercial Vehicle)'],
  ['motor_police_report', 'Police Report/Court Verdict'],
  // Goes out as a report, as the server has always received it.
  ['motor_authorization_report', 'Authorization Letter (if necessary)', 'motorauthorizationletter'],
  ['motor_spot_photograph', 'Spot Photograph (if necessary)'],
  ['motor_estimate_repair', 'Estimate of Repairs'],
];

const THIRD_PARTY_MOTOR: SlotRow[] = [
  ['motor_third_blue_book', 'Blue Book'],
  ['motor_third_road_worthiness', 'Certificate of Road worthiness'],
  ['motor_third_driver_license', 'Driver License'],
  ['motor_third_route_permit', 'Route Permit (Comercial Vehicle)'],
  ['motor_third_police_report', 'Police Report/Court Verdict'],
  ['motor_third_authorization_letter', 'Authorization Letter (if necessary)'],
  ['motor_third_spot_photograph', 'Spot Photograph (if necessary)'],
  ['motor_third_loss_estimate', 'Loss Estimate'],
  ['motor_third_demand_letter', 'Demand Letter'],
  ['motor_third_death_certificate', 'Death Certificate'],
  ['motor_third_medical_certificate', 'Medical Certificate'],
];

const FIRE: SlotRow[] = [
  ['fire_police_report', 'Police Report (FIR)'],
  ['fire_loss_estimate', 'Loss Estimate'],
  ['fire_spot_photograph', 'Spot Photograph'],
];

const slots = (line: DocumentSlot['line'], thirdParty: boolean, rows: SlotRow[]) =>
  rows.map(([partName, label, pickKey = partName.replace(/_/g, '')]): DocumentSlot => ({
    pickKey,
    partName,
    label,
    line,
    thirdParty,
  }));

// In the order of the rows and of the upload's parts.
export const DOCUMENT_SLOTS: readonly DocumentSlot[] = [
  ...slots('Motor', false, OWN_MOTOR),
  ...slots('Motor', true, THIRD_PARTY_MOTOR),
  ...slots('Fire', false, FIRE),
];

/** The slots of a line's checklist, in order. */
export function slotsOf(line: DocumentSlot['line']): DocumentSlot[] {
  return DOCUMENT_SLOTS.filter((entry) => entry.line === line);
}
