/*
 * Draws the part that both claim forms share and keeps no state itself. Values come in through
 * `claim`, and each change goes back through its handlers, which update the state in
 * useClaimFields and so bring new values down again. The photo section is drawn only while the
 * location box is ticked, the driver part only when the form asks for it. Hiding a part does not
 * clear `claim.fields`.
 */
import { Platform, View } from 'react-native';

import { CheckBox } from '../../components/CheckBox';
import { FormInput } from '../../fields/FormInput';
import { TextArea } from '../../components/TextArea';
import { DateTimeField } from '../../platform/dateTimeField';
import type { ClaimFieldsState, TextField } from './claimFields';
import type { ClaimPhotos } from './claimPhotos';
import { ClaimPhotoSection } from './ClaimPhotoSection';

type ClaimFormFieldsProps = {
  claim: ClaimFieldsState;
  photos: ClaimPhotos;
  /** Driver fields and the towing box; hidden, what they hold is still sent. */
  showMotorFields: boolean;
};

/**
 * `field` admits only the string fields, so a tick box such as `atLocation` cannot be listed.
 * `numeric` merely picks the keyboard; nothing here checks the text.
 */
type TextInputRow = { field: TextField; placeholder: string; numeric?: boolean };

const LOSS_INPUTS: TextInputRow[] = [
  { field: 'location', placeholder: 'Location/Place of Loss' },
  { field: 'description', placeholder: 'Loss Description' },
  {
    field: 'damageDescription',
    placeholder: 'Third party injury/Death/Property Damage Description',
  },
];

/**
 * The CID gets a number pad but stays a string, so leading zeros survive.
 */
const DRIVER_INPUTS: TextInputRow[] = [
  { field: 'driverName', placeholder: 'Driver Name' },
  { field: 'driverLicense', placeholder: 'Driving License No' },
  { field: 'driverCid', placeholder: 'Driver CID No', numeric: true },
];

/**
 * The field name serves as the key, so a field may appear only once in a table.
 */
function TextInputs({ rows, claim }: { rows: TextInputRow[]; claim: ClaimFieldsState }) {
  return rows.map(({ field, placeholder, numeric }) => (
    <FormInput
      key={field}
      placeholder={placeholder}
      keyboardType={numeric ? 'number-pad' : undefined}
      value={claim.fields[field]}
      onChangeText={claim.setText(field)}
    />
  ));
}

/** Both claim forms from "Date of loss" to "Remarks (optional)". */
export function ClaimFormFields({ claim, photos, showMotorFields }: ClaimFormFieldsProps) {
  const { fields, setText, pickerStart } = claim;
  // Spread into both pickers, so they open alike. Their `onDismiss` wrappers call the handlers
  // with no argument, which stands for the current moment: a time picker closed at 14:05 stores
  // "14:5".
  const pickerSettings = { startAt: pickerStart, is24Hour: true, inline: Platform.OS === 'ios' };
  return (
    <View>
      <DateTimeField
        mode="date"
        placeholder="Date of loss"
        text={fields.dateText}
        onPick={claim.dateOfLossChange}
        onDismiss={() => claim.dateOfLossChange()}
        {...pickerSettings}
      />
      <DateTimeField
        mode="time"
        placeholder="Time of loss"
        text={fields.timeText}
        onPick={claim.timeOfLossChange}
        onDismiss={() => claim.timeOfLossChange()}
        {...pickerSettings}
      />
      <TextInputs rows={LOSS_INPUTS} claim={claim} />
      <CheckBox
        title="Are you at the accident location?"
        checked={fields.atLocation}
        onPress={claim.handleAccidentLocation}
      />
      {fields.atLocation ? <ClaimPhotoSection photos={photos} /> : null}
      {showMotorFields ? (
        <View>
          <TextInputs rows={DRIVER_INPUTS} claim={claim} />
          <CheckBox
            title="Do you require Towing/Recovery Services?"
            checked={fields.requireTowing}
            onPress={claim.handleRequireTowingService}
          />
        </View>
      ) : null}
      <TextArea
        placeholder="Remarks (optional)"
        value={fields.remarks}
        onChangeText={setText('remarks')}
        numberOfLines={4}
      />
    </View>
  );
}
