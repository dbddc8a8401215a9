/*
 * Checks the request layer end to end: replies are queued on the test server, calls go out through
 * `signedIn` or `loggedOut`, and the assertions look at both the settled `Outcome` and the request
 * that the server recorded. Failures come back as values inside the outcome, not as rejections, so
 * the tests unwrap them instead of catching. State outlives a single call in three places: the
 * session in storage, the alert spy, and the handler that `FetchInterceptor` installs in the
 * module. The tests therefore write their session first, clear the spy afterwards and close the
 * alerts they raise. The closing groups test the pure helpers for paths and replies with tables of
 * values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import { session } from '../../test/fixtures';
import {
  reply,
  replyLater,
  replyNetworkError,
  replyText,
  requestsTo,
  server,
} from '../../test/server';
import {
  acceptsResponseCode,
  apiPath,
  codeEquals,
  FetchInterceptor,
  isSuccess,
  loggedOut,
  readAccepted,
  replyMessage,
  RequestError,
  signedIn,
  type Outcome,
} from './request';
import { writeSession } from './session';

/**
 * One spy serves the whole file, so its record grows until it is cleared.
 */
const alertSpy = jest.spyOn(Alert, 'alert');

// `mockClear` empties the record but leaves the spy attached; restoring it here would leave later
// tests counting nothing.
afterEach(() => alertSpy.mockClear());

/**
 * Filtering by title means that the index given to `pressLogout` counts session alerts only,
 * whatever other alerts were shown.
 */
function sessionAlerts() {
  return alertSpy.mock.calls.filter(([title]) => title === 'SESSION TIMEOUT');
}

/**
 * The third argument of `Alert.alert` is its button list, and the first button is "Logout". An
 * alert without buttons is passed over silently, but an index with no alert throws and fails the
 * test.
 */
function pressLogout(index = 0) {
  sessionAlerts()[index][2]?.[0].onPress?.();
}

/**
 * Narrows the outcome to its error. Any other outcome throws with its name, so a wrong result is
 * reported as such and not as a missing property.
 */
function failure(outcome: Outcome): RequestError {
  if (outcome.outcome !== 'failed') throw new Error(`expected a failure, got ${outcome.outcome}`);
  return outcome.error;
}

describe('the request convention', () => {
  // The returned promise makes Jest wait for the write, so the token is in storage before the test
  // sends anything.
  beforeEach(() => writeSession(session({ token: 'token-123' })));

  it('sends JSON headers on a GET and no Authorization on the logged-out side', async () => {
    reply('get', '/app-version', { success: true, version: '1.0.0' });

    // Without a reader, `data` is the whole reply; `readAccepted` is what narrows it.
    await expect(loggedOut.get('/app-version')).resolves.toEqual({
      outcome: 'accepted',
      reply: { success: true, version: '1.0.0' },
      data: { success: true, version: '1.0.0' },
    });

    const [request] = requestsTo('/app-version');
    expect(request.method).toBe('GET');
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers['content-type']).toBe('application/json');
    // A session with a token is in storage at this point, so the header is absent because of the
    // side used, not for want of a token.
    expect(request.headers).not.toHaveProperty('authorization');
  });

  it("sends the stored session's bearer token on the signed-in side", async () => {
    reply('get', '/sliders', { success: true });

    await signedIn.get('/sliders');

    expect(requestsTo('/sliders')[0].headers.authorization).toBe('Bearer token-123');
  });

  it.each([
    ['no stored session', null],
    ['a signed-out session', session({ token: null })],
  ])('sends nothing on the signed-in side with %s', async (_case, record) => {
    // Removes the session that `beforeEach` wrote. The first case then leaves storage empty, while
    // the second stores a record whose token is null.
    await AsyncStorage.clear();
    if (record) await writeSession(record);

    const outcome = await signedIn.get('/sliders');

    expect(failure(outcome).reason).toBe('Not signed in');
    // The refusal has to come before the network: a request without a token must not reach the
    // server at all.
    expect(server.requests).toHaveLength(0);
  });

  it('sends a JSON body with its keys in the order given', async () => {
    reply('post', '/login', { success: false, message: 'No' });

    await loggedOut.post('/login', { user_id: 7, pin: '1234', device_name: 'Pixel' });

    const [request] = requestsTo('/login');
    expect(request.headers['content-type']).toBe('application/json');
    // `toEqual` ignores the order of keys, so the order needs this separate check.
    expect(Object.keys(request.json as object)).toEqual(['user_id', 'pin', 'device_name']);
    expect(request.json).toEqual({ user_id: 7, pin: '1234', device_name: 'Pixel' });
  });

  it('lets fetch write the multipart type with its boundary', async () => {
    reply('post', '/update-profile', { success: true });
    const form = new FormData();
    form.append('name', 'Ann');
    form.append('picture', new Blob(['abc'], { type: 'image/jpeg' }), 'photo.jpg');

    await signedIn.upload('/update-profile', form);

    const [request] = requestsTo('/update-profile');
    // The boundary is generated while the body is encoded, so a content type set by hand could not
    // name it, and the server could not split the parts.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=.+/);
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers.authorization).toBe('Bearer token-123');
    expect(request.parts).toEqual([
      { name: 'name', value: 'Ann' },
      { name: 'picture', value: { fileName: 'photo.jpg', type: 'image/jpeg', size: 3 } },
    ]);
  });

  it('reads a 500 reply with a JSON body like any other reply, and refuses it by its success', async () => {
    reply('post', '/feedback', { success: false, message: 'Server trouble' }, 500);

    // The status does not decide here: the body is an object with `success` false, so the outcome
    // is a refusal that carries the server's message, not a failure.
    await expect(loggedOut.post('/feedback', {})).resolves.toEqual({
      outcome: 'refused',
      reply: { success: false, message: 'Server trouble' },
      message: 'Server trouble',
    });
  });

  it("judges by the caller's rule: a list call by its response code", async () => {
    // The rule replaces the test of `success` in both directions: code 1 matches "001" though the
    // reply has no `success`, and code "404" is refused though `success` is true.
    const byCode = { accepts: acceptsResponseCode('201', '001') };
    reply('get', '/claims', { responseCode: 1, data: [] });
    await expect(signedIn.get('/claims', byCode)).resolves.toMatchObject({ outcome: 'accepted' });

    reply('get', '/claims', { responseCode: '404', success: true });
    await expect(signedIn.get('/claims', byCode)).resolves.toMatchObject({ outcome: 'refused' });
  });

  it('reads an accepted reply through the caller, and passes the others as they are', async () => {
    reply('get', '/offers', { success: true, offers: [1, 2] });
    const accepted = readAccepted(await signedIn.get('/offers'), (answer) => answer.offers);
    expect(accepted).toMatchObject({ outcome: 'accepted', data: [1, 2] });

    reply('get', '/offers', { success: false, message: 'No offers' });
    // The reader must not run on a refusal; its text would otherwise turn up as `data` and break
    // the comparison.
    const refused = readAccepted(await signedIn.get('/offers'), () => 'never read');
    expect(refused).toEqual({
      outcome: 'refused',
      reply: { success: false, message: 'No offers' },
      message: 'No offers',
    });
  });

  // The second case is valid JSON with status 200. An array still fails, because callers read
  // named fields from a reply.
  it.each([
    ['a body that is not JSON', () => replyText('post', '/feedback', '<html>oops</html>', 500)],
    ['a JSON body that is no object', () => reply('post', '/feedback', [1, 2], 200)],
  ])('fails with "Not JSON" on %s', async (_, answer) => {
    answer();

    expect(failure(await loggedOut.post('/feedback', {})).reason).toBe('Not JSON');
  });

  it('fails with "No reply" when the request gets no reply', async () => {
    replyNetworkError('get', '/offers');

    const error = failure(await signedIn.get('/offers'));

    expect(error).toBeInstanceOf(RequestError);
    expect(error.reason).toBe('No reply');
  });

  it('keeps the fault underneath as the cause, while the message stays the reason', async () => {
    replyNetworkError('get', '/offers');
    expect(failure(await signedIn.get('/offers'))).toMatchObject({
      message: 'No reply',
      cause: expect.any(Error),
    });

    // The status is kept even when the body cannot be parsed, so the error still tells what the
    // server answered.
    replyText('post', '/feedback', '<html>oops</html>', 500);
    // The parser's error comes from another realm, so it is told by its name.
    expect(failure(await loggedOut.post('/feedback', {}))).toMatchObject({
      message: 'Not JSON',
      status: 500,
      cause: expect.objectContaining({ name: 'SyntaxError' }),
    });
  });

  describe('time limits', () => {
    // `queueMicrotask` stays real so that work queued through it runs while the clock stands
    // still.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
    afterEach(() => jest.useRealTimers());

    it.each([
      ['a JSON call', 30_000, () => signedIn.get('/sliders'), '/sliders'],
      ['an upload', 120_000, () => signedIn.upload('/claims', new FormData()), '/claims'],
      [
        'a call with its own limit',
        5_000,
        () => loggedOut.get('/sliders', { timeoutMs: 5000 }),
        '/sliders',
      ],
    ])('ends %s that never gets its reply after %i ms', async (_case, limit, send, path) => {
      // Only the upload posts, so its path is enough to choose the method.
      replyLater(path === '/claims' ? 'post' : 'get', path, { success: true });

      let settled: Outcome | undefined;
      // Awaiting the call here would hang, since the fake clock moves only when the test advances
      // it. The outcome is noted on the side instead.
      void send().then((outcome) => {
        settled = outcome;
      });
      // Checks both sides of the limit: a JSON call is still pending at 29,999 ms and has settled
      // at 30,000 ms. The async form also lets promise callbacks run between timers.
      await jest.advanceTimersByTimeAsync(limit - 1);
      expect(settled).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);

      expect(settled && failure(settled).reason).toBe('Timed out');
    });
  });

  it('sends nothing once its screen is gone before the token is read', async () => {
    const gone = new AbortController();
    // Not awaited on purpose: the abort on the next line must land while the token is still being
    // read from storage.
    const sent = signedIn.get('/sliders', { signal: gone.signal });
    gone.abort();

    expect(failure(await sent).reason).toBe('Cancelled');
    expect(server.requests).toHaveLength(0);
  });
});

describe('FetchInterceptor', () => {
  beforeEach(() => writeSession(session({ token: 'old' })));

  it('raises the session alert on a 401, however often installed, then fails the call', async () => {
    const logout = jest.fn();
    FetchInterceptor(jest.fn());
    FetchInterceptor(jest.fn());
    // Installing again replaces the handler and does not stack: the 401 below gives one alert, and
    // its button calls this last `logout`.
    FetchInterceptor(logout);
    reply('post', '/login', { success: false, message: 'Unauthenticated' }, 401);

    const error = failure(await loggedOut.post('/login', { user_id: 1 }));
    // The body has `success` false, which would normally be a refusal; with the interceptor
    // installed, a 401 becomes a failure on the logged-out side too.
    expect(error).toMatchObject({ reason: 'Unauthorized', status: 401 });

    expect(sessionAlerts()).toEqual([
      [
        'SESSION TIMEOUT',
        'Due to inactivity your session has ended. Please login again.',
        [expect.objectContaining({ text: 'Logout' })],
      ],
    ]);
    // Raising the alert does not sign the user out; that waits for the button.
    expect(logout).not.toHaveBeenCalled();
    pressLogout();
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('raises one alert for a burst of 401s; each call still fails', async () => {
    FetchInterceptor(jest.fn());
    reply('get', '/notification-count', { message: 'Expired' }, 401);

    const burst = await Promise.all([1, 2, 3].map(() => signedIn.get('/notification-count')));

    expect(burst.map((outcome) => failure(outcome).reason)).toEqual([
      'Unauthorized',
      'Unauthorized',
      'Unauthorized',
    ]);
    expect(sessionAlerts()).toHaveLength(1);
    // While an alert is open, further 401s raise none, and the tests share that module state, so
    // the alert is closed before the next test.
    pressLogout();
  });

  it('raises the alert again for a 401 after "Logout" closed the last one', async () => {
    FetchInterceptor(jest.fn());
    reply('get', '/notification-count', { message: 'Expired' }, 401);

    await signedIn.get('/notification-count');
    pressLogout(0);
    await signedIn.get('/notification-count');

    expect(sessionAlerts()).toHaveLength(2);
    // The spy still holds the first alert, so the second one is at index 1.
    pressLogout(1);
  });

  it('passes every other status unchanged', async () => {
    FetchInterceptor(jest.fn());
    reply('get', '/offers', { success: false, message: 'Forbidden' }, 403);

    await expect(signedIn.get('/offers')).resolves.toMatchObject({
      outcome: 'refused',
      message: 'Forbidden',
    });
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('is not in force before its first installation', async () => {
    // Earlier tests have installed the interceptor in the shared module, so only a freshly loaded
    // copy can show the behaviour before installation.
    await jest.isolateModulesAsync(async () => {
      // The `require` must run inside the callback to get the isolated copy; the import at the top
      // is the shared one.
      const fresh: typeof import('./request') = require('./request');
      reply('get', '/offers', { success: false, message: 'Expired' }, 401);

      await expect(fresh.loggedOut.get('/offers')).resolves.toMatchObject({
        outcome: 'refused',
        message: 'Expired',
      });
    });
    expect(alertSpy).not.toHaveBeenCalled();
  });
});

describe('apiPath', () => {
  it('percent-encodes every value placed into a path or query', () => {
    // The slash becomes %2F, so the value stays one path segment, and `&` and `=` are encoded so
    // that it cannot start another query parameter. The literal parts of the template stay as
    // written.
    expect(apiPath`/approved-policy-list/${'12/3 4'}?code=${'a&b=c'}`).toBe(
      '/approved-policy-list/12%2F3%204?code=a%26b%3Dc',
    );
  });

  it('never throws: a lone surrogate (a text cut inside an emoji) goes as U+FFFD', () => {
    // `encodeURIComponent` throws on half of a surrogate pair. Both halves are tried alone, a high
    // one at the end and a low one at the start, and become EF BF BD, the UTF-8 form of U+FFFD;
    // the complete pair is kept as its four bytes.
    expect(apiPath`?name=${'Pema \uD83D'}&x=${'\uDE00b'}&ok=${'\uD83D\uDE00'}`).toBe(
      '?name=Pema%20%EF%BF%BD&x=%EF%BF%BDb&ok=%F0%9F%98%80',
    );
  });

  it('writes an absent value as the empty text', () => {
    // Plain interpolation would write the words "undefined" and "null" into the query.
    expect(apiPath`/loan-emi-search?account_no=${undefined}&x=${null}`).toBe(
      '/loan-emi-search?account_no=&x=',
    );
  });
});

describe('reply tests', () => {
  // Mostly JavaScript truthiness, except that the texts "false", in either case shown, and "0"
  // count as false although they are non-empty strings.
  it.each([
    [true, true],
    [1, true],
    ['true', true],
    ['yes', true],
    [false, false],
    ['false', false],
    ['FALSE', false],
    ['0', false],
    [0, false],
    [null, false],
    ['', false],
    [undefined, false],
  ])('isSuccess with success %j is %s', (success, expected) => {
    expect(isSuccess({ success })).toBe(expected);
  });

  // Only a text counts as a message. The empty text is kept, so a caller can tell it from a
  // missing message.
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

  // Numbers and digit texts match by value, so 1 and "1" equal "001". `Number()` would also turn
  // true, " 1" and "0x1" into 1, which is why those rows must come out false.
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
