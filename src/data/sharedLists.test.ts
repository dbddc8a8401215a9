/*
 * Pins the drop-down rows, the country names, the declaration and the masking helper to fixed
 * expectations, so a changed label, code or order fails here. Expected rows come from two small
 * builders kept apart from the code under test. The travel plan list is the exception: it is
 * compared with the same settings constant it is built from, so its names are not spelled out and
 * a count check backs it up.
 */
import { TRAVEL_PLAN_NAMES } from '../config/settings';
import {
  bankList,
  consentmentGeneralInsurance,
  countries,
  coverTypeList,
  genderList,
  geoPlanList,
  globalPlanList,
  motorTypeList,
  packageTypeList,
  planList,
  proofOfIdentityList,
  purposeOfTravelList,
  replaceCharacters,
  type OptionRow,
} from './sharedLists';

/**
 * Joined with "; " because some names hold a comma, such as "Moldova, Republic of". Splitting on
 * exactly that pair also keeps the trailing blank of "Ivory Coast ", which a trim would lose.
 */
const COUNTRY_LABELS =
  'Bhutan; India; Afghanistan; Albania; Algeria; Andorra; Angola; Anguilla; Antigua & Barbuda; Argentina; Armenia; Australia; Austria; Azerbaijan; Bahamas; Bahrain; Bangladesh; Barbados; Belarus; Belgium; Belize; Benin; Bermuda; Bolivia; Bosnia & Herzegovina; Botswana; Brazil; Brunei Darussalam; Bulgaria; Burkina Faso; Myanmar/Burma; Burundi; Cambodia; Cameroon; Canada; Cape Verde; Cayman Islands; Central African Republic; Chad; Chile; China; Colombia; Comoros; Congo; Costa Rica; Croatia; Cuba; Cyprus; Czech Republic; Democratic Republic of the Congo; Denmark; Djibouti; Dominican Republic; Dominica; Ecuador; Egypt; El Salvador; Equatorial Guinea; Eritrea; Estonia; Ethiopia; Fiji; Finland; France; French Guiana; Gabon; Gambia; Georgia; Germany; Ghana; Great Britain; Greece; Grenada; Guadeloupe; Guatemala; Guinea; Guinea-Bissau; Guyana; Haiti; Honduras; Hungary; Iceland; Indonesia; Iran; Iraq; Israel and the Occupied Territories; Italy; Ivory Coast ; Jamaica; Japan; Jordan; Kazakhstan; Kenya; Kosovo; Kuwait; Kyrgyz Republic (Kyrgyzstan); Laos; Latvia; Lebanon; Lesotho; Liberia; Libya; Liechtenstein; Lithuania; Luxembourg; Republic of Macedonia; Madagascar; Malawi; Malaysia; Maldives; Mali; Malta; Martinique; Mauritania; Mauritius; Mayotte; Mexico; Moldova, Republic of; Monaco; Mongolia; Montenegro; Montserrat; Morocco; Mozambique; Namibia; Nepal; Netherlands; New Zealand; Nicaragua; Niger; Nigeria; Korea, Democratic Republic of (North Korea); Norway; Oman; Pacific Islands; Pakistan; Panama; Papua New Guinea; Paraguay; Peru; Philippines; Poland; Portugal; Puerto Rico; Qatar; Reunion; Romania; Russian Federation; Rwanda; Saint Kitts and Nevis; Saint Lucia; Saint Vincent`s & Grenadines; Samoa; Sao Tome and Principe; Saudi Arabia; Senegal; Serbia; Seychelles; Sierra Leone; Singapore; Slovak Republic (Slovakia); Slovenia; Solomon Islands; Somalia; South Africa; Korea, Republic of (South Korea); South Sudan; Spain; Sri Lanka; Sudan; Suriname; Swaziland; Sweden; Switzerland; Syria; Tajikistan; Tanzania; Thailand; Timor Leste; Togo; Trinidad & Tobago; Tunisia; Turkey; Turkmenistan; Turks & Caicos Islands; Uganda; Ukraine; United Arab Emirates; United States of America (USA); Uruguay; Uzbekistan; Venezuela; Vietnam; Virgin Islands (UK); Virgin Islands (US); Yemen; Zambia; Zimbabwe';

/**
 * The first row of a prompted list; its empty value means nothing is chosen yet.
 */
const prompt = (label: string): OptionRow => ({ label, value: '' });
/**
 * Rows whose value repeats the label: same('Male') gives one row with 'Male' as both.
 */
const same = (...labels: string[]): OptionRow[] => labels.map((label) => ({ label, value: label }));

describe('replaceCharacters', () => {
  // Start is included and end is not. For 5 to 12 the first five letters stay, seven X follow, and
  // the text resumes at index 12 with "MNOP". The X count does not depend on the text's length, so
  // 'ABC' comes out ten characters long and the empty text becomes 'XXX'.
  it.each([
    ['ABCDEFGHIJKLMNOP', 5, 12, 'ABCDEXXXXXXXMNOP'],
    ['ABCDEFGH', 5, 12, 'ABCDEXXXXXXX'],
    ['ABC', 5, 12, 'ABCXXXXXXX'],
    ['', 3, 6, 'XXX'],
    ['1234567890', 3, 6, '123XXX7890'],
  ])('masks %p from %p to %p as %p', (value, start, end, masked) => {
    expect(replaceCharacters(value, start, end)).toBe(masked);
  });

  // From 6 down to 3 the count would be -3, and `repeat` throws a RangeError on a negative count,
  // so it is held at 0. The two slices then overlap: "ABCDEF" is followed by "DEFGH", which
  // repeats "DEF".
  it('gives no X when start is above end, and does not throw', () => {
    expect(replaceCharacters('ABCDEFGH', 6, 3)).toBe('ABCDEFDEFGH');
  });

  // A number is masked as its digits: 123456789012 keeps 123, hides 456 and goes on with 789012.
  // Null and undefined count as the empty text, so only the X run is left.
  it.each([
    [123456789012, 3, 6, '123XXX789012'],
    [null, 3, 6, 'XXX'],
    [undefined, 7, 14, 'XXXXXXX'],
  ])('takes the server value %p without crashing', (value, start, end, masked) => {
    expect(replaceCharacters(value, start, end)).toBe(masked);
  });
});

describe('option lists', () => {
  // Here the values differ from the labels, so each pair is written out: a code that slips to the
  // neighbouring bank must fail.
  it('bankList carries the gateway bank codes', () => {
    expect(bankList).toEqual([
      prompt('Select Bank'),
      { label: 'Bank of Bhutan Limited', value: '1010' },
      { label: 'Bhutan National Bank Limited', value: '1020' },
      { label: 'Druk PNB Bank Ltd.', value: '1030' },
      { label: 'T-Bank Limited', value: '1040' },
      { label: 'Bhutan Development Bank', value: '1050' },
    ]);
  });

  // The values jump from 3 to 5, so a value can't be worked out from a row's position.
  it('motorTypeList has no product 4', () => {
    expect(motorTypeList).toEqual([
      prompt('Select Product Type'),
      { label: 'Private Car', value: '1' },
      { label: 'Two Wheeler', value: '2' },
      { label: 'Goods Carrying', value: '3' },
      { label: 'Misc. Type Vehicle', value: '5' },
    ]);
  });

  // Each entry gives the list's name for the test title, the real list and the rows expected.
  // `toEqual` on arrays also checks length and order, so a moved, missing or extra row fails.
  // Labels double as values here, which makes a spelling change a change of the value too;
  // "WORDLWIDE" has to stay as it is.
  it.each<[string, OptionRow[], OptionRow[]]>([
    ['genderList', genderList, [prompt('Select Gender'), ...same('Male', 'Female', 'Others')]],
    [
      'packageTypeList',
      packageTypeList,
      [
        prompt('Select Insurance Package'),
        ...same('Eco Package', 'Standard Package', 'Gold Package', 'Platinum Package'),
      ],
    ],
    ['planList', planList, [prompt('Select Type of Plan'), ...same(...TRAVEL_PLAN_NAMES)]],
    [
      'globalPlanList',
      globalPlanList,
      [
        prompt('Select Type of Plan'),
        ...same(
          'GOLD PLAN',
          'STANDARD PLAN',
          'GOLD PLAN FOR STUDENTS',
          'STANDARD PLAN FOR STUDENTS',
        ),
      ],
    ],
    [
      'geoPlanList',
      geoPlanList,
      [
        prompt('Package Type'),
        ...same(
          'WORDLWIDE INCLUDING USA, CANADA, AUSTRALIA & JAPAN',
          'WORLDWIDE EXCLUDING USA, CANADA, AUSTRALIA & JAPAN',
        ),
      ],
    ],
    [
      'coverTypeList',
      coverTypeList,
      [prompt('Type of Membership'), ...same('Individual', 'Family', 'Group')],
    ],
    [
      'purposeOfTravelList',
      purposeOfTravelList,
      [
        prompt('Purpose of Travel'),
        ...same(
          'Business',
          'Adventure',
          'Sports',
          'Pleasure',
          'Vacation',
          'High Altitude',
          'Others',
        ),
      ],
    ],
    [
      'proofOfIdentityList',
      proofOfIdentityList,
      [
        prompt('Proof of Identity'),
        ...same('Citizenship card', 'Passport', 'Driving License', 'Trade License'),
      ],
    ],
  ])('%s holds its rows in order', (_name, list, expected) => {
    expect(list).toEqual(expected);
  });

  // Six rows are the prompt plus five plans. The table above would still pass if a plan were
  // dropped from the settings, since both sides would shrink together; these fixed counts catch
  // that.
  it('planList offers the five travel plans of the settings', () => {
    expect(planList).toHaveLength(6);
    expect(TRAVEL_PLAN_NAMES).toHaveLength(5);
  });

  it('countries holds the 198 countries in order, without a prompt row', () => {
    const labels = COUNTRY_LABELS.split('; ');
    // Checks the expected text itself, so a country removed from both the list and this copy is
    // still noticed.
    expect(labels).toHaveLength(198);
    expect(countries).toEqual(same(...labels));
    expect(countries[0]).toEqual({ label: 'Bhutan', value: 'Bhutan' });
    // With no prompt row, the 198 countries fill indexes 0 to 197 and this is the last one.
    expect(countries[197]).toEqual({ label: 'Zimbabwe', value: 'Zimbabwe' });
  });

  it('countries keeps the odd labels as they are sent', () => {
    // `toContainEqual` compares by content; `toContain` would look for the very same object and
    // fail.
    expect(countries).toContainEqual({ label: 'Ivory Coast ', value: 'Ivory Coast ' });
    expect(countries).toContainEqual({
      label: 'Saint Vincent`s & Grenadines',
      value: 'Saint Vincent`s & Grenadines',
    });
  });
});

describe('consentmentGeneralInsurance', () => {
  it('is the declaration, word for word', () => {
    expect(consentmentGeneralInsurance).toBe(
      'I/We to the best interest of my/our knowledge hereby confirm that the statement contained in this proposal form are true and correct and I/We have not concealed, misrepresented or misstated any material fact, I/We that the statements and declaration contained in this proposal form shall be the contract of insure with the company and are deemed to be incorporated in the contract',
    );
    // Catches an edit made alike to the declaration and to the copy above, as long as it changes
    // the length.
    expect(consentmentGeneralInsurance).toHaveLength(380);
  });
});
