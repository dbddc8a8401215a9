import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COMPONENT, SPACING } from '../theme';

type ButtonProps = {
  title: string;
  onPress: () => void;
  /** The theme's large button (the default), or its medium one. */
  size?: 'large' | 'medium';
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
  /** Drawn before the title. */
  icon?: ReactNode;
};

const LOOKS = {
  large: { frame: COMPONENT.buttonLarge, text: COMPONENT.buttonLargeText },
  medium: { frame: COMPONENT.buttonMedium, text: COMPONENT.buttonMediumText },
};

/** The app's one text button, in the brand colour. */
export function Button({
  title,
  onPress,
  size = 'large',
  style,
  disabled,
  testID,
  icon,
}: ButtonProps) {
  const look = LOOKS[size];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={disabled ? { disabled } : undefined}
      disabled={disabled}
      onPress={onPress}
      style={[look.frame, icon ? styles.withIcon : null, style]}
      testID={testID}
    >
      {icon ? <View aria-hidden>{icon}</View> : null}
      <Text style={[look.text, icon ? styles.afterIcon : null]}>{title}</Text>
    </Pressable>
  );
}

type ButtonAction = { title: string; onPress: () => void; icon?: ReactNode };

/** Two equal buttons side by side: the action on the left, its alternative on the right. */
export function ButtonPair({ left, right }: { left: ButtonAction; right: ButtonAction }) {
  return (
    <View style={COMPONENT.buttonJustifyContainer}>
      <View style={[COMPONENT.buttonContainerStyle, COMPONENT.buttonLeft]}>
        <Button {...left} />
      </View>
      <View style={[COMPONENT.buttonContainerStyle, COMPONENT.buttonRight]}>
        <Button {...right} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  withIcon: { flexDirection: 'row' },
  afterIcon: { marginLeft: SPACING.small },
});
