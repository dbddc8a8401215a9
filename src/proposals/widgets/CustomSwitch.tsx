import { useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { COLORS, SPACING } from '../../theme';

type CustomSwitchProps = {
  label: string;
  /** Called with the new position at each toggle: true is "Yes". */
  handleChange: (on: boolean) => void;
  /** The position when first shown. */
  defaultValue?: boolean;
};

/** A Yes/No question. It keeps its own position; the form keeps its answer from the calls. */
export function CustomSwitch({ label, handleChange, defaultValue = false }: CustomSwitchProps) {
  const [on, setOn] = useState(defaultValue);
  const toggle = () => {
    const next = !on;
    setOn(next);
    handleChange(next);
  };
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Switch
        accessibilityLabel={label}
        value={on}
        onValueChange={toggle}
        trackColor={{ true: COLORS.brand, false: '#d4d4d4' }}
        thumbColor={COLORS.white}
        style={styles.toggle}
      />
      <Text style={styles.answer}>{on ? 'Yes' : 'No'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  label: { flex: 1, fontWeight: 'bold', color: COLORS.black, marginRight: SPACING.small },
  toggle: { transform: [{ scale: 1.2 }] },
  answer: { width: 32, marginLeft: SPACING.small, color: COLORS.text },
});
