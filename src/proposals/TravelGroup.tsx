/*
 * Holds the screen state of a group travel proposal and drives it from form to priced summary.
 * Package and travel dates select a set of rates, and those rates are applied to the member list
 * again on each render, so the list, the checks and the summary read the same priced proposal. The
 * main button runs the checks, then the declaration, then the premium step, which uses rates
 * already known or fetches them first. Totals are stored just before the summary is shown.
 */
import { useState } from 'react';

import { passesChecks } from '../core/checks';
import { SelectInput } from '../components/SelectInput';
import { packageTypeList, planList } from '../data/sharedLists';
import { showAlert } from '../platform/alert';
import { askDeclaration } from './form/declaration';
import { pricedSummary } from './form/ProposalFormFrame';
import { GroupProposalFrame, useGroupProposal } from './form/groupProposer';
import { fetchGroupTravelRates, type GroupTravelRates } from './proposalRequests';
import { MemberForm } from './travel/MemberForm';
import { TRAVEL_ATTACHMENTS } from './travel/travelChecks';
import { travelDays } from './travel/travelDates';
import { JourneyFields, TravelAttachments } from './travel/TravelFields';
import {
  GROUP_RATES_FAILURE,
  groupTotals,
  pricedMembers,
  TRAVEL_GROUP,
  TRAVEL_GROUP_CHECKS,
  travelGroupParts,
  travelGroupSummary,
  type GroupTotals,
  type TravelGroupForm,
  type TravelGroupProposal,
} from './travel/travelGroup';
import { useGroupRates } from './travel/useGroupRates';

/** Domestic travel insurance for a group, each member priced from the group's travel rates. */
export default function TravelGroup() {
  const group = useGroupProposal(TRAVEL_GROUP);
  const { proposal, fields, members } = group;
  const { form, update, chosen } = fields;
  const groupRates = useGroupRates();
  // Null until summarise has run; the summary is built from these totals, not from the rates.
  const [totals, setTotals] = useState<GroupTotals | null>(null);

  const duration = travelDays(form);
  // Looked up afresh on each render, so a changed package or duration cannot keep the earlier
  // rates. Null means the rates for this pair are not known yet.
  const rates = groupRates.ratesFor(form.insurancePackage, duration);
  // The priced list must come after the spread so that it is the one the checks and the summary
  // receive.
  const current: TravelGroupProposal = {
    ...group.base,
    members: pricedMembers(members.entries, rates, form),
  };

  // A new package or journey prices every member listed again.
  const priceMembersFor = (next: TravelGroupForm) => {
    // With no members listed there is nothing to price, so the request waits for a date of birth
    // or for the premium step.
    if (members.entries.length > 0) groupRates.request(next.insurancePackage, travelDays(next));
  };
  // In this render form still holds the old values, so the merged copy is what the rates are asked
  // for. Passing form would request the previous package or dates.
  const change = (changes: Partial<TravelGroupForm>) => {
    const next = { ...form, ...changes };
    update(() => changes);
    priceMembersFor(next);
  };

  // The member sheet asks for rates by package and duration once a date of birth is given, so
  // these three fields must be filled before it opens.
  const handleOpen = () => {
    if (form.insurancePackage === '' || form.journeyDate === '' || form.returnDate === '') {
      showAlert('Required!', 'Please select insurance package, date of journey and return date', [
        { text: 'OK' },
      ]);
      return;
    }
    members.openSheet();
  };

  // Takes the rates as an argument because freshly fetched ones are not yet in this render's
  // rates.
  const summarise = (pricedBy: GroupTravelRates) => {
    setTotals(groupTotals(pricedMembers(members.entries, pricedBy, form)));
    proposal.showSummary();
  };

  // Every member is priced from the rates of the package and dates chosen; rates not known yet
  // are asked for here, and their refusal or failure stops the step with its alert.
  const calculatePremium = () => {
    if (rates !== null) {
      summarise(rates);
      return;
    }
    // Without a duration there is no rate to ask for, so the step ends with no request and no
    // summary.
    if (duration === null) return;
    const packageName = form.insurancePackage;
    proposal.fetchPremium(
      'Fetching the group travel rates',
      () => fetchGroupTravelRates(packageName, duration),
      GROUP_RATES_FAILURE,
      (fetched) => {
        // Filed under the same package and duration that were requested, so a reply cannot be
        // stored for a different journey.
        groupRates.remember(packageName, duration, fetched);
        summarise(fetched);
      },
    );
  };

  const agreeConsentment = () => {
    if (!passesChecks(TRAVEL_GROUP_CHECKS, current)) return;
    askDeclaration(calculatePremium);
  };

  // Dates and package go through change because they affect the price; the other fields go
  // straight to update and cause no rate request.
  return (
    <GroupProposalFrame
      group={group}
      summary={pricedSummary(current, totals, travelGroupSummary, travelGroupParts)}
      onMainButton={agreeConsentment}
      sheet={(sheet) => (
        <MemberForm
          {...sheet}
          onDateOfBirth={() => groupRates.request(form.insurancePackage, duration)}
          priced={rates !== null}
        />
      )}
      listed={current.members}
      onAdd={handleOpen}
    >
      <SelectInput items={planList} {...chosen('planType')} />
      <SelectInput
        items={packageTypeList}
        selectedValue={form.insurancePackage}
        onValueChange={(value) => change({ insurancePackage: value })}
      />
      <JourneyFields
        journey={form}
        onChange={(changes) => update(() => changes)}
        onDatesChange={change}
        modePlaceholder="Travel Mode, Ex. By Road, By Air"
      />
      <TravelAttachments texts={TRAVEL_ATTACHMENTS.group} form={form} update={update} />
    </GroupProposalFrame>
  );
}
