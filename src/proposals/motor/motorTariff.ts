// The motor third-party tariff, worked out on the phone.

/** What the tariff reads of the form: typed texts, and the chosen vehicle type's flag. */
export type TariffInputs = {
  productType: string;
  cubicCapacity: string;
  grossWeight: string;
  seatingCapacity: string;
  otherLiabilities: string;
  /** The chosen vehicle type carries the loading (Misc. Type Vehicle only). */
  loadingApplies: boolean;
};

export type MotorPremium = {
  basic: number;
  driver: number;
  passenger: number;
  /** Liabilities other than the driver: in the total only. */
  extra: number;
  loading: number;
  total: number;
};

const DECIMAL = /^-?\d+(\.\d+)?$/;

/** A typed text as a number: the empty text reads 0, any other non-number NaN, which no tier takes. */
function typedNumber(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return DECIMAL.test(trimmed) ? Number(trimmed) : NaN;
}

/** The amount of the first tier whose upper bound the value does not pass; 0 for NaN. */
function tier(value: number, tiers: readonly [number, number][], above: number): number {
  if (Number.isNaN(value)) return 0;
  const found = tiers.find(([upTo]) => value <= upTo);
  return found ? found[1] : above;
}

export function motorTariff(inputs: TariffInputs): MotorPremium {
  const premium = { basic: 0, driver: 0, passenger: 0, extra: 0, loading: 0 };
  const cubic = typedNumber(inputs.cubicCapacity);
  switch (inputs.productType) {
    case '1':
      premium.basic = tier(
        cubic,
        [
          [1500, 350],
          [2500, 450],
        ],
        550,
      );
      premium.driver = 150;
      premium.passenger = 600;
      break;
    case '2':
      premium.basic = tier(
        cubic,
        [
          [150, 75],
          [250, 85],
        ],
        95,
      );
      premium.driver = 150;
      premium.passenger = 150;
      break;
    case '3': {
      const others = typedNumber(inputs.otherLiabilities);
      premium.basic = tier(
        typedNumber(inputs.grossWeight),
        [
          [5000, 1800],
          [10000, 2100],
        ],
        2500,
      );
      premium.driver = 150;
      premium.extra = others > 0 ? others * 150 : 0;
      break;
    }
    case '5': {
      const seats = typedNumber(inputs.seatingCapacity);
      premium.basic = 500;
      premium.driver = 150;
      premium.passenger = seats > 1 ? seats * 150 : 0;
      premium.loading = inputs.loadingApplies ? 4350 : 0;
      break;
    }
  }
  const total =
    premium.basic + premium.driver + premium.passenger + premium.extra + premium.loading;
  return { ...premium, total };
}

const COUNT = /^\d+(\.\d+)?$/;

const isCount = (text: string) => COUNT.test(text.trim());

/**
 * The texts that price each product type. Left empty or not a number they would price as the
 * lowest tier or as nothing, so the form asks for numbers there.
 */
export const PRICING_TEXTS: readonly {
  productTypes: readonly string[];
  message: string;
  priced: (inputs: TariffInputs) => boolean;
}[] = [
  {
    productTypes: ['1', '2'],
    message: 'Please enter Cubic Capacity as a number',
    priced: (inputs) => isCount(inputs.cubicCapacity),
  },
  {
    productTypes: ['3'],
    message: 'Please enter Vehicle Gross Weight and No. of liability other than driver as numbers',
    priced: (inputs) => isCount(inputs.grossWeight) && isCount(inputs.otherLiabilities),
  },
  {
    productTypes: ['5'],
    message: 'Please enter Seating Capacity as a number',
    priced: (inputs) => isCount(inputs.seatingCapacity),
  },
];

/** Why the chosen product type cannot be priced; null when its texts all read as numbers. */
export function unpricedInputs(inputs: TariffInputs): string | null {
  const texts = PRICING_TEXTS.find((entry) => entry.productTypes.includes(inputs.productType));
  return texts && !texts.priced(inputs) ? texts.message : null;
}
