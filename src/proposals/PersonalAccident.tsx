import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { passesChecks } from '../app/checks';
import { useFormFields } from '../app/useFormFields';
import { Button } from '../components/Button';
import { ChooseMediaType } from '../components/ChooseMediaType';
import { FormInput } from '../components/FormInput';
import { Loading } from '../components/Loading';
import { SelectInput } from '../components/SelectInput';
import { TextArea } from '../components/TextArea';
import { TitleBar } from '../components/TitleBar';
import { localDateText, today } from '../data/dates';
import { genderList } from '../data/sharedLists';
import { COLORS, COMPONENT, SPACING } from '../theme';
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
  type PersonalAccidentForm,
  type PersonalAccidentProposal,
} from './accident/personalAccident';
import { askDeclaration } from './form/declaration';
import { PolicyDetailsModal } from './form/PolicyDetailsModal';
import { ProposalDateField, ReadOnlyDateField } from './form/ProposalDateField';
import { ageInYears, oneYearEndDate } from './form/proposalDates';
import { personalAccidentForm } from './form/proposalForms';
import { ProposerCard } from './form/ProposerCard';
import { QuestionFields, useQuestions } from './form/questions';
import { useProposalForm } from './form/useProposalForm';
import { BottomSheet } from './widgets/BottomSheet';
import { NomineeList } from './widgets/NomineeList';
import { addNominee } from './widgets/nominees';
import { useEntryList } from './widgets/useEntryList';

const NO_PROPOSER = { name: '', mobile: '', email: '', identityNo: '', userType: '' };

const COMPANIES_DETAILS =
  'If so, give names of each company ............................................, Sum Insured ........................, Policy No ......................, Expiry Date ............................';

/** Personal accident insurance of one person for one year, priced on the phone. */
export default function PersonalAccident() {
  const proposal = useProposalForm(personalAccidentForm);
  const proposer = proposal.proposer ?? NO_PROPOSER;
  const { form, set, update, typed } = useFormFields<PersonalAccidentForm>(
    EMPTY_PERSONAL_ACCIDENT,
    proposal.proposer && { identityNo: proposal.proposer.identityNo },
  );
  const questions = useQuestions(PERSONAL_ACCIDENT_QUESTIONS);
  const nominees = useEntryList(addNominee);
  const [premium, setPremium] = useState<number | null>(null);

  const current: PersonalAccidentProposal = {
    form,
    answers: questions.answers,
    nominees: nominees.entries,
    proposer,
    party: proposal.party,
  };

  const calculatePremium = () => {
    if (!passesChecks(PERSONAL_ACCIDENT_CHECKS, current)) return;
    askDeclaration(() => {
      setPremium(accidentPremium(Number(form.sumInsured)));
      proposal.showSummary();
    });
  };

  const benefits = benefitsOf(form.benefitTable);

  return (
    <View style={COMPONENT.container}>
      {proposal.overlay ? <Loading /> : null}
      <TitleBar screenTitle={personalAccidentForm.title} onPress={proposal.back} />
      {premium === null ? null : (
        <PolicyDetailsModal
          visible={proposal.summaryVisible}
          rows={personalAccidentSummary(current, premium)}
          onSubmit={() => proposal.submit(personalAccidentParts(current, premium))}
          onCancel={proposal.hideSummary}
        />
      )}
      <ScrollView
        contentContainerStyle={COMPONENT.screenContainer}
        keyboardShouldPersistTaps="handled"
      >
        <ProposerCard name={proposer.name} partyCode={proposal.party.party_code} />
        <FormInput placeholder="Insurer Name" {...typed('insurerName')} />
        <FormInput placeholder="CID / Passport / Work Permit No." {...typed('identityNo')} />
        <SelectInput
          items={genderList}
          selectedValue={form.gender}
          onValueChange={(value) => set('gender', value)}
        />
        <ProposalDateField
          placeholder="Date of Birth"
          text={form.dateOfBirth}
          maximumDate={today()}
          inline
          onDate={(date) =>
            update(() => ({ dateOfBirth: localDateText(date), age: ageInYears(date) }))
          }
        />
        <FormInput placeholder="Nationality" {...typed('nationality')} />
        <FormInput placeholder="Contact Address" {...typed('contactAddress')} />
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
        <FormInput
          placeholder="Occupation, Profession, trade or Business"
          {...typed('occupation')}
        />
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
        <NomineeList
          nominee={nominees.entries}
          onClickAddBtn={nominees.openSheet}
          handleDeleteNominee={nominees.removeAt}
        />
        <Button title={personalAccidentForm.mainButton} onPress={calculatePremium} />
      </ScrollView>
      <BottomSheet
        visible={nominees.sheetShown}
        onClose={nominees.closeSheet}
        onSubmit={nominees.add}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  benefits: { color: COLORS.text, marginBottom: SPACING.medium },
});
