/*
 * Collects the files for an intimated claim's document checklist and sends them together. The
 * component starts on an opening page; its Upload button switches the same component to the
 * checklist, whose slots come from the policy's line of business. Picked files gather in one
 * record keyed by each slot's pickKey, which the rows read for their file names and the submit
 * step reads to build the upload. An accepted upload moves on to the status page, while any other
 * outcome raises an alert and leaves the picks in place.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBusyTask, useRouteParams } from '../core/hooks';
import { useNavigateTo } from '../core/navigation';
import { Button, ButtonPair } from '../components/Button';
import { CheckBox } from '../components/CheckBox';
import { Loading } from '../components/Loading';
import { TitleBar } from '../components/TitleBar';
import type { PickedFile } from '../values/PickedFile';
import { showAlert } from '../platform/alert';
import { pickDocuments } from '../platform/documentPicker';
import { COLORS, COMPONENT, RAISED_SHADOW, SPACING, THEME_FONT } from '../theme';
import { sendClaimDocuments } from './claimServiceRequests';
import { slotsOf, type DocumentSlot } from './documentSlots';

/**
 * Keyed by a slot's pickKey. A key that was never set and a key set back to undefined both mean
 * that the slot has no file.
 */
type Slots = Readonly<Record<string, PickedFile | undefined>>;

/**
 * Gives the pick and upload messages the same single OK button.
 */
const alertOk = (title: string, message: string) => showAlert(title, message, [{ text: 'OK' }]);

/** Picks one file of any type; undefined (after its alert) when none came. */
async function pickOneFile(): Promise<PickedFile | undefined> {
  try {
    // A reply without a files field and a reply with an empty list both end as undefined here, so
    // callers have one case to test for. Only the first file is ever taken.
    const reply = await pickDocuments({ oneFile: true });
    const file = 'files' in reply ? reply.files[0] : undefined;
    if (!file) alertOk('ALERT!', 'You didnot select any file');
    return file;
  } catch (error) {
    // A thrown pick error is logged and turned into undefined, so the caller needs no catch of its
    // own and the slot keeps the file it had.
    console.warn('Document pick failed', error);
    alertOk('ALERT!', 'Unknown error');
    return undefined;
  }
}

/**
 * The line value is what the upload request receives and what decides whether the third-party
 * checkbox is drawn; the keys must match the line of business letter for letter.
 */
const CHECKLISTS = {
  Motor: { heading: 'Motor Claim Checklist', line: 'motor' },
  Fire: { heading: 'Fire Claim Checklist', line: 'fire' },
} as const;

/** The checklist of the claim's line, compared exactly; none for any other line. */
function checklistOf(lineOfBusiness: unknown) {
  // The comparison narrows the unknown value to a key of CHECKLISTS before it is used as an index.
  // 'Motor' gives the motor heading, line and slots, while 'motor' or null gives undefined, and
  // the page then draws its title bar with neither rows nor a Submit button.
  return lineOfBusiness === 'Motor' || lineOfBusiness === 'Fire'
    ? { ...CHECKLISTS[lineOfBusiness], slots: slotsOf(lineOfBusiness) }
    : undefined;
}

type SlotRowProps = {
  slot: DocumentSlot;
  file: PickedFile | undefined;
  onSelect: () => void;
  onRemove: () => void;
};

function SlotRow({ slot, file, onSelect, onRemove }: SlotRowProps) {
  // Used only in the spoken labels, since a third-party slot can carry the same visible label as
  // another one. A third-party slot labelled 'Photo' is announced as "Choose a file for the third
  // party's Photo".
  const document = slot.thirdParty ? `the third party's ${slot.label}` : slot.label;
  // The icon doubles as the React key below, so the entries need different icons. The constant
  // assertion keeps the icon names as literals, which the icon component's name prop expects.
  const buttons = [
    { action: `Choose a file for ${document}`, icon: 'plus', look: styles.add, onPress: onSelect },
    {
      action: `Remove the file of ${document}`,
      icon: 'close',
      look: styles.remove,
      onPress: onRemove,
    },
  ] as const;
  return (
    <View style={styles.slot}>
      <Text style={COMPONENT.formControlLabel}>{slot.label}</Text>
      <View style={styles.slotLine}>
        {buttons.map(({ action, icon, look, onPress }) => (
          <Pressable
            key={icon}
            accessibilityRole="button"
            accessibilityLabel={action}
            onPress={onPress}
            style={[styles.round, look]}
          >
            <SimpleLineIcons name={icon} size={16} color={COLORS.white} />
          </Pressable>
        ))}
        <Text style={styles.fileName}>{file?.name ?? ''}</Text>
      </View>
    </View>
  );
}

/** The documents of an intimated claim: an opening page, then its line's checklist. */
export default function ClaimIntimationDocument() {
  const { policy, claimId, intiatedFrom } = useRouteParams<'ClaimIntimationDocument'>();
  const navigateTo = useNavigateTo();
  const { busy, run } = useBusyTask();
  const [page, setPage] = useState<'opening' | 'checklist'>('opening');
  const [thirdPartyDamage, setThirdPartyDamage] = useState(false);
  // Lives in the page component and not in the rows, so hiding the third-party rows does not lose
  // their files.
  const [slots, setSlots] = useState<Slots>({});
  const checklist = checklistOf(policy.lob_lob_name);
  const cancel = { title: 'Cancel', onPress: () => navigateTo('Claim') };

  // Picking again replaces the slot's file, whereas a cancelled or failed pick leaves the earlier
  // one. The updater form matters because the picker is awaited: a change made to another slot
  // meanwhile would be lost if the record from the time of the press were spread.
  const selectDocumentType = async (pickKey: string) => {
    const file = await pickOneFile();
    if (file) setSlots((current) => ({ ...current, [pickKey]: file }));
  };

  // Keeps the key and clears its value, which the row shows as an empty file name. No confirmation
  // is asked.
  const removeDocumentType = (pickKey: string) =>
    setSlots((current) => ({ ...current, [pickKey]: undefined }));

  const handleThirdPartyDamage = () => setThirdPartyDamage((ticked) => !ticked);

  // Every slot of the line goes, hidden third-party ones too; the overlay keeps a second press
  // from sending the checklist twice.
  const handleIntimationDocument = (line: 'motor' | 'fire', lineSlots: DocumentSlot[]) =>
    run(
      'Uploading the claim documents',
      () =>
        sendClaimDocuments(
          claimId,
          line,
          line === 'motor' && thirdPartyDamage,
          lineSlots.map((slot) => ({ partName: slot.partName, file: slots[slot.pickKey] })),
        ),
      (result) => {
        // The status page picks its wording from messageType, which is passed on from this page's
        // own route parameter. A refusal shows the server's message, or an empty text when it has
        // none.
        if (result.outcome === 'accepted') {
          navigateTo('ClaimIntimationStatus', { messageType: intiatedFrom });
        } else if (result.outcome === 'refused') alertOk('ERROR!', result.message ?? '');
        else alertOk('ERROR!', 'Something went wrong. Please try again later.');
      },
    );

  // This early return has to stay below every hook call, because React needs the same hooks in the
  // same order on both pages.
  if (page === 'opening') {
    return (
      <View style={COMPONENT.container}>
        <TitleBar screenTitle="Upload Documents" />
        <View style={COMPONENT.screenContainer}>
          <View style={COMPONENT.buttonJustifyContainer}>
            <View style={[COMPONENT.buttonContainerStyle, COMPONENT.buttonLeft]}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Upload"
                onPress={() => setPage('checklist')}
                style={[COMPONENT.buttonLarge, styles.iconButton]}
              >
                <SimpleLineIcons name="cloud-upload" size={18} color={COLORS.white} />
                <Text style={[COMPONENT.buttonLargeText, styles.afterIcon]}>Upload</Text>
              </Pressable>
            </View>
            <View style={[COMPONENT.buttonContainerStyle, COMPONENT.buttonRight]}>
              <Button {...cancel} />
            </View>
          </View>
        </View>
      </View>
    );
  }

  // The pickKey ties a row to its entry in the record, so it must be unique within a line; a
  // shared key would make two rows show and change the same file.
  const row = (slot: DocumentSlot) => (
    <SlotRow
      key={slot.pickKey}
      slot={slot}
      file={slots[slot.pickKey]}
      onSelect={() => void selectDocumentType(slot.pickKey)}
      onRemove={() => removeDocumentType(slot.pickKey)}
    />
  );

  return (
    <View style={COMPONENT.container}>
      {busy ? <Loading /> : null}
      <TitleBar screenTitle="Intimation Document Checklist" />
      <ScrollView contentContainerStyle={COMPONENT.screenContainer}>
        {checklist ? (
          <>
            <Text style={styles.heading} accessibilityRole="header">
              {checklist.heading}
            </Text>
            <Text style={styles.subtitle}>Max Upload Size - 2 MB</Text>
            {checklist.slots.filter((slot) => !slot.thirdParty).map(row)}
            {checklist.line === 'motor' ? (
              <CheckBox
                title="Is Third party Injury/Death/Property Damage Involved(optional)?"
                checked={thirdPartyDamage}
                onPress={handleThirdPartyDamage}
              />
            ) : null}
            {thirdPartyDamage ? checklist.slots.filter((slot) => slot.thirdParty).map(row) : null}
            <ButtonPair
              left={{
                title: 'Submit',
                // Hands over the full slot list and not the filtered rows. A slot without a pick
                // still goes along, with its partName and an undefined file.
                onPress: () => handleIntimationDocument(checklist.line, checklist.slots),
              }}
              right={cancel}
            />
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The round buttons are circles because the radius of 18 is half of the 36 width and height.
 */
const styles = StyleSheet.create({
  heading: { fontFamily: THEME_FONT, fontSize: 18, fontWeight: 'bold', color: COLORS.text },
  subtitle: {
    fontFamily: THEME_FONT,
    color: COLORS.textMuted,
    marginBottom: SPACING.medium,
  },
  slot: { marginBottom: SPACING.medium },
  slotLine: { flexDirection: 'row', alignItems: 'center' },
  round: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: SPACING.medium,
    ...RAISED_SHADOW,
  },
  add: { backgroundColor: COLORS.successText },
  remove: { backgroundColor: COLORS.danger },
  fileName: { flexShrink: 1, fontFamily: THEME_FONT, color: COLORS.text },
  iconButton: { flexDirection: 'row' },
  afterIcon: { marginLeft: SPACING.small },
});
