import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COMPONENT } from '../theme';

type ButtonProps = {
  title: string;
  onPress: () => void;
  /** The theme's large button (the default), or its medium one. */
  size?: 'large' | 'medium';
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
};

const LOOKS = {
  large: { frame: COMPONENT.buttonLarge, text: COMPONENT.buttonLargeText },
  medium: { frame: COMPONENT.buttonMedium, text: COMPONENT.buttonMediumText },
};

/** The app's one text button, in the brand colour. */
export function Button({ title, onPress, size = 'large', style, disabled, testID }: ButtonProps) {
  const look = LOOKS[size];
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={disabled || undefined}
      disabled={disabled}
      onPress={onPress}
      style={[look.frame, style]}
      testID={testID}
    >
      <Text style={look.text}>{title}</Text>
    </Pressable>
  );
}

type ButtonAction = { title: string; onPress: () => void };

/** Two equal buttons side by side: the action on the left, its alternative on the right. */
export function ButtonPair({ left, right }: { left: ButtonAction; right: ButtonAction }) {
  return (
    <View style={COMPONENT.buttonJustifyContainer}>
      <View style={[COMPONENT.buttonContainerStyle, COMPONENT.buttonLeft]}>
        <Button title={left.title} onPress={left.onPress} />
      </View>
      <View style={[COMPONENT.buttonContainerStyle, COMPONENT.buttonRight]}>
        <Button title={right.title} onPress={right.onPress} />
      </View>
    </View>
  );
}
