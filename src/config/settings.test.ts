import { checkServerBase, serverFileAddress, VEYRA_BASE } from './settings';

describe('checkServerBase', () => {
  it.each([
    ['https://insurer.example', 'https://insurer.example'],
    ['https://insurer.example/', 'https://insurer.example'],
    ['http://localhost:8080', 'http://localhost:8080'],
    ['http://127.0.0.1:8080/', 'http://127.0.0.1:8080'],
  ])('accepts %s', (base, expected) => {
    expect(checkServerBase(base)).toBe(expected);
  });

  it.each(['http://insurer.example', 'ftp://localhost', 'insurer.example', ''])(
    'stops the app for %j',
    (base) => {
      expect(() => checkServerBase(base)).toThrow(/EXPO_PUBLIC_VEYRA_BASE/);
    },
  );
});

describe('serverFileAddress', () => {
  it('puts the path a reply gives under the server base', () => {
    expect(serverFileAddress('uploads/sliders/one.png')).toBe(
      `${VEYRA_BASE}/uploads/sliders/one.png`,
    );
  });
});
