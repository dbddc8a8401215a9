import type { FundCompanyRecord, InsurancePoliciesParam } from '../src/core/navigationTypes';
import type { SessionRecord } from '../src/core/session';
import type { OfflineClaimRecord } from '../src/claims/offlineClaimRecord';
import type { PickedFile } from '../src/values/PickedFile';
import type { CameraPhoto, CameraReply } from '../src/platform/camera';

/** A signed-in individual's record, as the login writes it. */
export function session(overrides: Partial<SessionRecord> = {}): SessionRecord {
  return {
    token: 'token-1',
    email: 'pema@example.com',
    name: 'Pema Wangmo',
    username: '1001',
    mobile: '17123456',
    avatar: '',
    active_policies: 2,
    identity_no: '11505001234',
    user_type: 'individual',
    ...overrides,
  };
}

/** A picked photo or document. */
export function pickedFile(overrides: Partial<PickedFile> = {}): PickedFile {
  // With fileCopyUri null the file has no kept copy yet; the fake keepFiles in
  // test/fakes/platform.ts fills in both addresses.
  return {
    uri: 'file:///cache/photo-1.jpg',
    name: 'photo-1.jpg',
    type: 'image/jpeg',
    size: 1200,
    fileCopyUri: null,
    ...overrides,
  };
}

/** A claim saved while offline, with one photo of each kind. */
export function offlineClaim(overrides: Partial<OfflineClaimRecord> = {}): OfflineClaimRecord {
  // The customer's cid_no equals the identity_no of the default session, so the two records belong
  // together. The time in date_of_loss is unpadded, 9:5 for five past nine. Passing
  // spot_photograph: [] leaves the claim with its camera upload only.
  return {
    policy_type: 'Motor',
    policy_no: 'P-2024/17',
    cid_no: '11505001234',
    date_of_loss: '2024-03-07 9:5',
    location: 'Thimphu, Norzin Lam',
    description: 'Hit from behind',
    damage_description: 'Rear bumper',
    driver_name: 'Karma',
    driver_license: 'DL-778',
    driver_cid: '10203004005',
    remarks: '',
    at_location: true,
    require_towing: false,
    spot_photograph: [pickedFile({ uri: 'file:///photos/spot-1.jpg', name: 'spot-1.jpg' })],
    camera_uploads: [pickedFile({ uri: 'file:///photos/camera-1.jpg', name: 'camera-1.jpg' })],
    lat: 27.4728,
    long: 89.639,
    ...overrides,
  };
}

/** An approved policy as "/approved-policy-list/" lists it: payable, a motor policy. */
export function approvedPolicy(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The premium is a string while the sum insured is a number, so code under test meets both
  // forms.
  return {
    pol_policy_id: 7001,
    pol_policy_number: 'P-MTR-2024-000777',
    pol_quotation_number: 'QT-2024-0001234',
    prd_name: 'Private Car',
    lob_lob_name: 'Motor',
    cover_type: 'Comprehensive',
    pdl_policy_status: 6,
    pdl_policy_total_premium: '2450.50',
    pdl_policy_sum_insured_assured: 850000,
    pdl_policy_start_date: '2024-04-01',
    pdl_policy_expiry_date: '2025-03-31',
    vehmake: 'Toyota',
    vehmodel: 'Corolla',
    vehregnumber: 'BP-1-A1234',
    propertydesc: null,
    ...overrides,
  };
}

/** The chosen policy with the customer's party, as the new-insurance chain carries it. */
export function insurancePolicies(
  overrides: Partial<InsurancePoliciesParam> = {},
): InsurancePoliciesParam {
  // The policy fields repeat the defaults of approvedPolicy, such as id 7001 and premium
  // '2450.50'; change both together so that a policy picked from the list still matches.
  return {
    pdl_policy_expiry_date: '2025-03-31',
    pdl_policy_start_date: '2024-04-01',
    pdl_policy_status: 6,
    pdl_policy_sum_insured_assured: 850000,
    pdl_policy_total_premium: '2450.50',
    pol_quotation_number: 'QT-2024-0001234',
    prd_name: 'Private Car',
    pol_policy_id: 7001,
    pol_policy_number: 'P-MTR-2024-000777',
    party_id: 'PTY-55',
    party_code: 'C-0055',
    ...overrides,
  };
}

/** The camera's reply with one photo: small, a JPEG. */
export function photoReply(overrides: Partial<CameraPhoto> = {}): CameraReply {
  // Overrides go to the single photo, not to the reply around it: photoReply({ fileSize: 10 })
  // changes assets[0].fileSize.
  return {
    assets: [
      {
        uri: 'file:///data/camera/IMG_1.jpg',
        fileName: 'IMG_1.jpg',
        type: 'image/jpeg',
        fileSize: 52_000,
        ...overrides,
      },
    ],
  };
}

/** A provident-fund company as the fund lists return it, due for March 2026. */
export function fundCompany(overrides: FundCompanyRecord = {}): FundCompanyRecord {
  return {
    companyAccountNo: 'PF-2002-0001',
    companyName: 'Druk Timber Works',
    companyLicense: 'TL-2002-5531',
    MoUDate: '2021-04-01',
    MoUExpiryDate: '2031-03-31',
    MoUInterestRate: '8.5',
    pf_collection_amount: '125.5',
    RegistrationType: 'PF',
    for_the_month: 3,
    for_the_year: 2026,
    ...overrides,
  };
}

/** A term-loan account as the loan lists return it, one instalment due. */
export function loanAccount(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    AccountNo: '200145100012345678',
    LoanType: 'Term Loan',
    SanctionedDate: '2023-02-15',
    ExpiryDate: '2028-02-14',
    SanctAmt: '500000.00',
    LoanEMI: '10450.00',
    dueAmt: 10450,
    ...overrides,
  };
}
