/*
 * Runs table rows through the motor tariff and its input check, and compares the amounts and
 * messages they give. The rows sit on both sides of the tier bounds, then go through whole
 * premiums with their totals, and end with texts that cannot be priced. The two functions work
 * from their argument alone, so the cases share no state and can run in any order.
 */
import { motorTariff, unpricedInputs, type TariffInputs } from './motorTariff';

/**
 * The overrides are spread last, so they win over the blanks. A blank text reads as 0 in the
 * tariff, which lets a case name just the fields it depends on.
 */
const inputs = (overrides: Partial<TariffInputs>): TariffInputs => ({
  productType: '1',
  cubicCapacity: '',
  grossWeight: '',
  seatingCapacity: '',
  otherLiabilities: '',
  loadingApplies: false,
  ...overrides,
});

it.each([
  ['1', '1500', 350],
  ['1', '1501', 450],
  ['1', '2500', 450],
  ['1', '2500.5', 550],
  ['1', '2501', 550],
  ['2', '150', 75],
  ['2', '151', 85],
  ['2', '250', 85],
  ['2', '251', 95],
])('product type %s with a cubic capacity of %s has the basic premium %i', (type, cubic, basic) => {
  expect(motorTariff(inputs({ productType: type, cubicCapacity: cubic })).basic).toBe(basic);
});

it.each([
  ['5000', 1800],
  ['5001', 2100],
  ['10000', 2100],
  ['10001', 2500],
])('a goods carrier of %s gross weight has the basic premium %i', (weight, basic) => {
  expect(motorTariff(inputs({ productType: '3', grossWeight: weight })).basic).toBe(basic);
});

// The amounts stand in the order basic, driver, passenger, extra, loading, total. For the goods
// carrier of 8000, the 2 other liabilities cost 2 * 150 = 300, so the total is 2100 + 150 + 300 =
// 2550. Seats are charged from above one: 2 seats cost 300, 1 seat costs nothing.
it.each([
  [
    'a private car of 1501 to 2500',
    { productType: '1', cubicCapacity: '1800' },
    [450, 150, 600, 0, 0, 1200],
  ],
  ['a two wheeler of 125', { productType: '2', cubicCapacity: '125' }, [75, 150, 150, 0, 0, 375]],
  [
    'a goods carrier of 5001 to 10000 with 2 other liabilities',
    { productType: '3', grossWeight: '8000', otherLiabilities: '2' },
    [2100, 150, 0, 300, 0, 2550],
  ],
  [
    'a goods carrier with 3 other liabilities',
    { productType: '3', grossWeight: '4000', otherLiabilities: '3' },
    [1800, 150, 0, 450, 0, 2400],
  ],
  [
    'a misc. vehicle of 4 seats whose type carries the loading',
    { productType: '5', seatingCapacity: '4', loadingApplies: true },
    [500, 150, 600, 0, 4350, 5600],
  ],
  [
    'a misc. vehicle of 2 seats',
    { productType: '5', seatingCapacity: '2' },
    [500, 150, 300, 0, 0, 950],
  ],
  [
    'a misc. vehicle of 1 seat',
    { productType: '5', seatingCapacity: '1' },
    [500, 150, 0, 0, 0, 650],
  ],
])('%s', (_case, overrides, [basic, driver, passenger, extra, loading, total]) => {
  // The whole object is compared, so an amount that lands in the wrong field fails even when the
  // total still adds up.
  expect(motorTariff(inputs(overrides))).toEqual({
    basic,
    driver,
    passenger,
    extra,
    loading,
    total,
  });
});

// 2.5 seats cost 2.5 * 150 = 375; cutting the seats to 2 would give 300.
it('cuts no amount to a whole number', () => {
  expect(motorTariff(inputs({ productType: '5', seatingCapacity: '2.5' })).passenger).toBe(375);
});

// The text holds two letters O, so it reads as NaN. Without the tariff's own NaN check it would
// match no bound and fall through to the top amount, 550.
it('a text that is no number falls in no tier', () => {
  expect(motorTariff(inputs({ productType: '1', cubicCapacity: '18OO' })).basic).toBe(0);
});

// The check is stricter than the tariff's number reading: '-3' is a number there but is refused
// here, because a count takes no sign. A '0' passes, so a goods carrier without other liabilities
// can be priced, while a blank in either of its two texts is refused.
it.each([
  ['1', { cubicCapacity: '' }, 'Please enter Cubic Capacity as a number'],
  ['2', { cubicCapacity: 'abc' }, 'Please enter Cubic Capacity as a number'],
  ['1', { cubicCapacity: '1800' }, null],
  [
    '3',
    { grossWeight: '', otherLiabilities: '0' },
    'Please enter Vehicle Gross Weight and No. of liability other than driver as numbers',
  ],
  [
    '3',
    { grossWeight: '6000', otherLiabilities: '' },
    'Please enter Vehicle Gross Weight and No. of liability other than driver as numbers',
  ],
  ['3', { grossWeight: '6000', otherLiabilities: '0' }, null],
  ['5', { seatingCapacity: '' }, 'Please enter Seating Capacity as a number'],
  ['5', { seatingCapacity: '-3' }, 'Please enter Seating Capacity as a number'],
  ['5', { seatingCapacity: '1' }, null],
])('product type %s with %p: %s', (productType, overrides, message) => {
  expect(unpricedInputs(inputs({ productType, ...overrides }))).toBe(message);
});
