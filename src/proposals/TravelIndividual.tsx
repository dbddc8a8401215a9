import { useState } from 'react';

import { passesChecks } from '../app/checks';
import { ChooseMediaType } from '../components/ChooseMediaType';
import { CheckBox } from '../components/CheckBox';
import { FormInput } from '../components/FormInput';
import { SelectInput } from '../components/SelectInput';
import { localDateText, today } from '../data/dates';
import { packageTypeList } from '../data/sharedLists';
import { askDeclaration } from './form/declaration';
import { pricedSummary } from './form/ProposalFormFrame';
import { IndividualProposalFrame, useIndividualProposal } from './form/insuredPerson';
import { ProposalDateField } from './form/ProposalDateField';
import { TRY_AGAIN_LATER } from './form/useProposalForm';
import { fetchTravelRates } from './proposalRequests';
import {
  PLAN_TYPES,
  TRAVEL_INDIVIDUAL,
  TRAVEL_INDIVIDUAL_CHECKS,
  travelIndividualParts,
  travelIndividualSummary,
} from './travel/travelIndividual';
import { earliestReturnDate, travelDays, withJourneyDate } from './travel/travelDates';
import { individualPremium, toggledAddOn, type IndividualPremium } from './travel/travelPremium';

/** Domestic travel insurance for one person, priced from the package's travel rates. */
export default function TravelIndividual() {
  const individual = useIndividualProposal(TRAVEL_INDIVIDUAL);
  const { proposal, fields, current } = individual;
  const { form, set, update, typed } = fields;
  const [premium, setPremium] = useState<IndividualPremium | null>(null);

  const calculatePremium = () => {
    const days = travelDays(form) ?? 0;
    const addOns = { addOn1: form.addOn1, addOn2: form.addOn2 };
    proposal.fetchPremium(
      'Fetching the travel rates',
      () => fetchTravelRates(form.insurancePackage, days),
      { title: 'Error!', message: TRY_AGAIN_LATER, button: 'OK' },
      (rates) => {
        setPremium(individualPremium(rates, days, addOns));
        proposal.showSummary();
      },
    );
  };

  const agreeConsentment = () => {
    if (passesChecks(TRAVEL_INDIVIDUAL_CHECKS, current)) askDeclaration(calculatePremium);
  };

  const toggleAddOn = (box: 'addOn1' | 'addOn2', file: 'declarationProof' | 'covidReport') =>
    update((state) => toggledAddOn(state[box], box, file));

  return (
    <IndividualProposalFrame
      individual={individual}
      summary={pricedSummary(current, premium, travelIndividualSummary, travelIndividualParts)}
      onMainButton={agreeConsentment}
    >
      <SelectInput
        items={packageTypeList}
        selectedValue={form.insurancePackage}
        onValueChange={(value) => set('insurancePackage', value)}
      />
      <SelectInput
        items={PLAN_TYPES}
        selectedValue={form.planType}
        onValueChange={(value) => set('planType', value)}
      />
      <FormInput placeholder="Travel Origin" {...typed('travelOrigin')} />
      <FormInput placeholder="Destination" {...typed('destination')} />
      <FormInput placeholder="Mode of Travel. Ex. Air, Road, etc." {...typed('travelMode')} />
      <ProposalDateField
        placeholder="Date of Journey"
        text={form.journeyDate}
        minimumDate={today()}
        inline
        onDate={(date) => update((state) => withJourneyDate(state, date))}
      />
      <ProposalDateField
        placeholder="Date of Return"
        text={form.returnDate}
        minimumDate={earliestReturnDate(form.journeyDate)}
        inline
        onDate={(date) => set('returnDate', localDateText(date))}
      />
      <ChooseMediaType
        label="Attached CID/Passport/Work permit copy."
        file={form.identityCopy}
        handleSelect={(file) => set('identityCopy', file)}
      />
      <CheckBox
        title="Would you like to take Add-on 1 cover?"
        checked={form.addOn1}
        onPress={() => toggleAddOn('addOn1', 'declarationProof')}
      />
      {form.addOn1 ? (
        <ChooseMediaType
          label="Photo of declaration proof."
          file={form.declarationProof}
          handleSelect={(file) => set('declarationProof', file)}
        />
      ) : null}
      <CheckBox
        title="Would you like to take Add-on 2 cover (Covid 19 Cover)?"
        checked={form.addOn2}
        onPress={() => toggleAddOn('addOn2', 'covidReport')}
      />
      {form.addOn2 ? (
        <ChooseMediaType
          label="Covid 19 test report (72 Hrs)."
          file={form.covidReport}
          handleSelect={(file) => set('covidReport', file)}
        />
      ) : null}
    </IndividualProposalFrame>
  );
}
