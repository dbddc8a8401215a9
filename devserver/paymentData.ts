// Demo policies and the demo bank-debit gateway's banks.

/** The bank codes of the app's bank list and the names the gateway reports for them. */
export const DEMO_BANKS: Record<string, string> = {
  '1010': 'BOBL',
  '1020': 'BNBL',
  '1030': 'DPNBL',
  '1040': 'TBL',
  '1050': 'BDBL',
};

/** Two approved policies of the demo party: the motor one can be paid, the fire one not yet. */
export const APPROVED_POLICIES = [
  {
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
  },
  {
    pol_policy_id: 7002,
    pol_policy_number: 'P-FIR-2024-000318',
    pol_quotation_number: 'QT-2024-0005678',
    prd_name: 'Householder Fire',
    lob_lob_name: 'Fire',
    cover_type: 'Fire and Allied Perils',
    pdl_policy_status: 5,
    pdl_policy_total_premium: '1200.00',
    pdl_policy_sum_insured_assured: 2500000,
    pdl_policy_start_date: '2024-05-01',
    pdl_policy_expiry_date: '2025-04-30',
    vehmake: null,
    vehmodel: null,
    vehregnumber: null,
    propertydesc: 'Two-storey house, Changzamtog, Thimphu',
  },
];

/** The policies the server holds for the individual demo customer. */
export const CUSTOMER_POLICIES = [
  {
    policynumber: 'P-MTR-2023-004411',
    lobname: 'Motor',
    prd_name: 'Private Car',
    covertype: 'Third Party',
    suminsuredamount: 600000,
    premiumamount: '1800.00',
    startdate: '2023-06-01',
    expirydate: '2024-05-31',
    vehmake: 'Hyundai',
    vehmodel: 'i10',
    vehregnumber: 'BP-2-B5566',
    propertydesc: null,
  },
  {
    policynumber: 'P-FIR-2022-001902',
    lobname: 'Fire',
    prd_name: 'Shop Fire',
    covertype: 'Fire and Allied Perils',
    suminsuredamount: 1500000,
    premiumamount: '950.00',
    startdate: '2023-01-01',
    expirydate: '2023-12-31',
    vehmake: null,
    vehmodel: null,
    vehregnumber: null,
    propertydesc: 'Shop, Paro town',
  },
];

/** The individual demo customer's policies due for renewal: one due, one below 1. */
export const DUE_POLICIES = [
  {
    policynumber: 'P-MTR-2023-004411',
    lobname: 'Motor',
    customername: 'Sonam Dema',
    contactnumber: '17100101',
    prd_name: 'Private Car',
    covertype: 'Third Party',
    suminsuredamount: 600000,
    duepremium: '1800.00',
    startdate: '2023-06-01',
    expirydate: '2024-05-31',
    vehmake: 'Hyundai',
    vehmodel: 'i10',
    vehregnumber: 'BP-2-B5566',
    propertydesc: null,
  },
  {
    policynumber: 'P-FIR-2022-001902',
    lobname: 'Fire',
    customername: 'Sonam Dema',
    contactnumber: '17100101',
    prd_name: 'Shop Fire',
    covertype: 'Fire and Allied Perils',
    suminsuredamount: 1500000,
    duepremium: '0.50',
    startdate: '2023-01-01',
    expirydate: '2023-12-31',
    vehmake: null,
    vehmodel: null,
    vehregnumber: null,
    propertydesc: 'Shop, Paro town',
  },
];

/** The loan lists of the individual demo customer, by their path; working capital has none. */
export const LOAN_ACCOUNTS: Record<string, Record<string, unknown>[]> = {
  'customer-term-loan-accounts': [
    {
      AccountNo: '200145100012345678',
      LoanType: 'Term Loan',
      SanctionedDate: '2023-02-15',
      ExpiryDate: '2028-02-14',
      SanctAmt: '500000.00',
      LoanEMI: '10450.00',
      dueAmt: '10450.00',
    },
    {
      AccountNo: '200145100087654321',
      LoanType: 'Term Loan',
      SanctionedDate: '2021-08-01',
      ExpiryDate: '2026-07-31',
      SanctAmt: 350000,
      LoanEMI: 8200,
      dueAmt: 16400,
    },
  ],
  'customer-overdraft-loan-accounts': [
    {
      AccountNo: '300245100055501234',
      LoanType: 'Over Draft Loan',
      SanctionedDate: '2024-01-10',
      ExpiryDate: '2025-01-09',
      SanctAmt: '200000.00',
      LoanEMI: '0.00',
      dueAmt: '2500.00',
    },
  ],
  'customer-working-capital-loan-accounts': [],
};

/** The outstanding balance of each demo loan, which the instalment search adds. */
export const LOAN_BALANCES: Record<string, string> = {
  '200145100012345678': '356200.00',
  '200145100087654321': '98400.00',
  '300245100055501234': '120000.00',
  '400145100011112222': '150000.00',
};

/**
 * The fund companies of the corporate demo customer, by its trade licence: two provident-fund
 * companies and one gratuity-fund company. `for_the_month` counts from 1 for January.
 */
export const FUND_COMPANIES: Record<string, Record<string, unknown>[]> = {
  'TL-2002-5531': [
    {
      companyAccountNo: 'PF-2002-0001',
      companyName: 'Druk Timber Works',
      companyLicense: 'TL-2002-5531',
      MoUDate: '2021-04-01',
      MoUExpiryDate: '2031-03-31',
      MoUInterestRate: '8.5',
      pf_collection_amount: '12500.5',
      RegistrationType: 'PF',
      for_the_month: 3,
      for_the_year: 2026,
    },
    {
      companyAccountNo: 'PF-2002-0002',
      companyName: 'Druk Timber Works, Paro Branch',
      companyLicense: 'TL-2002-5531',
      MoUDate: '2022-01-15',
      MoUExpiryDate: '2032-01-14',
      MoUInterestRate: '8',
      pf_collection_amount: 4200,
      RegistrationType: 'PF',
      for_the_month: 3,
      for_the_year: 2026,
    },
    {
      companyAccountNo: 'GF-2002-0007',
      companyName: 'Druk Timber Works',
      companyLicense: 'TL-2002-5531',
      MoUDate: '2021-04-01',
      MoUExpiryDate: '2031-03-31',
      MoUInterestRate: '7.25',
      pf_collection_amount: '3150.00',
      RegistrationType: 'GF',
      for_the_month: 3,
      for_the_year: 2026,
    },
  ],
};

/**
 * Other people's policies that any customer may find and pay for them: one with a premium due,
 * one with nothing due (it offers the premium confirmation).
 */
export const OTHERS_POLICIES = [
  {
    policynumber: 'P-MTR-2024-009901',
    lob_lob_name: 'Motor',
    party_name: 'Karma Wangchuk',
    duepremium: '3200.00',
    contact_number: '17300303',
    suminsuredamount: 700000,
    prd_name: 'Private Car',
  },
  {
    policynumber: 'P-FIR-2024-000555',
    lob_lob_name: 'Fire',
    party_name: 'Pema Lhamo',
    duepremium: '0.00',
    contact_number: '17400404',
    suminsuredamount: 1800000,
    prd_name: 'Householder Fire',
  },
];

/** Another person's loan that any customer may repay for them. */
export const OTHERS_LOANS: Record<string, unknown>[] = [
  {
    AccountNo: '400145100011112222',
    LoanType: 'Term Loan',
    SanctionedDate: '2022-03-01',
    ExpiryDate: '2027-02-28',
    SanctAmt: '300000.00',
    LoanEMI: '4800.00',
    dueAmt: '5000.00',
  },
];

/** Other companies' funds that any customer may pay a contribution to. */
export const OTHERS_FUNDS: Record<string, unknown>[] = [
  {
    companyAccountNo: 'PF-3003-0001',
    companyName: 'Tashi Construction',
    companyLicense: 'TL-3003-1188',
    MoUDate: '2020-07-01',
    MoUExpiryDate: '2030-06-30',
    MoUInterestRate: '8',
    pf_collection_amount: '6400.00',
    RegistrationType: 'PF',
    for_the_month: 3,
    for_the_year: 2026,
  },
  {
    companyAccountNo: 'GF-3003-0002',
    companyName: 'Tashi Construction',
    companyLicense: 'TL-3003-1188',
    MoUDate: '2020-07-01',
    MoUExpiryDate: '2030-06-30',
    MoUInterestRate: '7',
    pf_collection_amount: '2100.00',
    RegistrationType: 'GF',
    for_the_month: 3,
    for_the_year: 2026,
  },
];
