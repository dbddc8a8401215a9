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

const slot =
  (line: DocumentSlot['line'], thirdParty: boolean) =>
  (pickKey: string, partName: string, label: string): DocumentSlot => ({
    pickKey,
    partName,
    label,
    line,
    thirdParty,
  });
const motor = slot('Motor', false);
const thirdParty = slot('Motor', true);
const fire = slot('Fire', false);

// In the order of the rows and of the upload's parts. The own authorization letter goes out as
// "motor_authorization_report", as the server has always received it.
export const DOCUMENT_SLOTS: readonly DocumentSlot[] = [
  motor('motorbluebook', 'motor_blue_book', 'Blue Book'),
  motor('motorroadworthiness', 'motor_road_worthiness', 'Certificate of Road worthiness'),
  motor('motordriverlicense', 'motor_driver_license', 'Driver License'),
  motor('motorroutepermit', 'motor_route_permit', 'Route Permit (Comercial Vehicle)'),
  motor('motorpolicereport', 'motor_police_report', 'Police Report/Court Verdict'),
  motor(
    'motorauthorizationletter',
    'motor_authorization_report',
    'Authorization Letter (if necessary)',
  ),
  motor('motorspotphotograph', 'motor_spot_photograph', 'Spot Photograph (if necessary)'),
  motor('motorestimaterepair', 'motor_estimate_repair', 'Estimate of Repairs'),
  thirdParty('motorthirdbluebook', 'motor_third_blue_book', 'Blue Book'),
  thirdParty(
    'motorthirdroadworthiness',
    'motor_third_road_worthiness',
    'Certificate of Road worthiness',
  ),
  thirdParty('motorthirddriverlicense', 'motor_third_driver_license', 'Driver License'),
  thirdParty(
    'motorthirdroutepermit',
    'motor_third_route_permit',
    'Route Permit (Comercial Vehicle)',
  ),
  thirdParty('motorthirdpolicereport', 'motor_third_police_report', 'Police Report/Court Verdict'),
  thirdParty(
    'motorthirdauthorizationletter',
    'motor_third_authorization_letter',
    'Authorization Letter (if necessary)',
  ),
  thirdParty(
    'motorthirdspotphotograph',
    'motor_third_spot_photograph',
    'Spot Photograph (if necessary)',
  ),
  thirdParty('motorthirdlossestimate', 'motor_third_loss_estimate', 'Loss Estimate'),
  thirdParty('motorthirddemandletter', 'motor_third_demand_letter', 'Demand Letter'),
  thirdParty('motorthirddeathcertificate', 'motor_third_death_certificate', 'Death Certificate'),
  thirdParty(
    'motorthirdmedicalcertificate',
    'motor_third_medical_certificate',
    'Medical Certificate',
  ),
  fire('firepolicereport', 'fire_police_report', 'Police Report (FIR)'),
  fire('firelossestimate', 'fire_loss_estimate', 'Loss Estimate'),
  fire('firespotphotograph', 'fire_spot_photograph', 'Spot Photograph'),
];

/** The slots of a line's checklist, in order. */
export function slotsOf(line: DocumentSlot['line']): DocumentSlot[] {
  return DOCUMENT_SLOTS.filter((entry) => entry.line === line);
}
