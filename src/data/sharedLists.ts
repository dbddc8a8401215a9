import { shown } from '../core/serverValues';
import { TRAVEL_PLAN_NAMES } from '../config/settings';

/** One row of a drop-down: the text shown and what the screen keeps and sends. */
export type OptionRow = { label: string; value: string };

/** A prompt row (empty value) followed by rows whose value is their label. */
function promptedList(prompt: string, labels: readonly string[]): OptionRow[] {
  return [{ label: prompt, value: '' }, ...labels.map((label) => ({ label, value: label }))];
}

// The bank codes are what the bank-debit requests send as bank_code.
export const bankList: OptionRow[] = [
  { label: 'Select Bank', value: '' },
  { label: 'Bank of Bhutan Limited', value: '1010' },
  { label: 'Bhutan National Bank Limited', value: '1020' },
  { label: 'Druk PNB Bank Ltd.', value: '1030' },
  { label: 'T-Bank Limited', value: '1040' },
  { label: 'Bhutan Development Bank', value: '1050' },
];

export const genderList = promptedList('Select Gender', ['Male', 'Female', 'Others']);

export const packageTypeList = promptedList('Select Insurance Package', [
  'Eco Package',
  'Standard Package',
  'Gold Package',
  'Platinum Package',
]);

export const planList = promptedList('Select Type of Plan', TRAVEL_PLAN_NAMES);

export const globalPlanList = promptedList('Select Type of Plan', [
  'GOLD PLAN',
  'STANDARD PLAN',
  'GOLD PLAN FOR STUDENTS',
  'STANDARD PLAN FOR STUDENTS',
]);

// "WORDLWIDE" is what the server expects for the first package: keep the spelling.
export const geoPlanList = promptedList('Package Type', [
  'WORDLWIDE INCLUDING USA, CANADA, AUSTRALIA & JAPAN',
  'WORLDWIDE EXCLUDING USA, CANADA, AUSTRALIA & JAPAN',
]);

export const coverTypeList = promptedList('Type of Membership', ['Individual', 'Family', 'Group']);

export const purposeOfTravelList = promptedList('Purpose of Travel', [
  'Business',
  'Adventure',
  'Sports',
  'Pleasure',
  'Vacation',
  'High Altitude',
  'Others',
]);

export const proofOfIdentityList = promptedList('Proof of Identity', [
  'Citizenship card',
  'Passport',
  'Driving License',
  'Trade License',
]);

// The server knows no product "4".
export const motorTypeList: OptionRow[] = [
  { label: 'Select Product Type', value: '' },
  { label: 'Private Car', value: '1' },
  { label: 'Two Wheeler', value: '2' },
  { label: 'Goods Carrying', value: '3' },
  { label: 'Misc. Type Vehicle', value: '5' },
];

// No prompt row. Labels are sent as they stand, the trailing blank of "Ivory Coast " and the
// grave accent of "Saint Vincent`s & Grenadines" included.
const COUNTRY_NAMES = [
  'Bhutan',
  'India',
  'Afghanistan',
  'Albania',
  'Algeria',
  'Andorra',
  'Angola',
  'Anguilla',
  'Antigua & Barbuda',
  'Argentina',
  'Armenia',
  'Australia',
  'Austria',
  'Azerbaijan',
  'Bahamas',
  'Bahrain',
  'Bangladesh',
  'Barbados',
  'Belarus',
  'Belgium',
  'Belize',
  'Benin',
  'Bermuda',
  'Bolivia',
  'Bosnia & Herzegovina',
  'Botswana',
  'Brazil',
  'Brunei Darussalam',
  'Bulgaria',
  'Burkina Faso',
  'Myanmar/Burma',
  'Burundi',
  'Cambodia',
  'Cameroon',
  'Canada',
  'Cape Verde',
  'Cayman Islands',
  'Central African Republic',
  'Chad',
  'Chile',
  'China',
  'Colombia',
  'Comoros',
  'Congo',
  'Costa Rica',
  'Croatia',
  'Cuba',
  'Cyprus',
  'Czech Republic',
  'Democratic Republic of the Congo',
  'Denmark',
  'Djibouti',
  'Dominican Republic',
  'Dominica',
  'Ecuador',
  'Egypt',
  'El Salvador',
  'Equatorial Guinea',
  'Eritrea',
  'Estonia',
  'Ethiopia',
  'Fiji',
  'Finland',
  'France',
  'French Guiana',
  'Gabon',
  'Gambia',
  'Georgia',
  'Germany',
  'Ghana',
  'Great Britain',
  'Greece',
  'Grenada',
  'Guadeloupe',
  'Guatemala',
  'Guinea',
  'Guinea-Bissau',
  'Guyana',
  'Haiti',
  'Honduras',
  'Hungary',
  'Iceland',
  'Indonesia',
  'Iran',
  'Iraq',
  'Israel and the Occupied Territories',
  'Italy',
  'Ivory Coast ',
  'Jamaica',
  'Japan',
  'Jordan',
  'Kazakhstan',
  'Kenya',
  'Kosovo',
  'Kuwait',
  'Kyrgyz Republic (Kyrgyzstan)',
  'Laos',
  'Latvia',
  'Lebanon',
  'Lesotho',
  'Liberia',
  'Libya',
  'Liechtenstein',
  'Lithuania',
  'Luxembourg',
  'Republic of Macedonia',
  'Madagascar',
  'Malawi',
  'Malaysia',
  'Maldives',
  'Mali',
  'Malta',
  'Martinique',
  'Mauritania',
  'Mauritius',
  'Mayotte',
  'Mexico',
  'Moldova, Republic of',
  'Monaco',
  'Mongolia',
  'Montenegro',
  'Montserrat',
  'Morocco',
  'Mozambique',
  'Namibia',
  'Nepal',
  'Netherlands',
  'New Zealand',
  'Nicaragua',
  'Niger',
  'Nigeria',
  'Korea, Democratic Republic of (North Korea)',
  'Norway',
  'Oman',
  'Pacific Islands',
  'Pakistan',
  'Panama',
  'Papua New Guinea',
  'Paraguay',
  'Peru',
  'Philippines',
  'Poland',
  'Portugal',
  'Puerto Rico',
  'Qatar',
  'Reunion',
  'Romania',
  'Russian Federation',
  'Rwanda',
  'Saint Kitts and Nevis',
  'Saint Lucia',
  'Saint Vincent`s & Grenadines',
  'Samoa',
  'Sao Tome and Principe',
  'Saudi Arabia',
  'Senegal',
  'Serbia',
  'Seychelles',
  'Sierra Leone',
  'Singapore',
  'Slovak Republic (Slovakia)',
  'Slovenia',
  'Solomon Islands',
  'Somalia',
  'South Africa',
  'Korea, Republic of (South Korea)',
  'South Sudan',
  'Spain',
  'Sri Lanka',
  'Sudan',
  'Suriname',
  'Swaziland',
  'Sweden',
  'Switzerland',
  'Syria',
  'Tajikistan',
  'Tanzania',
  'Thailand',
  'Timor Leste',
  'Togo',
  'Trinidad & Tobago',
  'Tunisia',
  'Turkey',
  'Turkmenistan',
  'Turks & Caicos Islands',
  'Uganda',
  'Ukraine',
  'United Arab Emirates',
  'United States of America (USA)',
  'Uruguay',
  'Uzbekistan',
  'Venezuela',
  'Vietnam',
  'Virgin Islands (UK)',
  'Virgin Islands (US)',
  'Yemen',
  'Zambia',
  'Zimbabwe',
];

export const countries: OptionRow[] = COUNTRY_NAMES.map((name) => ({ label: name, value: name }));

export const consentmentGeneralInsurance =
  'I/We to the best interest of my/our knowledge hereby confirm that the statement contained in this proposal form are true and correct and I/We have not concealed, misrepresented or misstated any material fact, I/We that the statements and declaration contained in this proposal form shall be the contract of insure with the company and are deemed to be incorporated in the contract';

/**
 * Masks characters start..end-1 with "X" for display. The count of "X" is always end - start
 * (never below 0), so a text shorter than end grows. Takes server fields as they come: a number
 * is masked as its digits, null or undefined as the empty text.
 */
export function replaceCharacters(
  value: string | number | null | undefined,
  start: number,
  end: number,
): string {
  const text = shown(value);
  return text.slice(0, start) + 'X'.repeat(Math.max(0, end - start)) + text.slice(end);
}
