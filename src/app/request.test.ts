/*
 * Checks the request helpers from the call down to the request the test server received and the
 * reply or error the caller gets. `reply`, `replyText` and `replyNetworkError` set the answer for
 * a path, and `requestsTo` gives back what was sent there. The interceptor's action lives in the
 * request module and outlasts a test, so the tests about 401 replies install their own action or
 * load a fresh copy of the module. The last groups cover the pure helpers, with no server
 * involved.
 */
import { Alert } from 'react-native';

import { reply, replyNetworkError, replyText, requestsTo } from '../../test/server';
import {
  apiPath,
  codeEquals,
  FetchInterceptor,
  getJson,
  isSuccess,
  postForm,
  postJson,
  replyMessage,
  RequestError,
} from './request';

const alertSpy = jest.spyOn(Alert, 'alert');

// Clears the recorded calls but leaves the spy in place, so each test counts its alerts from zero.
afterEach(() => alertSpy.mockClear());

function sessionAlerts() {
  return alertSpy.mock.calls.filter(([title]) => title === 'SESSION TIMEOUT');
}

describe('the request convention', () => {
  it('sends JSON headers on a GET and no Authorization on the logged-out side', async () => {
    reply('get', '/app-version', { success: true, version: '1.0.0' });

    await expect(getJson('/app-version')).resolves.toEqual({ success: true, version: '1.0.0' });

    const [request] = requestsTo('/app-version');
    expect(request.method).toBe('GET');
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers).not.toHaveProperty('authorization');
  });

  it('sends the bearer token on the signed-in side', async () => {
    reply('get', '/sliders', { success: true });

    await getJson('/sliders', 'token-123');

    expect(requestsTo('/sliders')[0].headers.authorization).toBe('Bearer token-123');
  });

  it('sends a JSON body with its keys in the order given', async () => {
    reply('post', '/login', { success: false, message: 'No' });

    await postJson('/login', { user_id: 7, pin: '1234', device_name: 'Pixel' });

    const [request] = requestsTo('/login');
    expect(request.headers['content-type']).toBe('application/json');
    // `toEqual` ignores the order of keys, so the order is compared separately as a list.
    expect(Object.keys(request.json as object)).toEqual(['user_id', 'pin', 'device_name']);
    expect(request.json).toEqual({ user_id: 7, pin: '1234', device_name: 'Pixel' });
  });

  // `send` leaves out the content type when the body is a `FormData`. A type set by hand would
  // lack the boundary, and the server could not split the parts. The picture's size is 3 because
  // its content is "abc".
  it('lets fetch write the multipart type with its boundary', async () => {
    reply('post', '/update-profile', { success: true });
    const form = new FormData();
    form.append('name', 'Ann');
    form.append('picture', new Blob(['abc'], { type: 'image/jpeg' }), 'photo.jpg');

    await postForm('/update-profile', form, 'token-123');

    const [request] = requestsTo('/update-profile');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=.+/);
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers.authorization).toBe('Bearer token-123');
    expect(request.parts).toEqual([
      { name: 'name', value: 'Ann' },
      { name: 'picture', value: { fileName: 'photo.jpg', type: 'image/jpeg', size: 3 } },
    ]);
  });

  // Apart from 401, `send` does not look at the status, so the server's own message reaches the
  // caller even on a 500.
  it('reads a 500 reply with a JSON body like any other reply', async () => {
    reply('post', '/feedback', { success: false, message: 'Server trouble' }, 500);

    const answer = await postJson('/feedback', {});

    expect(answer).toEqual({ success: false, message: 'Server trouble' });
    expect(isSuccess(answer)).toBe(false);
  });

  // The two cases fail at different steps. The HTML makes `response.json()` throw, while `[1, 2]`
  // parses well and is turned down by the array check that follows.
  it.each([
    ['a body that is not JSON', () => replyText('post', '/feedback', '<html>oops</html>', 500)],
    ['a JSON body that is no object', () => reply('post', '/feedback', [1, 2], 200)],
  ])('fails with "Not JSON" on %s', async (_, answer) => {
    answer();

    await expect(postJson('/feedback', {})).rejects.toMatchObject({ reason: 'Not JSON' });
  });

  it('fails with "No reply" when the request gets no reply', async () => {
    replyNetworkError('get', '/offers');

    // The promise is kept so that both expectations look at the same failure; calling `getJson`
    // twice would send two requests.
    const failure = getJson('/offers', 'token');

    await expect(failure).rejects.toBeInstanceOf(RequestError);
    await expect(failure).rejects.toMatchObject({ reason: 'No reply' });
  });

  // "No reply" carries no status, as there was no response to take it from; "Not JSON" carries the
  // status of the reply that could not be parsed.
  it('keeps the fault underneath as the cause, while the message stays the reason', async () => {
    replyNetworkError('get', '/offers');
    const noReply = await getJson('/offers', 'token').catch((error: unknown) => error);
    expect(noReply).toMatchObject({ message: 'No reply', cause: expect.any(Error) });

    replyText('post', '/feedback', '<html>oops</html>', 500);
    const notJson = await postJson('/feedback', {}).catch((error: unknown) => error);
    // The parser's error comes from another realm, so it is told by its name.
    expect(notJson).toMatchObject({
      message: 'Not JSON',
      status: 500,
      cause: expect.objectContaining({ name: 'SyntaxError' }),
    });
  });
});

describe('FetchInterceptor', () => {
  // Each installation overwrites the one stored action, so after three of them a 401 still raises
  // one alert, and its button runs only the last action, `logout`.
  it('raises one session alert per 401, however often installed, then fails the call', async () => {
    const logout = jest.fn();
    FetchInterceptor(jest.fn());
    FetchInterceptor(jest.fn());
    FetchInterceptor(logout);
    reply('post', '/login', { success: false, message: 'Unauthenticated' }, 401);

    await expect(postJson('/login', { user_id: 1 })).rejects.toMatchObject({
      reason: 'Unauthorized',
      status: 401,
    });

    expect(sessionAlerts()).toEqual([
      [
        'SESSION TIMEOUT',
        'Due to inactivity your session has ended. Please login again.',
        [expect.objectContaining({ text: 'Logout' })],
      ],
    ]);
    expect(logout).not.toHaveBeenCalled();
    // Takes the first alert, its third argument (the buttons) and the first button, then presses
    // it; until then the action must not have run.
    sessionAlerts()[0][2]?.[0].onPress?.();
    expect(logout).toHaveBeenCalledTimes(1);
  });

  // Nothing remembers that an alert was already raised, so two expired calls give two alerts.
  it('raises the alert on every 401 reply, one each', async () => {
    FetchInterceptor(jest.fn());
    reply('get', '/notification-count', { message: 'Expired' }, 401);

    await expect(getJson('/notification-count', 'old')).rejects.toThrow('Unauthorized');
    await expect(getJson('/notification-count', 'old')).rejects.toThrow('Unauthorized');

    expect(sessionAlerts()).toHaveLength(2);
  });

  it('passes every other status unchanged', async () => {
    // Installed first, so the test shows that an interceptor in force lets a 403 through.
    FetchInterceptor(jest.fn());
    reply('get', '/offers', { success: false, message: 'Forbidden' }, 403);

    await expect(getJson('/offers', 'token')).resolves.toEqual({
      success: false,
      message: 'Forbidden',
    });
    expect(alertSpy).not.toHaveBeenCalled();
  });

  // Earlier tests have already installed an action in the shared module. The isolated copy starts
  // with none, and there a 401 is read like any other reply instead of throwing.
  it('is not in force before its first installation', async () => {
    await jest.isolateModulesAsync(async () => {
      const fresh: typeof import('./request') = require('./request');
      reply('get', '/offers', { success: false, message: 'Expired' }, 401);

      await expect(fresh.getJson('/offers', 'token')).resolves.toEqual({
        success: false,
        message: 'Expired',
      });
    });
    expect(alertSpy).not.toHaveBeenCalled();
  });
});

describe('apiPath', () => {
  // In the path value "12/3 4" the slash becomes %2F and the space %20, so it stays one path
  // segment; in the query value "a&b=c" the & and = are encoded, so it cannot start a second
  // parameter.
  it('percent-encodes every value placed into a path or query', () => {
    expect(apiPath`/approved-policy-list/${'12/3 4'}?code=${'a&b=c'}`).toBe(
      '/approved-policy-list/12%2F3%204?code=a%26b%3Dc',
    );
  });

  // Without the fallback to the empty text, `String` would write the words "undefined" and "null"
  // into the query.
  it('writes an absent value as the empty text', () => {
    expect(apiPath`/loan-emi-search?account_no=${undefined}&x=${null}`).toBe(
      '/loan-emi-search?account_no=&x=',
    );
  });
});

describe('reply tests', () => {
  // Only the listed empty values count as failure. The text "0" is not the number 0, so it counts
  // as success.
  it.each([
    [true, true],
    [1, true],
    ['true', true],
    ['0', true],
    [false, false],
    [0, false],
    [null, false],
    ['', false],
    [undefined, false],
  ])('isSuccess with success %j is %s', (success, expected) => {
    expect(isSuccess({ success })).toBe(expected);
  });

  // The empty text is still a text and comes back as it is, not as undefined; a number is not
  // turned into text.
  it.each([
    ['a text', 'Wrong PIN', 'Wrong PIN'],
    ['the empty text', '', ''],
    ['a number', 42, undefined],
    ['an object', { text: 'Wrong PIN' }, undefined],
    ['null', null, undefined],
    ['nothing', undefined, undefined],
  ])('replyMessage of %s is %j', (_case, message, expected) => {
    expect(replyMessage({ success: false, message })).toBe(expected);
  });

  it('isSuccess of a missing reply is false', () => {
    expect(isSuccess(undefined)).toBe(false);
    expect(isSuccess({})).toBe(false);
  });

  // The number 1 matches "001" because `Number("001")` is 1, and the text "1" matches because both
  // sides are plain numbers. `Number` would also read " 1" and "0x1" as 1, but the pattern refuses
  // them first. `true` is neither a number nor a text, so it stops before any conversion.
  it.each([
    ['201', '201', true],
    [201, '201', true],
    ['001', '001', true],
    [1, '001', true],
    ['1', '001', true],
    ['001', '201', false],
    [202, '201', false],
    [true, '001', false],
    [' 1', '001', false],
    ['0x1', '001', false],
    [null, '201', false],
    ['', '001', false],
    [undefined, '001', false],
  ])('codeEquals(%j, %j) is %s', (value, code, expected) => {
    expect(codeEquals(value, code)).toBe(expected);
  });
});
