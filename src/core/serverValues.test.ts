import { isPlainObject, listOf, shown } from './serverValues';

it.each([
  [{ data: 1 }, true],
  [{}, true],
  [[], false],
  [[{ data: 1 }], false],
  [null, false],
  [undefined, false],
  ['{"data":1}', false],
  [7, false],
])('takes %p as an object of named fields: %p', (value, plain) => {
  expect(isPlainObject(value)).toBe(plain);
});

it.each([
  ['P-MTR-2024-000777', 'P-MTR-2024-000777'],
  ['', ''],
  [17504, '17504'],
  [0, '0'],
  [2450.5, '2450.5'],
  [null, ''],
  [undefined, ''],
  [true, ''],
  [{ number: 1 }, ''],
  [['a'], ''],
])('shows %p as %p', (value, text) => {
  expect(shown(value)).toBe(text);
});

it.each([
  [
    [{ id: 1 }, 'two'],
    [{ id: 1 }, 'two'],
  ],
  [[], []],
  [{ 0: 'a', length: 1 }, []],
  ['list', []],
  [null, []],
  [undefined, []],
])('reads %p as the list %p', (value, list) => {
  expect(listOf(value)).toEqual(list);
});
