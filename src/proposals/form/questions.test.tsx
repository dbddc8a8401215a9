/*
 * Checks the question table from both sides: drawn on screen through the hook and its fields, and
 * as plain functions that turn answers into checks and request parts. One table of three
 * questions, built by `emptying`, serves every test here. The rendered tests mount `Harness`,
 * whose effect copies the hook's answers into the shared `latest`, so a test can read the state
 * after a toggle or a typed text. The checks and parts tests render nothing and pass in answers
 * written by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Alert } from 'react-native';

import { pickedFile } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/render';
import { passesChecks } from '../../core/checks';
import { ChooseMediaType } from '../../components/ChooseMediaType';
import {
  QuestionFields,
  questionChecks,
  questionParts,
  questionTable,
  useQuestions,
  type Answers,
  type QuestionTable,
} from './questions';

/**
 * The questions cover opposite cases: health asks for details on "No" and wants a file, sports
 * asks on "Yes" with a text area and no file, and adventure has no part, details or check.
 */
const emptying = (changeEmptiesDetails: boolean) =>
  questionTable({
    changeEmptiesDetails,
    questions: [
      {
        id: 'health',
        label: 'In good health?',
        starts: 'Yes',
        part: 'health_condition',
        details: { showsOn: 'No', placeholder: 'Please specify.', part: 'specific_health' },
        files: { label: 'Medical report', part: 'medical_report', kind: 'one' },
        check: { title: 'Invalid inputs', message: 'Health, please.' },
      },
      {
        id: 'sports',
        label: 'Hazardous sports?',
        starts: 'No',
        part: 'sports',
        details: { showsOn: 'Yes', placeholder: 'Which?', lines: 4, part: 'specific_sports' },
        check: { title: 'Invalid inputs', message: 'Sports, please.', button: 'OK' },
      },
      { id: 'adventure', label: 'Adventure cover?', starts: 'No' },
    ],
  });

/**
 * Holds the answers of the last render, so a test must render `Harness` before reading it.
 */
let latest: Answers<'health' | 'sports' | 'adventure'>;

function Harness({ table }: { table: QuestionTable<'health' | 'sports' | 'adventure'> }) {
  const questions = useQuestions(table);
  // Without a dependency list the effect runs after each render, which keeps `latest` in step with
  // every change.
  useEffect(() => {
    latest = questions.answers;
  });
  return <QuestionFields table={table} {...questions} />;
}

/**
 * On means "Yes", so `toggle('In good health?', false)` answers "No" and brings up the health
 * details.
 */
const toggle = (label: string, on: boolean) =>
  fireEvent(screen.getByLabelText(label), 'valueChange', on);

it('shows details and files only while the answer asks for them', () => {
  renderWithProviders(<Harness table={emptying(true)} />);
  expect(screen.queryByPlaceholderText('Please specify.')).toBeNull();
  expect(screen.queryByPlaceholderText('Which?')).toBeNull();
  toggle('In good health?', false);
  expect(screen.getByPlaceholderText('Please specify.')).toBeOnTheScreen();
  expect(screen.UNSAFE_getAllByType(ChooseMediaType)).toHaveLength(1);
  toggle('Hazardous sports?', true);
  expect(screen.getByPlaceholderText('Which?').props.multiline).toBe(true);
});

// With `false`, the text and file stay held even though "Yes" hides them again.
it.each([
  [true, { answer: 'Yes', details: '', files: [] }],
  [false, { answer: 'Yes', details: 'Asthma', files: [expect.anything()] }],
])('a change empties the details and files when the table says so (%s)', (empties, after) => {
  renderWithProviders(<Harness table={emptying(empties)} />);
  toggle('In good health?', false);
  fireEvent.changeText(screen.getByPlaceholderText('Please specify.'), 'Asthma');
  act(() =>
    screen.UNSAFE_getByType(ChooseMediaType).props.handleSelect(pickedFile({ name: 'report.jpg' })),
  );
  // The text was typed after the switch to "No", so it stays even in an emptying table until the
  // answer next changes.
  expect(latest.health).toMatchObject({ answer: 'No', details: 'Asthma' });
  toggle('In good health?', true);
  expect(latest.health).toEqual(after);
});

it('checks in table order: details, then the files, blanks counting as filled', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const checks = questionChecks(emptying(true), (answers: typeof latest) => answers);
  const answers = (changes: Partial<typeof latest>): typeof latest => ({
    health: { answer: 'Yes', details: '', files: [] },
    sports: { answer: 'No', details: '', files: [] },
    adventure: { answer: 'No', details: '', files: [] },
    ...changes,
  });
  // Adventure has no `check`, so three questions give two checks.
  expect(checks.map((check) => check.message)).toEqual(['Health, please.', 'Sports, please.']);
  expect(passesChecks(checks, answers({}))).toBe(true);
  // A single space is not the empty string, so the details pass and the empty file list makes this
  // fail.
  expect(passesChecks(checks, answers({ health: { answer: 'No', details: ' ', files: [] } }))).toBe(
    false,
  );
  expect(alert).toHaveBeenLastCalledWith('Invalid inputs', 'Health, please.', undefined);
  expect(
    passesChecks(
      checks,
      answers({
        health: { answer: 'No', details: ' ', files: [pickedFile()] },
        sports: { answer: 'Yes', details: '', files: [] },
      }),
    ),
  ).toBe(false);
  expect(alert).toHaveBeenLastCalledWith('Invalid inputs', 'Sports, please.', [{ text: 'OK' }]);
});

it('gives each question its answer, details and file parts, in table order', () => {
  const report = pickedFile({ name: 'report.jpg' });
  // Parts don't depend on what is shown: sports at "No" still sends its empty details, while
  // adventure, with no part name, sends nothing.
  const parts = questionParts(emptying(true), {
    health: { answer: 'No', details: 'Asthma', files: [report] },
    sports: { answer: 'No', details: '', files: [] },
    adventure: { answer: 'Yes', details: '', files: [] },
  });
  expect(parts).toEqual([
    { kind: 'text', name: 'health_condition', value: 'No' },
    { kind: 'text', name: 'specific_health', value: 'Asthma' },
    { kind: 'file', name: 'medical_report', file: report },
    { kind: 'text', name: 'sports', value: 'No' },
    { kind: 'text', name: 'specific_sports', value: '' },
  ]);
});
