/*
 * Checks which props win in the text area: the component's own look and multi-line setting
 * override the caller's, while the remaining settings and the ref reach the underlying input.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { TextArea } from './TextArea';

describe('TextArea', () => {
  it('stays multi-line in its own look whatever the caller asks', () => {
    render(
      <TextArea
        placeholder="Your feedback"
        multiline={false}
        style={{ height: 40, backgroundColor: 'red' }}
      />,
    );

    const area = screen.getByPlaceholderText('Your feedback');
    // `multiline` is set after the caller's settings are spread, so the `false` passed above is
    // overwritten.
    expect(area.props.multiline).toBe(true);
    // The style prop may be nested, so it is flattened first; the caller's height 40 and red must
    // both lose, to 200 and white.
    expect(StyleSheet.flatten(area.props.style)).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderRadius: 4,
      borderWidth: 1,
      borderColor: '#f5f5f5',
      fontSize: 16,
      paddingLeft: 20,
      marginBottom: 20,
      // Jest renders as iOS, where the field has a fixed height.
      height: 200,
      paddingTop: 15,
    });
  });

  it('passes the caller settings and ref through and ignores the icon', () => {
    const onChangeText = jest.fn();
    const ref = createRef<TextInput>();
    render(
      <TextArea
        icon="note"
        refInput={ref}
        placeholder="Details"
        value="Hit a pole"
        onChangeText={onChangeText}
        numberOfLines={4}
        returnKeyType="next"
      />,
    );

    const area = screen.getByPlaceholderText('Details');
    expect(area.props).toMatchObject({
      value: 'Hit a pole',
      numberOfLines: 4,
      returnKeyType: 'next',
    });
    // `icon` is taken out before the spread and must not land on the native input.
    expect(area.props.icon).toBeUndefined();
    fireEvent.changeText(area, 'Hit a pole at night');
    expect(onChangeText).toHaveBeenCalledWith('Hit a pole at night');
    expect(typeof ref.current?.focus).toBe('function');
  });
});
