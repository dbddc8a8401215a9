/*
 * Renders the busy layer and checks its flattened styles, its image and the way it claims touches.
 * Both tests find the layer by its accessibility label, so that label cannot change without them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { loadingAnimation } from '../assets';
import { Loading } from './Loading';

describe('Loading', () => {
  it('lays a white layer with the 50 by 50 busy animation over everything else', () => {
    render(<Loading />);

    const overlay = screen.getByLabelText('Loading');
    expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: '#FFFFFF',
      opacity: 0.9,
      zIndex: 99999,
    });
    const animation = screen.UNSAFE_getByType(Image);
    expect(animation.props.source).toBe(loadingAnimation);
    expect(StyleSheet.flatten(animation.props.style)).toMatchObject({ width: 50, height: 50 });
  });

  it('takes the touches that land on it', () => {
    const pressed = jest.fn();
    render(
      <View>
        <Pressable accessibilityRole="button" onPress={pressed}>
          <Text>Pay</Text>
        </Pressable>
        <Loading />
      </View>,
    );

    const overlay = screen.getByLabelText('Loading');
    // True claims a touch as it starts, and false refuses to give it up when another view asks for
    // it later, as a scroller does once a finger moves.
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
    expect(overlay.props.onResponderTerminationRequest()).toBe(false);
    fireEvent.press(overlay);
    expect(pressed).not.toHaveBeenCalled();
  });
});
