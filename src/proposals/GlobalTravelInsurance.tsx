/*
 * Shows the global travel proposal form and takes it through pricing, a Declaration and
 * submission. The main button runs the checks, and only a form that passes them is sent for a
 * premium. The server's answer replaces the persons, stores the price and opens the Declaration;
 * "Agree" then sends the proposal and "Disagree" returns to the form. The answers, the persons,
 * the replies to the health questions and the price are kept as separate state, and one object
 * built on each render joins the first three for checks and requests.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { passesChecks } from '../core/checks';
import { useFormFields } from '../core/useFormFields';
import { Button } from '../components/Button';
import { ChooseMediaType } from '../components/ChooseMediaType';
import { FormInput } from '../fields/FormInput';
import { Loading } from '../components/Loading';
import { SelectInput } from '../components/SelectInput';
import { TitleBar } from '../components/TitleBar';
import { dateFromText, dayAfter, localDateText, today } from '../values/dates';
import {
  coverTypeList,
  genderList,
  geoPlanList,
  globalPlanList,
  proofOfIdentityList,
  purposeOfTravelList,
} from '../data/sharedLists';
import { COLORS, COMPONENT, SPACING } from '../theme';
import { ProposalDateField } from './form/ProposalDateField';
import { globalTravelForm } from './form/proposalForms';
import { ProposerCard } from './form/ProposerCard';
import { QuestionFields, useQuestions } from './form/questions';
import { useProposalForm } from './form/useProposalForm';
import { DeclarationModal } from './global/DeclarationModal';
import { GlobalMemberForm, type GlobalMemberRecord } from './global/GlobalMemberForm';
import { GlobalMemberList } from './global/GlobalMemberList';
import {
  EMPTY_GLOBAL_FORM,
  GLOBAL_CHECKS,
  GLOBAL_QUESTIONS,
  globalProposalParts,
  premiumRequestOf,
  type GlobalForm,
  type GlobalProposal,
} from './global/globalProposal';
import { fetchGlobalPremium, type GlobalPerson } from './proposalRequests';
import { useEntryList } from './widgets/useEntryList';
import { MultipleMedia } from './widgets/MultipleMedia';

/**
 * The title is put in capitals by its style alone, so the text itself stays as passed. The header
 * role lets screen readers move between the parts of the form.
 */
function Section({ title }: { title: string }) {
  return (
    <Text style={styles.section} accessibilityRole="header">
      {title}
    </Text>
  );
}

/** The global travel proposal: the persons travelling abroad, priced by the server. */
export default function GlobalTravelInsurance() {
  const proposal = useProposalForm(globalTravelForm);
  const { proposer } = proposal;
  // The stored proposer, when there is one, supplies the first values of three fields. The mobile
  // is turned into text because the field edits text.
  const { form, set, update, typed, typedNumber, chosen } = useFormFields<GlobalForm>(
    EMPTY_GLOBAL_FORM,
    proposer && {
      proposerName: proposer.name,
      mobile: String(proposer.mobile),
      email: proposer.email,
    },
  );
  // Holds the list of persons and also whether the sheet for adding one is shown.
  const persons = useEntryList<GlobalPerson>();
  const questions = useQuestions(GLOBAL_QUESTIONS);
  // Both stay 0 until the server has priced the persons, and are set before the Declaration opens.
  const [premium, setPremium] = useState({ sumInsured: 0, totalPremium: 0 });
  // The day the screen was first shown bounds the pickers.
  const [firstShown] = useState(today);

  // Rebuilt on each render, so the checks, the premium request and the proposal work from the same
  // answers. Without a stored proposer the identity number is an empty text.
  const current: GlobalProposal = {
    form,
    identityNo: proposer?.identityNo ?? '',
    party: proposal.party,
    persons: persons.entries,
    answers: questions.answers,
  };

  // Without a start date the end picker has no earliest day. That bound only guides the picker: a
  // date can still be typed past it in a browser, so the order of the dates is also checked on
  // submit.
  const start = dateFromText(form.startDate);

  // Reads the end date from the state handed to `update` and changes both dates in one step, so no
  // render shows a start with an end that no longer fits.
  const policyStartDateChange = (date: Date) =>
    update((state) => {
      // With an end of 2030-01-25, a start of 2030-01-20 keeps it, while 2030-01-25 or 2030-01-26
      // clears it. An end not yet picked is empty, sorts before any date and stays empty.
      const startDate = localDateText(date);
      // An end on or before the new start would leave no day of cover. Date texts sort as days.
      return state.endDate > startDate ? { startDate } : { startDate, endDate: '' };
    });

  const handleAddMember = (person: GlobalMemberRecord) => persons.add(person);

  // The length is read before the removal, so 1 means that the last person is going. While others
  // remain the files are kept, as nothing ties a file to one person.
  const handleDelMember = (index: number) => {
    // The copies belong to the persons: they go with the last of them.
    if (persons.entries.length === 1) set('memberCopies', []);
    persons.removeAt(index);
  };

  // Asks the server to price the persons as they stand. On failure nothing in the form changes and
  // an alert is shown, with the server's own message if it refused and gave one. On success the
  // last function takes over the result.
  const calculatePremium = () =>
    proposal.fetchPremium(
      'Calculating the global travel premium',
      () => fetchGlobalPremium(premiumRequestOf(current)),
      {
        title: 'Error!',
        message: 'Error While caculating premium.',
        button: 'OK',
        refusalSaysWhy: true,
      },
      (priced) => {
        // The server's persons replace those typed in, so the proposal sends them as priced, and a
        // later premium request starts from them.
        persons.setEntries(priced.members);
        // An empty answer hides the slot for the copies, so its files must go too, just as when
        // the last person is removed by hand.
        if (priced.members.length === 0) set('memberCopies', []);
        setPremium({ sumInsured: priced.sumInsured, totalPremium: priced.totalPremium });
        // Comes after the persons and the price are set, because "Agree" sends both.
        proposal.showSummary();
      },
    );

  // A form that fails a check stops here, before any request is made. Passing does not send the
  // proposal either: it leads to a premium first.
  const validateInputs = () => {
    if (passesChecks(GLOBAL_CHECKS, current)) calculatePremium();
  };

  // Runs on "Agree", once the price is in state, so the parts carry the server's persons and total
  // and not the zeros the price starts with.
  const handleSubmiteProposal = () => proposal.submit(globalProposalParts(current, premium));

  // Two slots depend on other answers. The identity copy shows only with a proof type, but its
  // file stays in the form when the type is set back, ready for the next type. The persons' copies
  // show only while there are persons, and their files are emptied when the last one goes.
  return (
    <View style={COMPONENT.container}>
      {proposal.overlay ? <Loading /> : null}
      <TitleBar screenTitle={globalTravelForm.title} onPress={proposal.back} />
      <DeclarationModal
        visible={proposal.summaryVisible}
        onAgree={handleSubmiteProposal}
        onDisagree={proposal.hideSummary}
      />
      <GlobalMemberForm
        visible={persons.sheetShown}
        onSubmit={handleAddMember}
        onClose={persons.closeSheet}
      />
      <ScrollView
        contentContainerStyle={COMPONENT.screenContainer}
        keyboardShouldPersistTaps="handled"
      >
        <ProposerCard name={form.proposerName} partyCode={proposal.party.party_code} />
        <Section title="Proposer Details" />
        <FormInput placeholder="Proposer Name" {...typed('proposerName')} />
        <FormInput placeholder="Correspondence Address" {...typed('correspondenceAddress')} />
        <FormInput placeholder="Country where Business is operated" {...typed('businessCountry')} />
        <FormInput placeholder="Province/State/Country" {...typed('province')} />
        <FormInput placeholder="Mobile Number" {...typedNumber('mobile')} />
        <FormInput placeholder="Email Address" {...typed('email')} />
        <ProposalDateField
          placeholder="Date of Birth"
          text={form.dateOfBirth}
          onDate={(date) => set('dateOfBirth', localDateText(date))}
          maximumDate={firstShown}
        />
        <SelectInput items={genderList} {...chosen('gender')} />
        <FormInput placeholder="Nationality" {...typed('nationality')} />
        <SelectInput items={proofOfIdentityList} {...chosen('proofOfIdentity')} />
        {form.proofOfIdentity === '' ? null : (
          <View style={styles.slot}>
            <ChooseMediaType
              label={`Attach proposer ${form.proofOfIdentity} copy`}
              file={form.identityCopy}
              handleSelect={(file) => set('identityCopy', file)}
            />
          </View>
        )}
        <Section title="Policy Details" />
        <ProposalDateField
          placeholder="Proposed Policy Start Date"
          text={form.startDate}
          onDate={policyStartDateChange}
          minimumDate={firstShown}
        />
        <ProposalDateField
          placeholder="Proposed Policy End Date"
          text={form.endDate}
          onDate={(date) => set('endDate', localDateText(date))}
          minimumDate={start ? dayAfter(start) : undefined}
        />
        <SelectInput items={coverTypeList} {...chosen('membershipType')} />
        <SelectInput items={purposeOfTravelList} {...chosen('purposeOfTravel')} />
        <FormInput placeholder="Place of travel" {...typed('placeOfTravel')} />
        <FormInput placeholder="Accommodation Address" {...typed('accommodationAddress')} />
        <FormInput placeholder="Emergency Contact Number" {...typed('emergencyContact')} />
        <FormInput placeholder="Emergency Email ID" {...typed('emergencyEmail')} />
        <SelectInput items={geoPlanList} {...chosen('packageType')} />
        <SelectInput items={globalPlanList} {...chosen('planType')} />
        <Section title="Details of the persons to be insured including proposer" />
        <GlobalMemberList
          members={persons.entries}
          onClickAddBtn={persons.openSheet}
          handleDelMember={handleDelMember}
        />
        {persons.entries.length === 0 ? null : (
          <MultipleMedia
            label="All members CID/Passport/Diving License/Trade License Copy"
            images={form.memberCopies}
            handleSelect={(files) => set('memberCopies', files)}
          />
        )}
        <QuestionFields table={GLOBAL_QUESTIONS} {...questions} />
        <Button title={globalTravelForm.mainButton} onPress={validateInputs} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    fontWeight: 'bold',
    fontSize: 16,
    textTransform: 'uppercase',
    color: COLORS.brand,
    marginTop: SPACING.small,
    marginBottom: SPACING.large,
  },
  slot: { marginBottom: 20 },
});
