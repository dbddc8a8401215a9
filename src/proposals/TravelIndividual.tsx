/*
 * Runs an individual travel proposal from form to priced summary. The main button checks the
 * current proposal and asks for the declaration, and agreement starts the rate request. The reply
 * is turned into a premium together with the duration and chosen covers, then stored for the
 * summary. No rates are requested while the form is being edited, so the package and dates have no
 * price until this step.
 */
import { useState } from 'react';

import { passesChecks } from '../core/checks';
import { SelectInput } from '../components/SelectInput';
import { packageTypeList } from '../data/sharedLists';
import { askDeclaration } from './form/declaration';
import { pricedSummary } from './form/ProposalFormFrame';
import { IndividualProposalFrame, useIndividualProposal } from './form/insuredPerson';
import { TRY_AGAIN_LATER } from './form/useProposalForm';
import { fetchTravelRates } from './proposalRequests';
import {
  PLAN_TYPES,
  TRAVEL_INDIVIDUAL,
  TRAVEL_INDIVIDUAL_CHECKS,
  travelIndividualParts,
  travelIndividualSummary,
} from './travel/travelIndividual';
import { TRAVEL_ATTACHMENTS } from './travel/travelChecks';
import { travelDays } from './travel/travelDates';
import { JourneyFields, TravelAttachments } from './travel/TravelFields';
import { individualPremium, type IndividualPremium } from './travel/travelPremium';

/** Domestic travel insurance for one person, priced from the package's travel rates. */
export default function TravelIndividual() {
  const individual = useIndividualProposal(TRAVEL_INDIVIDUAL);
  const { proposal, fields, current } = individual;
  const { form, update, chosen } = fields;
  // Null until a rates reply has been priced.
  const [premium, setPremium] = useState<IndividualPremium | null>(null);

  const calculatePremium = () => {
    // travelDays can give null, and the 0 keeps the type a plain number for both the request and
    // the calculation.
    const days = travelDays(form) ?? 0;
    // Read before the request starts, so the reply is priced with the covers and days it was
    // requested for.
    const addOns = { addOn1: form.addOn1, addOn2: form.addOn2 };
    proposal.fetchPremium(
      'Fetching the travel rates',
      () => fetchTravelRates(form.insurancePackage, days),
      { title: 'Error!', message: TRY_AGAIN_LATER, button: 'OK' },
      (rates) => {
        // The premium is set before the summary is shown, because the summary is built from it.
        setPremium(individualPremium(rates, days, addOns));
        proposal.showSummary();
      },
    );
  };

  const agreeConsentment = () => {
    // A failed check ends the step before the declaration, so no request is sent.
    if (passesChecks(TRAVEL_INDIVIDUAL_CHECKS, current)) askDeclaration(calculatePremium);
  };

  return (
    <IndividualProposalFrame
      individual={individual}
      summary={pricedSummary(current, premium, travelIndividualSummary, travelIndividualParts)}
      onMainButton={agreeConsentment}
    >
      <SelectInput items={packageTypeList} {...chosen('insurancePackage')} />
      <SelectInput items={PLAN_TYPES} {...chosen('planType')} />
      <JourneyFields
        journey={form}
        onChange={(changes) => update(() => changes)}
        onDatesChange={(changes) => update(() => changes)}
        modePlaceholder="Mode of Travel. Ex. Air, Road, etc."
        inline
      />
      <TravelAttachments texts={TRAVEL_ATTACHMENTS.individual} form={form} update={update} />
    </IndividualProposalFrame>
  );
}
