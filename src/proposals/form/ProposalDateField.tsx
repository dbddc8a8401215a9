import { DateTimeField } from '../../platform/dateTimeField';

type ProposalDateFieldProps = {
  placeholder: string;
  /** The date as the form holds it, "YYYY-MM-DD"; empty while none is chosen. */
  text: string;
  onDate: (date: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  inline?: boolean;
};

/**
 * A date of a proposal form. A picker closed without a choice gives today only while no date
 * is chosen yet: a date already chosen is kept, so a date of birth never becomes today by itself.
 */
export function ProposalDateField({ text, onDate, ...field }: ProposalDateFieldProps) {
  return (
    <DateTimeField
      mode="date"
      text={text}
      onPick={onDate}
      onDismiss={() => {
        if (text === '') onDate(new Date());
      }}
      {...field}
    />
  );
}

/** A date that another field sets: shown beside a calendar button that cannot be pressed. */
export function ReadOnlyDateField({ placeholder, text }: { placeholder: string; text: string }) {
  return (
    <DateTimeField mode="date" placeholder={placeholder} text={text} onPick={ignorePick} disabled />
  );
}

/** The field is disabled, so no date ever arrives. */
function ignorePick() {}
