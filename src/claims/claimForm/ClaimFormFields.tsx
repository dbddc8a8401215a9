import { Platform, View } from 'react-native';

import { CheckBox } from '../../components/CheckBox';
import { FormInput } from '../../components/FormInput';
import { TextArea } from '../../components/TextArea';
import { DateTimeField } from '../../platform/dateTimeField';
import type { ClaimFieldsState } from './claimFields';
import type { ClaimPhotos } from './claimPhotos';
import { ClaimPhotoSection } from './ClaimPhotoSection';

type ClaimFormFieldsProps = {
  claim: ClaimFieldsState;
  photos: ClaimPhotos;
  /** Driver fields and the towing box; hidden, what they hold is still sent. */
  showMotorFields: boolean;
};

/** Both claim forms from "Date of loss" to "Remarks (optional)". */
export function ClaimFormFields({ claim, photos, showMotorFields }: ClaimFormFieldsProps) {
  const { fields, setText, pickerStart } = claim;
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
      <FormInput
        placeholder="Location/Place of Loss"
        value={fields.location}
        onChangeText={setText('location')}
      />
      <FormInput
        placeholder="Loss Description"
        value={fields.description}
        onChangeText={setText('description')}
      />
      <FormInput
        placeholder="Third party injury/Death/Property Damage Description"
        value={fields.damageDescription}
        onChangeText={setText('damageDescription')}
      />
      <CheckBox
        title="Are you at the accident location?"
        checked={fields.atLocation}
        onPress={claim.handleAccidentLocation}
      />
      {fields.atLocation ? <ClaimPhotoSection photos={photos} /> : null}
      {showMotorFields ? (
        <View>
          <FormInput
            placeholder="Driver Name"
            value={fields.driverName}
            onChangeText={setText('driverName')}
          />
          <FormInput
            placeholder="Driving License No"
            value={fields.driverLicense}
            onChangeText={setText('driverLicense')}
          />
          <FormInput
            placeholder="Driver CID No"
            keyboardType="number-pad"
            value={fields.driverCid}
            onChangeText={setText('driverCid')}
          />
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
