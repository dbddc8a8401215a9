import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ButtonPair } from '../components/Button';
import { LoginFormInput } from '../components/LoginFormInput';
import { TitleBar } from '../components/TitleBar';
import { COMPONENT } from '../theme';

type DeviceResetProps = {
  /** The device-change code as typed so far. */
  code: string;
  onChangeCode: (code: string) => void;
  onSubmit: () => void;
  onCancel: () => void;
};

// The keyboard's return key must not send the code; only "Submit" does.
const ignoreKeyboardSubmit = () => {};

/** Confirms this phone as the account's new one with the code the server sent. */
export default function DeviceReset({ code, onChangeCode, onSubmit, onCancel }: DeviceResetProps) {
  return (
    <View style={COMPONENT.container}>
      {Platform.OS === 'ios' ? <View style={styles.iosTopSpace} /> : null}
      <TitleBar screenTitle="Device Reset" />
      <ScrollView
        contentContainerStyle={COMPONENT.screenContainer}
        keyboardShouldPersistTaps="handled"
      >
        <View style={COMPONENT.formContainer}>
          <LoginFormInput
            placeholder="Enter OTP"
            keyboardType="number-pad"
            returnKeyType="next"
            value={code}
            onChangeText={onChangeCode}
            onSubmitEditing={ignoreKeyboardSubmit}
          />
        </View>
        <ButtonPair
          left={{ title: 'Submit', onPress: onSubmit }}
          right={{ title: 'Cancel', onPress: onCancel }}
        />
        <Text style={COMPONENT.noteText}>
          * To confirm change of device please enter the OTP we have sent you.
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  iosTopSpace: { height: 48 },
});
