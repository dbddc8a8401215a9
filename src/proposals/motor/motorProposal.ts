/*
 * Describes the motor proposal as data and derives from it the checks, the rows of the summary and
 * the multipart body. The table of file slots is the backbone for files: its ids type the form's
 * `files`, its flags drive the certificate check, and its order sets the order of the file parts.
 * Prices are not computed here; `tariffInputsOf` hands the form's texts to the tariff's own tests,
 * and the finished MotorPremium is passed in for the summary and the body. Both should get the
 * same premium, so that the proposer sees the total that is sent.
 */
import type { Check } from '../../core/checks';
import { part, type Part } from '../../core/multipart';
import type { PartyParams } from '../../core/navigationTypes';
import { hasFile, type FileChoice } from '../../values/PickedFile';
import { motorTypeList } from '../../data/sharedLists';
import { btnAmount } from '../form/amounts';
import type { SummaryRow } from '../form/PolicyDetailsModal';
import type { VehicleType } from '../proposalRequests';
import { PRICING_TEXTS, type MotorPremium, type TariffInputs } from './motorTariff';

/** The ten file slots, in the order they show and are sent. */
export const SLOTS = [
  {
    id: 'certificate1',
    // A function because this slot changes its meaning: a vehicle without registration has an
    // invoice copy here instead of the first certificate page. The other captions ignore the
    // argument, so a caller can treat all slots alike.
    caption: (registered: boolean) =>
      registered ? 'Registration Certificate Page No. 1' : 'Attach invoice copy',
    part: 'registration_certificate_doc1',
    certificatePage: false,
  },
  {
    id: 'certificate3',
    // `certificatePage` marks the pages of which a registered vehicle needs at least one. Mind the
    // numbering: the part names count files, not pages, so page 3 travels as "doc2" and page 5 as
    // "doc4".
    caption: () => 'Registration Certificate Page No. 3',
    part: 'registration_certificate_doc2',
    certificatePage: true,
  },
  {
    id: 'certificate4',
    caption: () => 'Registration Certificate Page No. 4',
    part: 'registration_certificate_doc3',
    certificatePage: true,
  },
  {
    id: 'certificate5',
    caption: () => 'Registration Certificate Page No. 5',
    part: 'registration_certificate_doc4',
    certificatePage: true,
  },
  {
    id: 'front',
    caption: () => 'Vechile Front Side Photo',
    part: 'vehicle_image_doc1',
    certificatePage: false,
  },
  {
    id: 'right',
    caption: () => 'Vechile Right Side Photo',
    part: 'vehicle_image_doc2',
    certificatePage: false,
  },
  {
    id: 'back',
    caption: () => 'Vechile Back Side Photo',
    part: 'vehicle_image_doc3',
    certificatePage: false,
  },
  // The left side travels after the other three sides, as the fourth vehicle photo.
  {
    id: 'left',
    caption: () => 'Vechile Left Side Photo',
    part: 'vehicle_image_doc4',
    certificatePage: false,
  },
  {
    id: 'chassis',
    caption: () => 'Chasis Number Photo',
    part: 'vehicle_image_chasis',
    certificatePage: false,
  },
  {
    id: 'engine',
    caption: () => 'Engine Number Photo',
    part: 'vehicle_image_engine',
    certificatePage: false,
  },
] as const;

/**
 * The `as const` on SLOTS keeps the ids as literal types, which makes this a union and not plain
 * string. A slot added to the table therefore fails to compile until EMPTY_MOTOR_FORM has an entry
 * for it.
 */
export type SlotId = (typeof SLOTS)[number]['id'];

export type MotorForm = {
  /** The proposer's or vehicle owner's identity number. */
  cid: string;
  /**
   * Compared as text. The tariff has prices for '1', '2', '3' and '5', and '5' also changes which
   * checks and summary rows apply.
   */
  productType: string;
  startDate: string;
  endDate: string;
  /**
   * Null until chosen. Its `name` is shown and sent, and its `applicable` flag decides the
   * loading.
   */
  vehicleType: VehicleType | null;
  bodyType: string;
  /**
   * Starts as true. It switches on the last two checks: a certificate page and a real registration
   * number.
   */
  hasRegistration: boolean;
  registrationNo: string;
  chassisNo: string;
  engineNo: string;
  make: string;
  model: string;
  colour: string;
  manufactureDate: string;
  /**
   * This and the next three stay as typed; the tariff parses them, and which of them matter
   * depends on the product type.
   */
  cubicCapacity: string;
  seatingCapacity: string;
  grossWeight: string;
  otherLiabilities: string;
  files: Record<SlotId, FileChoice>;
};

/**
 * The '' texts and the null vehicle type are what the checks treat as missing, and each slot
 * starts with an empty list so that `hasFile` can be asked about it straight away.
 */
export const EMPTY_MOTOR_FORM: MotorForm = {
  cid: '',
  productType: '',
  startDate: '',
  endDate: '',
  vehicleType: null,
  bodyType: '',
  hasRegistration: true,
  registrationNo: '',
  chassisNo: '',
  engineNo: '',
  make: '',
  model: '',
  colour: '',
  manufactureDate: '',
  cubicCapacity: '',
  seatingCapacity: '',
  grossWeight: '',
  otherLiabilities: '',
  files: {
    certificate1: [],
    certificate3: [],
    certificate4: [],
    certificate5: [],
    front: [],
    right: [],
    back: [],
    left: [],
    chassis: [],
    engine: [],
  },
};

/** What the checks and the request read beside the form's own fields. */
export type MotorProposal = {
  form: MotorForm;
  /**
   * The checks, the summary and the body read this number, not `form.cid`, so the caller has to
   * settle which one applies before building the proposal.
   */
  cid: string;
  proposerName: string;
  mobile: string | number;
  party: PartyParams;
};

/**
 * The pricing checks below read the form through this mapping. With no vehicle type chosen, the
 * loading counts as not applying.
 */
export function tariffInputsOf(form: MotorForm): TariffInputs {
  return {
    productType: form.productType,
    cubicCapacity: form.cubicCapacity,
    grossWeight: form.grossWeight,
    seatingCapacity: form.seatingCapacity,
    otherLiabilities: form.otherLiabilities,
    loadingApplies: form.vehicleType?.applicable ?? false,
  };
}

/**
 * Seven of the ten slots. The three flagged as certificate pages are left out because one of them
 * is enough, and then only for a registered vehicle.
 */
const REQUIRED_FILES: SlotId[] = [
  'certificate1',
  'front',
  'right',
  'back',
  'left',
  'chassis',
  'engine',
];

/**
 * Everything of a check except its test; each user spreads this and adds its own `fails`.
 */
const invalid = (message: string): Omit<Check<MotorProposal>, 'fails'> => ({
  title: 'Invalid Inputs',
  message,
  button: 'Okay',
});

/**
 * Runs from general to particular: missing fields, missing capacities, texts that cannot be
 * priced, then the two rules for registered vehicles. An empty capacity can fail more than one of
 * these, and the plainer message stands first.
 */
export const MOTOR_CHECKS: Check<MotorProposal>[] = [
  {
    title: 'ALL REQUIRED',
    message: 'All fields are required.',
    button: 'Okay',
    // Capacities, weight and other liabilities are absent from this list because the need for them
    // depends on the product type; the next checks deal with them.
    fails: ({ form, cid, proposerName }) =>
      [
        cid,
        proposerName,
        form.productType,
        form.startDate,
        form.bodyType,
        form.registrationNo,
        form.chassisNo,
        form.engineNo,
        form.make,
        form.model,
        form.colour,
        form.manufactureDate,
      ].some((value) => value === '') ||
      form.vehicleType === null ||
      REQUIRED_FILES.some((slot) => !hasFile(form.files[slot])),
  },
  {
    ...invalid('Please enter Cubic Capacity and Seating Capacity'),
    // Product '5' is let off here, but its seating capacity sets its passenger premium, so the
    // pricing check below still insists on that one.
    fails: ({ form }) =>
      form.productType !== '5' && (form.cubicCapacity === '' || form.seatingCapacity === ''),
  },
  ...PRICING_TEXTS.map((texts) => ({
    ...invalid(texts.message),
    // One check per pricing entry, silent unless the entry covers the chosen product. For product
    // '1', a cubic capacity of "1500" passes and "1500cc" fails, since the text must be a number
    // as a whole. No product is in two entries, so at most one of these fails.
    fails: ({ form }: MotorProposal) =>
      texts.productTypes.includes(form.productType) && !texts.priced(tariffInputsOf(form)),
  })),
  {
    ...invalid(
      'Please provide a copy of the required pages from the vehicle registration certificate',
    ),
    // A single page will do: page 4 alone passes. The slot for page 1 is not flagged, so its file
    // does not count here; the first check already demands it.
    fails: ({ form }) =>
      form.hasRegistration &&
      !SLOTS.some((slot) => slot.certificatePage && hasFile(form.files[slot.id])),
  },
  {
    ...invalid('Please enter valid vehicle number.'),
    // Upper-casing first catches "new" and "New" as well. Without registration, "NEW" is accepted
    // as the number.
    fails: ({ form }) => form.hasRegistration && form.registrationNo.toUpperCase() === 'NEW',
  },
];

/**
 * Gives the label for a product value, or '' when the list has no such value. The test against ''
 * keeps an option with an empty value, such as a prompt, from being shown as the product.
 */
function productTypeText(value: string): string {
  return motorTypeList.find((option) => option.value === value && value !== '')?.label ?? '';
}

/** The rows of "Policy Details", top to bottom. */
export function motorSummaryRows(proposal: MotorProposal, premium: MotorPremium): SummaryRow[] {
  // `premium.extra` has no row, so the premium rows need not add up to the total. Product '3' with
  // weight 6000 and 2 other liabilities shows 2100 basic, 150 driver and 0 passenger, yet a total
  // of 2550, because 2 * 150 = 300 is in the total alone.
  const { form } = proposal;
  const misc = form.productType === '5';
  // A null holds the place of a row that does not apply, which keeps the order readable in one
  // list. Product '5' loses the two capacity rows and gains the loading row, giving 21 rows; other
  // products give 22.
  const rows: (SummaryRow | null)[] = [
    { label: 'Proposal Name : ', value: proposal.proposerName },
    { label: 'CID Number : ', value: proposal.cid },
    { label: 'Product Type : ', value: productTypeText(form.productType) },
    { label: 'Policy Start Date : ', value: form.startDate },
    { label: 'Policy End Date : ', value: form.endDate },
    { label: 'Duration (in Year) : ', value: '1' },
    { label: 'Vechile Type : ', value: form.vehicleType?.name ?? '' },
    { label: 'Car Body Type : ', value: form.bodyType },
    { label: 'Registration Number : ', value: form.registrationNo.toUpperCase() },
    { label: 'Chasis Number : ', value: form.chassisNo.toUpperCase() },
    { label: 'Engine Number : ', value: form.engineNo.toUpperCase() },
    { label: 'Vechile Make : ', value: form.make },
    { label: 'Vechile Model : ', value: form.model },
    { label: 'Vechile Color: ', value: form.colour },
    { label: 'Date of Manufacture : ', value: form.manufactureDate },
    misc ? null : { label: 'Cubic Capacity : ', value: form.cubicCapacity },
    misc ? null : { label: 'Seating Capacity : ', value: form.seatingCapacity },
    { label: 'Liability to Driver : ', value: 'Yes' },
    { label: 'Driver Liability Premium : ', value: String(premium.driver) },
    misc ? { label: 'Loading Premium : ', value: String(premium.loading) } : null,
    { label: 'Passenger Liability Premium : ', value: String(premium.passenger) },
    { label: 'Basic Liability Premium : ', value: String(premium.basic) },
    { label: 'Provisional Premium : ', value: btnAmount(premium.total) },
  ];
  // Removes the placeholders and leaves the order of the remaining rows as it was.
  return rows.filter((row) => row !== null);
}

/** The parts of "/post-motor-insurance", in the order the server reads them. */
export function motorProposalParts(proposal: MotorProposal, premium: MotorPremium): Part[] {
  // Registration, chassis and engine numbers go as typed; the upper case is for the summary. The
  // end date gets the last second of its day appended, so the last day counts in full. The total
  // goes as a bare number, without the formatting of the summary, and includes `premium.extra`,
  // which has no part of its own. The files come last, one part per slot in table order, with an
  // empty list for a slot left unfilled.
  const { form } = proposal;
  return [
    part.text('party_id', proposal.party.party_id),
    part.text('party_code', proposal.party.party_code),
    part.text('identity_no', proposal.cid),
    part.text('proposer_name', proposal.proposerName),
    part.text('mobile_no', proposal.mobile),
    part.text('lob_id', 1),
    part.text('product_id', form.productType),
    part.text('policy_start_date', form.startDate),
    part.text('policy_expiry_date', `${form.endDate} 23:59:59`),
    part.text('duration_type', 'Year'),
    part.text('duration', 1),
    part.text('sum_insured_assured', 0),
    part.text('total_premium', premium.total),
    part.text('vehicle_type', form.vehicleType?.name),
    part.text('car_body_type', form.bodyType),
    part.text('registration_no', form.registrationNo),
    part.text('chasis_no', form.chassisNo),
    part.text('engine_no', form.engineNo),
    part.text('vehicle_make', form.make),
    part.text('vehicle_model', form.model),
    part.text('vehicle_color', form.colour),
    part.text('date_of_manufacture', form.manufactureDate),
    part.text('cubic_capacity', form.cubicCapacity),
    part.text('seating_capacity', form.seatingCapacity),
    part.text('invoice_value', 0),
    part.text('ll_to_driver', true),
    part.text('ll_to_passenger', true),
    part.text('gross_vehicle_weight', form.grossWeight),
    part.text('type_of_misc_vehicle', ''),
    part.text('loading_for_tp', premium.loading),
    part.text('overturning', ''),
    part.text('overturning_rate', ''),
    part.text('ll_to_driver_premium', premium.driver),
    part.text('ll_to_passenger_premium', premium.passenger),
    part.text('basic_liability_premium', premium.basic),
    ...SLOTS.map((slot) => part.file(slot.part, form.files[slot.id])),
  ];
}
