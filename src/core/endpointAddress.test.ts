import { pathUnderEndpoint, readReturnAddress } from './endpointAddress';

const API = 'https://kvr.example.com/api';

describe('pathUnderEndpoint', () => {
  it.each([
    ['https://kvr.example.com/api/ipg-callback', '/ipg-callback'],
    [
      'https://kvr.example.com/api/ipg-callback?order=ORD-1&x=%20y',
      '/ipg-callback?order=ORD-1&x=%20y',
    ],
    ['https://KVR.example.com/api/ipg/return#done', '/ipg/return'],
    ['HTTPS://kvr.example.com/api/a/b?', '/a/b?'],
  ])('takes %s as %s below the API', (address, path) => {
    expect(pathUnderEndpoint(address, API)).toBe(path);
  });

  it.each([
    ['another host', 'https://gateway.example.net/api/ipg-callback'],
    ['a host that only begins alike', 'https://kvr.example.com.evil.net/api/ipg-callback'],
    ['a host that the address names after credentials', 'https://kvr.example.com@evil.net/api/x'],
    ['credentials before the host', 'https://user:pass@kvr.example.com/api/x'],
    ['another scheme', 'http://kvr.example.com/api/ipg-callback'],
    ['another port', 'https://kvr.example.com:8443/api/ipg-callback'],
    ['a path beside the API', 'https://kvr.example.com/apix/ipg-callback'],
    ['the API itself', 'https://kvr.example.com/api'],
    ['a path that climbs out', 'https://kvr.example.com/api/../admin'],
    ['a path that climbs out in escapes', 'https://kvr.example.com/api/%2E%2e/admin'],
    ['a backslash', 'https://kvr.example.com\\@evil.net/api/x'],
    ['a blank', 'https://kvr.example.com/api/x y'],
    ['a line break', 'https://kvr.example.com/api/x\n'],
    ['no address at all', 'about:blank'],
    ['a relative path', '/api/ipg-callback'],
    ['the empty text', ''],
  ])('refuses %s', (_case, address) => {
    expect(pathUnderEndpoint(address, API)).toBeUndefined();
  });

  it('reads the endpoint of the development server the same way', () => {
    expect(
      pathUnderEndpoint(
        'http://localhost:8080/api/ipg-callback?order=1',
        'http://localhost:8080/api',
      ),
    ).toBe('/ipg-callback?order=1');
    expect(
      pathUnderEndpoint('http://localhost:8081/api/x', 'http://localhost:8080/api'),
    ).toBeUndefined();
  });
});

describe('readReturnAddress', () => {
  it.each([
    [
      'https://kvr.example.com/api/ipg-callback?order=1',
      { kind: 'trusted', path: '/ipg-callback?order=1' },
    ],
    ['https://kvr.example.com/apix/ipg-callback', { kind: 'untrusted' }],
    ['https://kvr.example.com/api/../admin', { kind: 'untrusted' }],
    ['https://kvr.example.com/api/x y', { kind: 'untrusted' }],
    ['https://kvr.example.com/api', { kind: 'untrusted' }],
    ['https://kvr.example.com.evil.net/api/ipg-callback', { kind: 'elsewhere' }],
    ['https://kvr.example.com/demo-gateway/checkout/1', { kind: 'elsewhere' }],
    ['https://gateway.example.net/pay', { kind: 'elsewhere' }],
  ])('reads %s', (address, expected) => {
    expect(readReturnAddress(address, API)).toEqual(expected);
  });
});
