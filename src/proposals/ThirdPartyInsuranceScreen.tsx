/*
 * Collects the answers for one motor policy, checks them, asks for a declaration and then shows a
 * priced summary. The answers live in one form object that the inputs read and change through
 * typed, typedNumber, set and update, while the proposer and party come from the proposal hook.
 * Both meet in `current`, rebuilt on each render, which feeds the checks as well as the summary.
 * The main button runs the checks first, then the declaration, then the pricing.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { passesChecks } from '../core/checks';
import { useFormFields } from '../core/useFormFields';
import { ChooseMediaType } from '../components/ChooseMediaType';
import { FormInput } from '../fields/FormInput';
import { SelectInput } from '../components/SelectInput';
import { TickBox } from '../components/TickBox';
import { localDateText, today } from '../values/dates';
import { motorTypeList } from '../data/sharedLists';
import { COLORS, STYLES, SPACING } from '../theme';
import { askDeclaration } from './form/declaration';
import { pricedSummary, ProposalFormFrame } from './form/ProposalFormFrame';
import { ProposalDateField, ReadOnlyDateField } from './form/ProposalDateField';
import { oneYearEndDate } from './form/proposalDates';
import { motorThirdPartyForm } from './form/proposalForms';
import { useProposalForm } from './form/useProposalForm';
import {
  EMPTY_MOTOR_FORM,
  MOTOR_CHECKS,
  motorProposalParts,
  motorSummaryRows,
  SLOTS,
  tariffInputsOf,
  type MotorForm,
  type MotorProposal,
} from './motor/motorProposal';
import { motorTariff, type MotorPremium } from './motor/motorTariff';
import { useVehicleLookups } from './motor/useVehicleLookups';
import { CustomSwitch } from './widgets/CustomSwitch';

/**
 * Label and value are the same text, so form.bodyType holds the word itself. The entry with the
 * empty value stands for no choice.
 */
const BODY_TYPES = [
  { label: 'Select Vehicle Body Type', value: '' },
  { label: 'Closed', value: 'Closed' },
  { label: 'Open', value: 'Open' },
];

/** A box that is always ticked: both liabilities come with every motor proposal. */
function TickedBox({ label }: { label: string }) {
  // Both tick states are constants and there is no onPress, so pressing the box changes nothing
  // and nothing from it reaches the form.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked
      style={[STYLES.checkBox, styles.tick]}
    >
      <TickBox checked size={22} color={COLORS.brand} />
      <Text style={styles.tickLabel}>{label}</Text>
    </Pressable>
  );
}

/** The motor third-party proposal: one vehicle for one year, priced by the tariff. */
export default function ThirdPartyInsuranceScreen() {
  // The proposer can be undefined, hence the guards on it below. The same object goes on to
  // ProposalFormFrame, so the frame and calculatePremium work with one proposal.
  const proposal = useProposalForm(motorThirdPartyForm);
  // The stored identity number fills the CID field until the customer types another.
  const { form, set, update, typed, typedNumber } = useFormFields<MotorForm>(
    EMPTY_MOTOR_FORM,
    proposal.proposer && { cid: proposal.proposer.identityNo },
  );
  // Null until the declaration callback first runs. Editing a field does not recompute it; the
  // next run of calculatePremium replaces it.
  const [premium, setPremium] = useState<MotorPremium | null>(null);
  // The first argument turns true once the proposer is there. The product type and make are passed
  // on each render, so a new choice reaches the hook straight after the form changes.
  const { makeOptions, vehicleTypes, modelOptions } = useVehicleLookups(
    proposal.proposer !== undefined,
    form.productType,
    form.make,
  );

  // The CID is taken from the form, so a typed number counts here, while name and mobile stay
  // those of the proposer. The empty strings keep both fields strings while there is no proposer.
  const current: MotorProposal = {
    form,
    cid: form.cid,
    proposerName: proposal.proposer?.name ?? '',
    mobile: proposal.proposer?.mobile ?? '',
    party: proposal.party,
  };

  // Both dates change in one update, so the end can't lag behind a newly picked start. The end
  // date field is read-only, and this is the one place on the screen that writes it.
  const pickStart = (date: Date) =>
    update(() => ({
      startDate: localDateText(date),
      endDate: localDateText(oneYearEndDate(date)),
    }));

  const calculatePremium = () => {
    // A failed check stops here: no declaration is asked for, and the premium keeps its earlier
    // value.
    if (!passesChecks(MOTOR_CHECKS, current)) return;
    // The callback closes over the form of the render whose button was pressed, so the answers
    // priced are the same ones that were just checked.
    askDeclaration(() => {
      // The premium is set before the summary is requested, so the summary does not open on null
      // or on an earlier price.
      setPremium(motorTariff(tariffInputsOf(form)));
      proposal.showSummary();
    });
  };

  const vehicleTypeItems = [
    { label: 'Select Vehicle Type', value: '' },
    // Names may repeat: each option is known by its place in the list.
    ...vehicleTypes.map((type, index) => ({ label: type.name, value: String(index) })),
  ];
  // The form stores the type itself but the select needs its place, so the place is searched for
  // on each render. Comparing name and applicable instead of object identity keeps the choice when
  // the list is loaded again. If the type is not in the list the result is -1, and the select
  // shows its first entry.
  const chosenTypeIndex = form.vehicleType
    ? vehicleTypes.findIndex(
        (type) =>
          type.name === form.vehicleType?.name && type.applicable === form.vehicleType.applicable,
      )
    : -1;

  const registered = form.hasRegistration;
  // Select values are strings, so the codes are compared as strings. '3' adds the gross weight and
  // other-liability inputs, '5' removes the cubic capacity, and other values show cubic capacity
  // without the two extra inputs.
  const goods = form.productType === '3';
  const misc = form.productType === '5';
  // One date bounds two fields in opposite directions: the policy can't start before it, and the
  // manufacture date can't lie after it.
  const earliestStart = today();

  // Picking the value already chosen returns an empty change, so choosing '3' again while it is
  // '3' keeps the vehicle type; the make spares its model in the same way. Hiding an input or a
  // media slot does not clear what the form holds for it. The file update spreads the latest
  // state.files, so filling one slot leaves the others in place.
  return (
    <ProposalFormFrame
      description={motorThirdPartyForm}
      proposal={proposal}
      proposerName={current.proposerName}
      summary={pricedSummary(current, premium, motorSummaryRows, motorProposalParts)}
      summaryHeight="95%"
      onMainButton={calculatePremium}
    >
      <Text style={styles.note}>* Proposer CID/Vehicle Owner CID</Text>
      <FormInput placeholder="CID No." {...typed('cid')} />
      <SelectInput
        items={motorTypeList}
        selectedValue={form.productType}
        accessibilityLabel="Product Type"
        onValueChange={(value) =>
          // A vehicle type belongs to its product type.
          update((state) =>
            value === state.productType ? {} : { productType: value, vehicleType: null },
          )
        }
      />
      <ProposalDateField
        placeholder="Policy Start Date"
        text={form.startDate}
        onDate={pickStart}
        minimumDate={earliestStart}
      />
      <ReadOnlyDateField placeholder="Policy End Date" text={form.endDate} />
      <SelectInput
        items={vehicleTypeItems}
        selectedValue={chosenTypeIndex < 0 ? '' : String(chosenTypeIndex)}
        accessibilityLabel="Vehicle Type"
        onValueChange={(value) => set('vehicleType', vehicleTypes[Number(value)] ?? null)}
      />
      <SelectInput
        items={BODY_TYPES}
        selectedValue={form.bodyType}
        accessibilityLabel="Vehicle Body Type"
        onValueChange={(value) => set('bodyType', value)}
      />
      <CustomSwitch
        label="Do you have vehicle registration number?"
        defaultValue
        handleChange={(on) => set('hasRegistration', on)}
      />
      <FormInput
        placeholder={registered ? 'Enter vehicle number' : 'Enter "NEW"'}
        {...typed('registrationNo')}
      />
      <FormInput placeholder="Vehicle Color" {...typed('colour')} />
      <FormInput placeholder="Vehicle Chasis Number" {...typed('chassisNo')} />
      <FormInput placeholder="Vehicle Engine Number" {...typed('engineNo')} />
      <SelectInput
        items={makeOptions}
        selectedValue={form.make}
        placeholder="Select Vehicle Make"
        accessibilityLabel="Vehicle Make"
        searchable
        onValueChange={(value) =>
          // A model belongs to its make.
          update((state) => (value === state.make ? {} : { make: value, model: '' }))
        }
      />
      <SelectInput
        items={modelOptions}
        selectedValue={form.model}
        accessibilityLabel="Vehicle Model"
        searchable
        onValueChange={(value) => set('model', value)}
      />
      <ProposalDateField
        placeholder="Date of Manufacture"
        text={form.manufactureDate}
        onDate={(date) => set('manufactureDate', localDateText(date))}
        maximumDate={earliestStart}
      />
      {goods ? (
        <>
          <FormInput placeholder="Vehicle Gross Weight" {...typedNumber('grossWeight')} />
          <FormInput
            placeholder="No. of liability other than driver"
            {...typedNumber('otherLiabilities')}
          />
        </>
      ) : null}
      {misc ? null : <FormInput placeholder="Cubic Capacity" {...typedNumber('cubicCapacity')} />}
      <FormInput placeholder="Seating Capacity" {...typedNumber('seatingCapacity')} />
      <TickedBox label="Liability to Driver" />
      <TickedBox label="Liability to Passenger" />
      {SLOTS.filter((slot) => registered || !slot.certificatePage).map((slot) => (
        <View key={slot.id} style={styles.slot}>
          <ChooseMediaType
            label={slot.caption(registered)}
            file={form.files[slot.id]}
            handleSelect={(file) =>
              update((state) => ({ files: { ...state.files, [slot.id]: file } }))
            }
          />
        </View>
      ))}
    </ProposalFormFrame>
  );
}

/**
 * In TickedBox `tick` comes after the shared checkBox style, so its row direction and centring win
 * where both set them.
 */
const styles = StyleSheet.create({
  note: { fontSize: 12, color: COLORS.text, marginBottom: SPACING.tiny },
  tick: { flexDirection: 'row', alignItems: 'center' },
  tickLabel: { marginLeft: SPACING.small, color: COLORS.text },
  slot: { marginBottom: 20 },
});
