/*
 * Gathers one person's accident proposal, works out its premium locally and passes both to the
 * shared frame for the summary and the request. One hook supplies the form fields, answers,
 * nominees and the joined proposal that the checks, summary and parts read. The main button goes
 * from the checks to the declaration and then stores the premium and opens the summary. The
 * benefits text is derived from the chosen table and held in no state of its own.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { passesChecks } from '../app/checks';
import { ChooseMediaType } from '../components/ChooseMediaType';
import { FormInput } from '../components/FormInput';
import { SelectInput } from '../components/SelectInput';
import { TextArea } from '../components/TextArea';
import { localDateText, today } from '../data/dates';
import { COLORS, SPACING } from '../theme';
import { accidentPremium } from './accident/accidentPremium';
import {
  asksCompaniesDetails,
  BENEFIT_TABLES,
  benefitsOf,
  EMPTY_PERSONAL_ACCIDENT,
  PERSONAL_ACCIDENT_CHECKS,
  PERSONAL_ACCIDENT_QUESTIONS,
  personalAccidentParts,
  personalAccidentSummary,
} from './accident/personalAccident';
import { askDeclaration } from './form/declaration';
import { pricedSummary, ProposalFormFrame } from './form/ProposalFormFrame';
import {
  InsuredPersonFields,
  Nominees,
  NomineeSheet,
  useIndividualProposal,
} from './form/insuredPerson';
import { ProposalDateField, ReadOnlyDateField } from './form/ProposalDateField';
import { oneYearEndDate } from './form/proposalDates';
import { personalAccidentForm } from './form/proposalForms';
import { QuestionFields } from './form/questions';

/**
 * Serves as the placeholder of the text area, so it vanishes once something is typed. The field
 * therefore has a shorter accessibility label of its own.
 */
const COMPANIES_DETAILS =
  'If so, give names of each company ............................................, Sum Insured ........................, Policy No ......................, Expiry Date ............................';

/** Personal accident insurance of one person for one year, priced on the phone. */
export default function PersonalAccident() {
  const { proposal, fields, questions, nominees, current } = useIndividualProposal(
    personalAccidentForm,
    EMPTY_PERSONAL_ACCIDENT,
    PERSONAL_ACCIDENT_QUESTIONS,
  );
  // Spreading typed with a field's key ties a text input to that field. Values picked rather than
  // typed go through set, and update applies several changes at once.
  const { form, set, update, typed } = fields;
  // Null until the declaration's callback has run, which is how the summary is told that there is
  // no price yet.
  const [premium, setPremium] = useState<number | null>(null);

  // The checks have to come before the conversion: a text such as "1,00,000" would turn into NaN,
  // and they refuse it. A sum of 3,333 gives 9.93234, which is shown and sent as 9.93.
  const calculatePremium = () => {
    if (!passesChecks(PERSONAL_ACCIDENT_CHECKS, current)) return;
    askDeclaration(() => {
      setPremium(accidentPremium(Number(form.sumInsured)));
      proposal.showSummary();
    });
  };

  // Looked up again on each render, so a change of table changes the text at once. When there is
  // no text, the line is left out.
  const benefits = benefitsOf(form.benefitTable);

  // A start date sets both policy dates in one update, 2030-03-15 giving 2031-03-14, and the end
  // date cannot be edited. The companies' details are shown depending on the answers, while their
  // text is kept in the form rather than among the answers, so hiding the field does not by itself
  // clear it.
  return (
    <ProposalFormFrame
      description={personalAccidentForm}
      proposal={proposal}
      proposerName={current.proposer.name}
      summary={pricedSummary(current, premium, personalAccidentSummary, personalAccidentParts)}
      onMainButton={calculatePremium}
      sheet={<NomineeSheet nominees={nominees} />}
    >
      <InsuredPersonFields person={form} onChange={(changes) => update(() => changes)} />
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
      <FormInput
        placeholder="Sum Insured Amount"
        keyboardType="number-pad"
        {...typed('sumInsured')}
      />
      <SelectInput
        items={BENEFIT_TABLES}
        selectedValue={form.benefitTable}
        onValueChange={(value) => set('benefitTable', value)}
      />
      {benefits ? <Text style={styles.benefits}>{`Benefits: ${benefits}`}</Text> : null}
      <FormInput placeholder="Height in Meters" keyboardType="number-pad" {...typed('height')} />
      <FormInput placeholder="Weight in KGs" keyboardType="number-pad" {...typed('weight')} />
      <FormInput placeholder="Occupation, Profession, trade or Business" {...typed('occupation')} />
      <FormInput
        placeholder="Monthly average income"
        keyboardType="number-pad"
        {...typed('monthlyIncome')}
      />
      <ChooseMediaType
        label="Attach your CID/Passport/Work Permits copy"
        file={form.identityCopy}
        handleSelect={(file) => set('identityCopy', file)}
      />
      <QuestionFields table={PERSONAL_ACCIDENT_QUESTIONS} {...questions} />
      {asksCompaniesDetails(questions.answers) ? (
        <TextArea
          numberOfLines={4}
          placeholder={COMPANIES_DETAILS}
          accessibilityLabel="Names, sums insured, policy numbers and expiry dates of each company"
          {...typed('companiesDetails')}
        />
      ) : null}
      <Nominees nominees={nominees} />
    </ProposalFormFrame>
  );
}

const styles = StyleSheet.create({
  benefits: { color: COLORS.text, marginBottom: SPACING.medium },
});
