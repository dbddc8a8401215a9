/*
 * Runs the same tests against both form fields, so the two keep one contract for their shared
 * props. Each test renders a field, finds the text input by its placeholder and reads the props
 * that reached it. Covered are fixed settings that beat the caller's, settings passed through, the
 * ref, editability and the icon.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { TextInput } from 'react-native';

import { FormInput } from '../fields/FormInput';
import { LoginFormInput, type FieldProps } from './LoginFormInput';

const fields: [string, ComponentType<FieldProps>][] = [
  ['LoginFormInput', LoginFormInput],
  ['FormInput', FormInput],
];

describe.each(fields)('%s', (_name, Field) => {
  it('keeps its fixed settings over the ones the caller asks for', () => {
    // Each setting here differs from the fixed value expected below, so a caller's setting that
    // slipped through would fail the match.
    render(
      <Field
        placeholder="PIN"
        autoFocus
        autoCapitalize="words"
        autoCorrect
        keyboardAppearance="light"
        submitBehavior="blurAndSubmit"
        blurOnSubmit
        placeholderTextColor="red"
        selectionColor="green"
        underlineColorAndroid="blue"
      />,
    );

    // toMatchObject compares only the props listed, so the input may carry others.
    expect(screen.getByPlaceholderText('PIN').props).toMatchObject({
      autoFocus: false,
      autoCapitalize: 'none',
      autoCorrect: false,
      keyboardAppearance: 'dark',
      submitBehavior: 'submit',
      blurOnSubmit: false,
      placeholderTextColor: '#ccc',
      selectionColor: '#0066CC',
      underlineColorAndroid: 'transparent',
    });
  });

  it('passes the caller text-field settings through', () => {
    const onChangeText = jest.fn();
    const onSubmitEditing = jest.fn();
    render(
      <Field
        placeholder="User ID"
        value="20"
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        keyboardType="number-pad"
        returnKeyType="go"
        secureTextEntry
        maxLength={4}
        textContentType="emailAddress"
      />,
    );

    const input = screen.getByPlaceholderText('User ID');
    expect(input.props).toMatchObject({
      value: '20',
      keyboardType: 'number-pad',
      returnKeyType: 'go',
      secureTextEntry: true,
      maxLength: 4,
      textContentType: 'emailAddress',
    });
    // The events are fired on the inner input, which shows that the handlers reached it and not
    // just the box around it.
    fireEvent.changeText(input, '2002');
    expect(onChangeText).toHaveBeenCalledWith('2002');
    fireEvent(input, 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });

  it('hands the inner text field to refInput', () => {
    const ref = createRef<TextInput>();
    render(<Field placeholder="Name" refInput={ref} />);

    // A focus method shows that the ref holds the text input itself, which callers need to move
    // the focus.
    expect(typeof ref.current?.focus).toBe('function');
  });

  // The last row pins that with neither setting given, editable stays undefined instead of turning
  // into true.
  it.each([
    [{ disabled: true }, false],
    [{ editable: false }, false],
    [{ editable: true }, true],
    [{}, undefined],
  ])('with %o is editable: %s', (setting, editable) => {
    render(<Field placeholder="Date" value="2024-01-31" {...setting} />);

    expect(screen.getByPlaceholderText('Date').props.editable).toBe(editable);
  });

  it('shows the named line icon only when given', async () => {
    const { rerender } = render(<Field placeholder="User ID" icon="user" />);
    // Awaited because Expo's icon sets draw the glyph only once their font has loaded.
    expect(await screen.findByTestId('icon-user')).toBeOnTheScreen();

    rerender(<Field placeholder="User ID" />);
    // queryBy returns null for a missing element, where getBy would throw.
    expect(screen.queryByTestId('icon-user')).toBeNull();
  });
});
