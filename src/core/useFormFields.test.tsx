/*
 * Exercises the form hook and the stand-alone text binder by firing the same handlers a text field
 * or list would fire. The hook runs without a screen, and `result.current` is read afresh after
 * each change, because every render builds a new form and new handlers.
 */
import { act, renderHook } from '@testing-library/react-native';

import { typedIn, useFormFields } from './useFormFields';

/**
 * `mobile` may be a number, so `TextFieldOf` drops it and `typed('mobile')` would not compile.
 */
type Form = { name: string; mobile: string | number; country: string; start: string; end: string };

const EMPTY: Form = { name: '', mobile: '', country: 'Bhutan', start: '', end: '' };

it('shows the prefill until a field is edited, and a later prefill only through the rest', () => {
  const { result, rerender } = renderHook(
    ({ prefill }: { prefill?: Partial<Form> }) => useFormFields(EMPTY, prefill),
    { initialProps: { prefill: undefined } as { prefill?: Partial<Form> } },
  );
  expect(result.current.form).toEqual(EMPTY);

  rerender({ prefill: { name: 'Sonam', mobile: 17100101 } });
  expect(result.current.form.name).toBe('Sonam');
  act(() => result.current.typed('name').onChangeText('Pema'));
  rerender({ prefill: { name: 'Karma', mobile: 17200202 } });
  // Only `name` was edited, so the second prefill moves the mobile from 17100101 to 17200202 and
  // leaves 'Pema' alone.
  expect(result.current.form).toMatchObject({ name: 'Pema', mobile: 17200202, country: 'Bhutan' });
  expect(result.current.typed('name').value).toBe('Pema');
});

it('changes several fields from the form as it stands', () => {
  const { result } = renderHook(() => useFormFields(EMPTY));
  act(() => result.current.set('end', '2026-05-12'));
  // The callback gets the merged form with the end date already set. ISO dates compare as text in
  // date order: '2026-05-12' is not after '2026-05-20', so the end is emptied.
  act(() =>
    result.current.update((form) => ({
      start: '2026-05-20',
      end: form.end <= '2026-05-20' ? '' : form.end,
    })),
  );
  expect(result.current.form).toMatchObject({ start: '2026-05-20', end: '' });
});

it('binds a list and a number-pad field to the same record as a text field', () => {
  const { result } = renderHook(() => useFormFields(EMPTY));
  expect(result.current.chosen('country').selectedValue).toBe('Bhutan');
  act(() => result.current.chosen('country').onValueChange('India'));
  expect(result.current.typedNumber('start')).toMatchObject({
    value: '',
    keyboardType: 'number-pad',
  });
  act(() => result.current.typedNumber('start').onChangeText('12'));
  expect(result.current.form).toMatchObject({ country: 'India', start: '12' });
});

it('binds the text fields of a part drawn apart through its own change handler', () => {
  const changes: Partial<Form>[] = [];
  // `typedIn` keeps no state: the handler gets just the changed field.
  const typed = typedIn(EMPTY, (change) => changes.push(change));
  expect(typed('country').value).toBe('Bhutan');
  typed('name').onChangeText('Sonam');
  expect(changes).toEqual([{ name: 'Sonam' }]);
});
