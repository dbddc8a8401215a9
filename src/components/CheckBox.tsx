/*
 * Draws a tick box and its caption as one pressable row. It keeps no state of its own: the parent
 * passes `checked` and must change it in `onPress`, or the box stays as it was.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { spaceKeyPresses } from '../platform/focus';
import { COLORS, STYLES, THEME_FONT } from '../theme';
import { TickBox } from './TickBox';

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
      <TickBox checked={checked} size={22} color={checked ? COLORS.brand : COLORS.textMuted} />
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

export default CheckBox;

/**
 * The caption may shrink, so a long one wraps inside the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, marginLeft: 8, fontFamily: THEME_FONT, color: COLORS.text, fontSize: 15 },
});
