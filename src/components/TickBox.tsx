import { StyleSheet, View } from 'react-native';

import { COLORS } from '../theme';

type TickBoxProps = {
  checked: boolean;
  /** The square's side. */
  size: number;
  /** The border, and the fill of a ticked box. */
  color: string;
};

/**
 * A check box's square, drawn as views: the line icon font has no filled box, and no other font
 * is fetched after Login. Ticked, it is filled with `color` and carries a white tick.
 */
export function TickBox({ checked, size, color }: TickBoxProps) {
  const tick = {
    width: size * 0.3,
    height: size * 0.55,
    borderRightWidth: size * 0.12,
    borderBottomWidth: size * 0.12,
    marginTop: -size * 0.12,
  };
  return (
    <View
      testID={checked ? 'tick-box-checked' : 'tick-box'}
      style={[
        styles.box,
        { width: size, height: size, borderColor: color },
        checked && { backgroundColor: color },
      ]}
    >
      {checked ? <View style={[styles.tick, tick]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 2, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  tick: { borderColor: COLORS.white, transform: [{ rotate: '45deg' }] },
});
