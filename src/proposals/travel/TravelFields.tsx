// The fields both domestic travel forms draw alike: the journey, and the add-on covers with
// the proof each asks for while it is taken.
import { Fragment, type ReactNode } from 'react';

import { typedIn } from '../../app/useFormFields';
import { CheckBox } from '../../components/CheckBox';
import { FormInput } from '../../components/FormInput';
import { localDateText, today } from '../../data/dates';
import { ProposalDateField } from '../form/ProposalDateField';
import type { AddOnCover, Journey } from './travelChecks';
import { earliestReturnDate, withJourneyDate } from './travelDates';

type JourneyFieldsProps = {
  journey: Journey;
  /** A typed change. */
  onChange: (changes: Partial<Journey>) => void;
  /** A picked date, and so a new length of the journey. */
  onDatesChange: (changes: Partial<Journey>) => void;
  modePlaceholder: string;
  inline?: boolean;
};

/** The journey's origin, destination and mode, then its dates. */
export function JourneyFields({
  journey,
  onChange,
  onDatesChange,
  modePlaceholder,
  inline,
}: JourneyFieldsProps) {
  const typed = typedIn(journey, onChange);
  return (
    <>
      <FormInput placeholder="Travel Origin" {...typed('travelOrigin')} />
      <FormInput placeholder="Destination" {...typed('destination')} />
      <FormInput placeholder={modePlaceholder} {...typed('travelMode')} />
      <ProposalDateField
        placeholder="Date of Journey"
        text={journey.journeyDate}
        minimumDate={today()}
        inline={inline}
        onDate={(date) => onDatesChange(withJourneyDate(journey, date))}
      />
      <ProposalDateField
        placeholder="Date of Return"
        text={journey.returnDate}
        minimumDate={earliestReturnDate(journey.journeyDate)}
        inline={inline}
        onDate={(date) => onDatesChange({ returnDate: localDateText(date) })}
      />
    </>
  );
}

type AddOnCoversProps<Proof extends string> = {
  covers: readonly AddOnCover<Proof>[];
  ticked: { addOn1: boolean; addOn2: boolean };
  onToggle: (cover: AddOnCover<Proof>) => void;
  /** The field that takes a taken cover's proof. */
  proofField: (cover: AddOnCover<Proof>) => ReactNode;
};

/** Each cover's box, and below a ticked one the field for its proof. */
export function AddOnCovers<Proof extends string>({
  covers,
  ticked,
  onToggle,
  proofField,
}: AddOnCoversProps<Proof>) {
  return covers.map((cover) => (
    <Fragment key={cover.box}>
      <CheckBox title={cover.title} checked={ticked[cover.box]} onPress={() => onToggle(cover)} />
      {ticked[cover.box] ? proofField(cover) : null}
    </Fragment>
  ));
}
