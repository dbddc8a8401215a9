/*
 * Collects a personal accident proposal for one person, prices it from the sum insured and shows
 * it in a summary. The shared individual frame holds the proposer and the questions, while this
 * screen adds the dates, the benefit table, the body measures, the occupation and income, and the
 * identity copy. The main button goes through the checks and the declaration before the premium is
 * set. One answer among the questions decides whether a further text area appears.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { passesChecks } from '../core/checks';
import { ChooseMediaType } from '../components/ChooseMediaType';
import { FormInput } from '../fields/FormInput';
import { SelectInput } from '../components/SelectInput';
import { TextArea } from '../components/TextArea';
import { localDateText, today } from '../values/dates';
import { COLORS, SPACING } from '../theme';
import { accidentPremium } from './accident/accidentPremium';
import {
  asksCompaniesDetails,
  BENEFIT_TABLES,
  benefitsOf,
  PERSONAL_ACCIDENT,
  PERSONAL_ACCIDENT_CHECKS,
  personalAccidentParts,
  personalAccidentSummary,
} from './accident/personalAccident';
import { askDeclaration } from './form/declaration';
import { pricedSummary } from './form/ProposalFormFrame';
import { IndividualProposalFrame, useIndividualProposal } from './form/insuredPerson';
import { ProposalDateField, ReadOnlyDateField } from './form/ProposalDateField';
import { oneYearEndDate } from './form/proposalDates';

/**
 * Shown as the placeholder of the text area, so it disappears once the customer types and never
 * becomes part of the value. The screen gives the area a shorter accessibility label instead of
 * these dotted lines.
 */
const COMPANIES_DETAILS =
  'If so, give names of each company ............................................, Sum Insured ........................, Policy No ......................, Expiry Date ............................';

/** Personal accident insurance of one person for one year, priced on the phone. */
export default function PersonalAccident() {
  const individual = useIndividualProposal(PERSONAL_ACCIDENT);
  const { fields, current } = individual;
  const { form, set, update, typed, typedNumber, chosen } = fields;
  // Null until the declaration has gone through once; the summary receives it together with the
  // current proposal.
  const [premium, setPremium] = useState<number | null>(null);

  // The order matters: nothing is declared for a proposal that fails the checks, and the premium
  // is set together with the summary being opened. The sum insured is held as typed text, hence
  // the conversion to a number before pricing.
  const calculatePremium = () => {
    if (!passesChecks(PERSONAL_ACCIDENT_CHECKS, current)) return;
    askDeclaration(() => {
      setPremium(accidentPremium(Number(form.sumInsured)));
      individual.proposal.showSummary();
    });
  };

  // Looked up again on each render, so the line under the picker follows the chosen table; when
  // the look-up gives nothing, the line is left out.
  const benefits = benefitsOf(form.benefitTable);

  // The companies text area depends on the current answers and is drawn after the questions that
  // bring it up. Start and end date are set in one update, because the end date is read-only and
  // has no other source on this screen.
  return (
    <IndividualProposalFrame
      individual={individual}
      summary={pricedSummary(current, premium, personalAccidentSummary, personalAccidentParts)}
      onMainButton={calculatePremium}
      afterQuestions={
        asksCompaniesDetails(current.answers) ? (
          <TextArea
            numberOfLines={4}
            placeholder={COMPANIES_DETAILS}
            accessibilityLabel="Names, sums insured, policy numbers and expiry dates of each company"
            {...typed('companiesDetails')}
          />
        ) : null
      }
    >
      <ProposalDateField
        placeholder="Policy From Date"
        text={form.startDate}
        minimumDate={today()}
        inline
        onDate={(date) =>
          update(() => ({
            startDate: localDateText(date),
            endDate: localDateText(oneYearEndDate(date)),
          }))
        }
      />
      <ReadOnlyDateField placeholder="Policy To Date" text={form.endDate} />
      <FormInput placeholder="Sum Insured Amount" {...typedNumber('sumInsured')} />
      <SelectInput items={BENEFIT_TABLES} {...chosen('benefitTable')} />
      {benefits ? <Text style={styles.benefits}>{`Benefits: ${benefits}`}</Text> : null}
      <FormInput placeholder="Height in Meters" {...typedNumber('height')} />
      <FormInput placeholder="Weight in KGs" {...typedNumber('weight')} />
      <FormInput placeholder="Occupation, Profession, trade or Business" {...typed('occupation')} />
      <FormInput placeholder="Monthly average income" {...typedNumber('monthlyIncome')} />
      <ChooseMediaType
        label="Attach your CID/Passport/Work Permits copy"
        file={form.identityCopy}
        handleSelect={(file) => set('identityCopy', file)}
      />
    </IndividualProposalFrame>
  );
}

const styles = StyleSheet.create({
  benefits: { color: COLORS.text, marginBottom: SPACING.medium },
});
