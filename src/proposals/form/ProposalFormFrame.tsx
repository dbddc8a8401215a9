import type { ReactNode } from 'react';
import { ScrollView, View, type DimensionValue } from 'react-native';

import type { Part } from '../../core/multipart';
import { Button } from '../../components/Button';
import { Loading } from '../../components/Loading';
import { TitleBar } from '../../components/TitleBar';
import { COMPONENT } from '../../theme';
import { btnAmount } from './amounts';
import { PolicyDetailsModal, type SummaryRow } from './PolicyDetailsModal';
import type { ProposalFormDescription } from './proposalForms';
import { ProposerCard } from './ProposerCard';
import type { useProposalForm } from './useProposalForm';

/** The summary's rows and the parts "Submit" sends. */
export type Summary = { rows: readonly SummaryRow[]; parts: () => Part[] };

/** The summary of a proposal once it is priced; none before. */
export function pricedSummary<Proposal, Priced>(
  proposal: Proposal,
  priced: Priced | null,
  rowsOf: (proposal: Proposal, priced: Priced) => SummaryRow[],
  partsOf: (proposal: Proposal, priced: Priced) => Part[],
): Summary | null {
  return priced === null
    ? null
    : { rows: rowsOf(proposal, priced), parts: () => partsOf(proposal, priced) };
}

/** The summary's rows on what the proposal comes to, sum insured first. */
export function provisionalRows(priced: { sumInsured: number; premium: number }): SummaryRow[] {
  return [
    { label: 'Provisional Sum Insured : ', value: btnAmount(priced.sumInsured) },
    { label: 'Provisional Premium : ', value: btnAmount(priced.premium) },
  ];
}

type ProposalFormFrameProps = {
  description: ProposalFormDescription;
  proposal: ReturnType<typeof useProposalForm>;
  proposerName: string;
  /** Null until the premium is known. */
  summary: Summary | null;
  summaryHeight?: DimensionValue;
  onMainButton: () => void;
  /** The entry sheet, drawn over the form. */
  sheet?: ReactNode;
  /** The form's own fields, between the proposer's card and the main button. */
  children: ReactNode;
};

/**
 * What every priced proposal form draws around its fields: the overlay, the title with BACK,
 * the summary, the proposer's card, the main button and the entry sheet.
 */
export function ProposalFormFrame({
  description,
  proposal,
  proposerName,
  summary,
  summaryHeight,
  onMainButton,
  sheet,
  children,
}: ProposalFormFrameProps) {
  return (
    <View style={COMPONENT.container}>
      {proposal.overlay ? <Loading /> : null}
      <TitleBar screenTitle={description.title} onPress={proposal.back} />
      {summary ? (
        <PolicyDetailsModal
          visible={proposal.summaryVisible}
          rows={summary.rows}
          onSubmit={() => proposal.submit(summary.parts())}
          onCancel={proposal.hideSummary}
          height={summaryHeight}
        />
      ) : null}
      <ScrollView
        contentContainerStyle={COMPONENT.screenContainer}
        keyboardShouldPersistTaps="handled"
      >
        <ProposerCard name={proposerName} partyCode={proposal.party.party_code} />
        {children}
        <Button title={description.mainButton} onPress={onMainButton} />
      </ScrollView>
      {sheet}
    </View>
  );
}
