// The yes/no questions of a proposal form, described once as a table:
//
//   const QUESTIONS = questionTable({ changeEmptiesDetails: true, questions: [
//     { id: 'health', label: '...', starts: 'Yes', part: 'health_condition',
//       details: { showsOn: 'No', placeholder: 'Please specify.', part: '...' },
//       files: { label: '...', part: 'medical_report', kind: 'one' },
//       check: { title: 'Invalid inputs', message: '...' } },
//   ]});
//
// The form keeps the answers with `useQuestions(QUESTIONS)`, draws them with
// `<QuestionFields table={QUESTIONS} {...questions} />`, puts `questionChecks(QUESTIONS, ...)`
// among its checks and `...questionParts(QUESTIONS, answers)` among its request parts.
import { useState } from 'react';
import { View } from 'react-native';

import type { Check } from '../../core/checks';
import { part, type Part } from '../../core/multipart';
import { ChooseMediaType } from '../../components/ChooseMediaType';
import { FormInput } from '../../fields/FormInput';
import { TextArea } from '../../components/TextArea';
import type { PickedFile } from '../../values/PickedFile';
import { CustomSwitch } from '../widgets/CustomSwitch';
import { MultipleMedia } from '../widgets/MultipleMedia';

export type YesNo = 'Yes' | 'No';

export type Question<Id extends string = string> = {
  id: Id;
  label: string;
  starts: YesNo;
  /** The part that carries the answer; left out, the form sends it itself or not at all. */
  part?: string;
  /** The text the answer asks for, shown only while the answer is `showsOn`. */
  details?: {
    showsOn: YesNo;
    placeholder: string;
    /** A text area of this many lines in place of a one-line field. */
    lines?: number;
    part?: string;
  };
  /** Files that show with the details: one through the chooser, or many through a media slot. */
  files?: { label: string; part: string; kind: 'one' | 'many' };
  /** Shown when the answer asks for details and they (or the files) are missing. */
  check?: Omit<Check<unknown>, 'fails'>;
};

export type QuestionTable<Id extends string = string> = {
  /** Whether each change of an answer empties its details and files. */
  changeEmptiesDetails: boolean;
  questions: readonly Question<Id>[];
};

/** One question's answer with its details; files are a list, of at most one for 'one'. */
export type QuestionAnswer = { answer: YesNo; details: string; files: PickedFile[] };

export type Answers<Id extends string> = Record<Id, QuestionAnswer>;

/** Keeps the question ids as a type, so answers are read by name. */
export function questionTable<Id extends string>(table: QuestionTable<Id>): QuestionTable<Id> {
  return table;
}

function startingAnswers<Id extends string>(table: QuestionTable<Id>): Answers<Id> {
  const answers = {} as Answers<Id>;
  for (const question of table.questions) {
    answers[question.id] = { answer: question.starts, details: '', files: [] };
  }
  return answers;
}

const asksDetails = (question: Question, answer: QuestionAnswer) =>
  question.details !== undefined && answer.answer === question.details.showsOn;

/** The form's answers and their changes, as `QuestionFields` draws them. */
export function useQuestions<Id extends string>(table: QuestionTable<Id>) {
  const [answers, setAnswers] = useState(() => startingAnswers(table));
  const change = (id: Id, changes: Partial<QuestionAnswer>) =>
    setAnswers((current) => ({ ...current, [id]: { ...current[id], ...changes } }));
  const answer = (id: Id, on: boolean) =>
    change(
      id,
      table.changeEmptiesDetails
        ? { answer: on ? 'Yes' : 'No', details: '', files: [] }
        : { answer: on ? 'Yes' : 'No' },
    );
  return {
    answers,
    onAnswer: answer,
    onDetails: (id: Id, details: string) => change(id, { details }),
    onFiles: (id: Id, files: PickedFile[]) => change(id, { files }),
  };
}

type QuestionFieldsProps<Id extends string> = ReturnType<typeof useQuestions<Id>> & {
  table: QuestionTable<Id>;
};

/** Each question's switch, and below it its details and files while the answer asks for them. */
export function QuestionFields<Id extends string>({
  table,
  answers,
  onAnswer,
  onDetails,
  onFiles,
}: QuestionFieldsProps<Id>) {
  return (
    <View>
      {table.questions.map((question) => {
        const held = answers[question.id];
        const shown = asksDetails(question, held);
        const details = question.details;
        const files = question.files;
        const detailProps = details && {
          placeholder: details.placeholder,
          accessibilityLabel: details.placeholder,
          value: held.details,
          onChangeText: (text: string) => onDetails(question.id, text),
        };
        return (
          <View key={question.id}>
            <CustomSwitch
              label={question.label}
              defaultValue={question.starts === 'Yes'}
              handleChange={(on) => onAnswer(question.id, on)}
            />
            {shown && detailProps ? (
              details?.lines ? (
                <TextArea numberOfLines={details.lines} {...detailProps} />
              ) : (
                <FormInput {...detailProps} />
              )
            ) : null}
            {shown && files?.kind === 'one' ? (
              <ChooseMediaType
                label={files.label}
                file={held.files[0] ?? []}
                handleSelect={(file) => onFiles(question.id, Array.isArray(file) ? [] : [file])}
              />
            ) : null}
            {shown && files?.kind === 'many' ? (
              <MultipleMedia
                label={files.label}
                images={held.files}
                handleSelect={(list) => onFiles(question.id, list)}
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The questions' checks in table order: each fails while its answer asks for details and they
 * are empty (blanks count as filled), or its files are missing.
 */
export function questionChecks<Id extends string, Form>(
  table: QuestionTable<Id>,
  answersOf: (form: Form) => Answers<Id>,
): Check<Form>[] {
  return table.questions.flatMap((question) => {
    if (!question.check) return [];
    const fails = (form: Form) => {
      const held = answersOf(form)[question.id];
      return (
        asksDetails(question, held) &&
        (held.details === '' || (question.files !== undefined && held.files.length === 0))
      );
    };
    return [{ ...question.check, fails }];
  });
}

/**
 * Each question's parts in table order: the answer, its details, its files ("name" for one
 * file, one "name[]" part per file for many; none while no file is held).
 */
export function questionParts<Id extends string>(
  table: QuestionTable<Id>,
  answers: Answers<Id>,
): Part[] {
  return table.questions.flatMap((question) => {
    const held = answers[question.id];
    const parts: Part[] = [];
    if (question.part) parts.push(part.text(question.part, held.answer));
    if (question.details?.part) parts.push(part.text(question.details.part, held.details));
    if (question.files?.kind === 'one') parts.push(part.file(question.files.part, held.files[0]));
    if (question.files?.kind === 'many') parts.push(part.files(question.files.part, held.files));
    return parts;
  });
}
