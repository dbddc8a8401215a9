// The fields both domestic travel forms draw alike: the journey, and the attachments (the
// identity copy, and the add-on covers with the proof each asks for while it is taken).
import { Fragment } from 'react';

import { typedIn } from '../../core/useFormFields';
import { CheckBox } from '../../components/CheckBox';
import { ChooseMediaType } from '../../components/ChooseMediaType';
import { FormInput } from '../../fields/FormInput';
import type { FileChoice, PickedFile } from '../../values/PickedFile';
import { localDateText, today } from '../../values/dates';
import { ProposalDateField } from '../form/ProposalDateField';
import { MultipleMedia } from '../widgets/MultipleMedia';
import type { Journey, TravelAttachmentTexts } from './travelChecks';
import { earliestReturnDate, withJourneyDate } from './travelDates';
import { toggledAddOn } from './travelPremium';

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

type TravelAttachmentsProps<Form extends { addOn1: boolean; addOn2: boolean }> = {
  texts: TravelAttachmentTexts<keyof Form & string>;
  form: Form;
  update: (change: (current: Form) => Partial<Form>) => void;
};

/** The identity copy, then each add-on's box and, below a ticked one, its proof. */
export function TravelAttachments<Form extends { addOn1: boolean; addOn2: boolean }>({
  texts,
  form,
  update,
}: TravelAttachmentsProps<Form>) {
  const attachment = (field: keyof Form & string, label: string) => {
    const hold = (files: FileChoice | PickedFile[]) =>
      update(() => ({ [field]: files }) as Partial<Form>);
    // The texts name the kind of file field the form holds.
    return texts.kind === 'one' ? (
      <ChooseMediaType label={label} file={form[field] as FileChoice} handleSelect={hold} />
    ) : (
      <MultipleMedia label={label} images={form[field] as PickedFile[]} handleSelect={hold} />
    );
  };
  return (
    <>
      {attachment(texts.identityCopy.field, texts.identityCopy.label)}
      {texts.covers.map(({ box, title, proof, label }) => (
        <Fragment key={box}>
          <CheckBox
            title={title}
            checked={form[box]}
            onPress={() => update((state) => toggledAddOn(state[box], box, proof) as Partial<Form>)}
          />
          {form[box] ? attachment(proof, label) : null}
        </Fragment>
      ))}
    </>
  );
}
