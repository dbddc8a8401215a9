import type { ReactNode } from 'react';

import { ProposalFormFrame, type Summary } from './ProposalFormFrame';
import type { ProposalFormDescription } from './proposalForms';
import { QuestionFields, type QuestionTable, type useQuestions } from './questions';
import type { useProposalForm } from './useProposalForm';

type QuestionedProposalFrameProps<QuestionId extends string> = {
  kind: { description: ProposalFormDescription; questionTable: QuestionTable<QuestionId> };
  proposal: ReturnType<typeof useProposalForm>;
  questions: ReturnType<typeof useQuestions<QuestionId>>;
  proposerName: string;
  summary: Summary | null;
  onMainButton: () => void;
  sheet: ReactNode;
  /** Who the proposal is for, on top. */
  proposer: ReactNode;
  /** The form's own fields, between the proposer and the questions. */
  children?: ReactNode;
  afterQuestions?: ReactNode;
  /** The people the proposal adds, last. */
  people: ReactNode;
};

/**
 * How the proposals for one person and for a group lay out: who it is for, the form's own
 * fields, the questions, what follows them, and the people it adds.
 */
export function QuestionedProposalFrame<QuestionId extends string>({
  kind,
  proposal,
  questions,
  proposerName,
  summary,
  onMainButton,
  sheet,
  proposer,
  children,
  afterQuestions,
  people,
}: QuestionedProposalFrameProps<QuestionId>) {
  return (
    <ProposalFormFrame
      description={kind.description}
      proposal={proposal}
      proposerName={proposerName}
      summary={summary}
      onMainButton={onMainButton}
      sheet={sheet}
    >
      {proposer}
      {children}
      <QuestionFields table={kind.questionTable} {...questions} />
      {afterQuestions}
      {people}
    </ProposalFormFrame>
  );
}
