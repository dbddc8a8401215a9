import { useCallback, useState } from 'react';

import type { Check } from '../../core/checks';
import { clockText, localDateText } from '../../values/dates';

/** What both claim forms hold from "Date of loss" to "Remarks (optional)", photos aside. */
export type ClaimFields = {
  /** Year-month-day with two-digit month and day; empty until picked. */
  dateText: string;
  /** Hours:minutes without leading zeros ("9:5"); empty until picked. */
  timeText: string;
  location: string;
  description: string;
  damageDescription: string;
  driverName: string;
  driverLicense: string;
  driverCid: string;
  remarks: string;
  atLocation: boolean;
  requireTowing: boolean;
};

export const EMPTY_CLAIM_FIELDS: ClaimFields = {
  dateText: '',
  timeText: '',
  location: '',
  description: '',
  damageDescription: '',
  driverName: '',
  driverLicense: '',
  driverCid: '',
  remarks: '',
  atLocation: false,
  requireTowing: false,
};

export type TextField = {
  [Field in keyof ClaimFields]: ClaimFields[Field] extends string ? Field : never;
}[keyof ClaimFields];

/** Place and both descriptions are needed; blanks count as filled. */
export function lacksLossDetails(fields: ClaimFields): boolean {
  return fields.location === '' || fields.description === '' || fields.damageDescription === '';
}

export const REQUIRED_FIELDS_ALERT = {
  title: 'ERROR!',
  message: 'Please fill in all the required fields.',
  button: 'OK',
} as const;

/** The online form's one check: the loss details, together, with one alert. */
export const CLAIM_CHECKS: readonly Check<ClaimFields>[] = [
  { fails: lacksLossDetails, ...REQUIRED_FIELDS_ALERT },
];

/**
 * The claim fields with their handlers. A picker closed without a choice sets the current
 * moment; both pickers open at the moment the form was first shown.
 */
export function useClaimFields() {
  const [fields, setFields] = useState<ClaimFields>(EMPTY_CLAIM_FIELDS);
  const [pickerStart] = useState(() => new Date());

  const setText = useCallback(
    (field: TextField) => (text: string) => setFields((held) => ({ ...held, [field]: text })),
    [],
  );
  const dateOfLossChange = useCallback((picked?: Date) => {
    setFields((held) => ({ ...held, dateText: localDateText(picked ?? new Date()) }));
  }, []);
  const timeOfLossChange = useCallback((picked?: Date) => {
    setFields((held) => ({ ...held, timeText: clockText(picked ?? new Date()) }));
  }, []);
  const handleAccidentLocation = useCallback(() => {
    setFields((held) => ({ ...held, atLocation: !held.atLocation }));
  }, []);
  const handleRequireTowingService = useCallback(() => {
    setFields((held) => ({ ...held, requireTowing: !held.requireTowing }));
  }, []);
  /** Fills in what an earlier claim held. */
  const fillIn = useCallback((earlier: Partial<ClaimFields>) => {
    setFields((held) => ({ ...held, ...earlier }));
  }, []);

  return {
    fields,
    pickerStart,
    setText,
    dateOfLossChange,
    timeOfLossChange,
    handleAccidentLocation,
    handleRequireTowingService,
    fillIn,
  };
}

export type ClaimFieldsState = ReturnType<typeof useClaimFields>;
