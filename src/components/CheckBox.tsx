import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { spaceKeyPresses } from '../platform/focus';
import { COLORS, STYLES, THEME_FONT } from '../theme';

type CheckBoxProps = {
  title: string;
  checked: boolean;
  onPress: () => void;
};

/** A box with its caption; the whole line flips it, and a ticked box wears the brand colour. */
export function CheckBox({ title, checked, onPress }: CheckBoxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={checked}
      onPress={onPress}
      {...spaceKeyPresses(onPress)}
      style={[STYLES.checkBox, styles.row]}
    >
      <Ionicons
        name={checked ? 'checkbox' : 'square-outline'}
        size={24}
        color={checked ? COLORS.brand : COLORS.textMuted}
        // The box says its state itself; the font's character is no part of its name.
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      />
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

export default CheckBox;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, marginLeft: 8, fontFamily: THEME_FONT, color: COLORS.text, fontSize: 15 },
});
