import { showAlert } from '../platform/alert';
import { isPlainObject } from './serverValues';
import { readSessionToken } from './session';
import { REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS, VEYRA_ENDPOINT } from '../config/settings';

/** The JSON object that answers every server call; any key may hold anything. */
export type ServerReply = { success?: unknown; message?: unknown; [key: string]: unknown };

/**
 * Why a request took its caller's failure path. The message is only the reason; `cause` keeps
 * the fault underneath (a network error, a parse error) for debugging.
 */
export class RequestError extends Error {
  readonly status?: number;

  constructor(
    readonly reason:
      'Unauthorized' | 'No reply' | 'Timed out' | 'Not JSON' | 'Not signed in' | 'Cancelled',
    { status, cause }: { status?: number; cause?: unknown } = {},
  ) {
    super(reason, { cause });
    this.name = 'RequestError';
    this.status = status;
  }
}

/**
 * What became of a call: the server took it (`data` is the reply as the caller reads it), the
 * server answered no (its `message` when that is a text), or no usable reply came.
 */
export type Outcome<Data = ServerReply> =
  | { outcome: 'accepted'; reply: ServerReply; data: Data }
  | { outcome: 'refused'; reply: ServerReply; message: string | undefined }
  | { outcome: 'failed'; error: RequestError };

/** Which replies count as accepted; most calls judge by `success`, list calls by a code. */
export type Accepts = (reply: ServerReply) => boolean;

export type CallOptions = {
  accepts?: Accepts;
  /** Overrides the setting for this call only. */
  timeoutMs?: number;
  /** Aborted (the screen is gone): nothing more is sent, and the call fails as cancelled. */
  signal?: AbortSignal;
};

let sessionEndAction: (() => void) | null = null;
let sessionAlertOpen = false;

/**
 * Installs the reply interceptor: a 401 reply raises the session alert, whose "Logout" runs
 * `action`, and then fails for its caller. Installing it again only replaces the action. While
 * the alert is open, further 401s fail their calls without raising a second one.
 */
export function FetchInterceptor(action: () => void): void {
  sessionEndAction = action;
}

function interceptReply(response: Response): void {
  if (response.status !== 401 || !sessionEndAction) return;
  if (!sessionAlertOpen) {
    sessionAlertOpen = true;
    const action = sessionEndAction;
    showAlert('SESSION TIMEOUT', 'Due to inactivity your session has ended. Please login again.', [
      {
        text: 'Logout',
        onPress: () => {
          sessionAlertOpen = false;
          action();
        },
      },
    ]);
  }
  throw new RequestError('Unauthorized', { status: 401 });
}

type Body = { json: object } | { form: FormData } | null;

function headersFor(token: string | null, body: Body): Record<string, string> {
  // fetch writes the multipart type itself, with the boundary the body needs.
  const headers: Record<string, string> =
    body && 'form' in body
      ? { Accept: 'application/json' }
      : { Accept: 'application/json', 'Content-Type': 'application/json' };
  if (token !== null) headers.Authorization = `Bearer ${token}`;
  return headers;
}

async function talk(
  method: 'GET' | 'POST',
  path: string,
  token: string | null,
  body: Body,
  abort: AbortSignal,
  why: () => RequestError['reason'] | null,
): Promise<ServerReply> {
  let response: Response;
  try {
    response = await fetch(`${VEYRA_ENDPOINT}${path}`, {
      method,
      headers: headersFor(token, body),
      body: body === null ? undefined : 'form' in body ? body.form : JSON.stringify(body.json),
      signal: abort,
    });
  } catch (cause) {
    throw new RequestError(why() ?? 'No reply', { cause });
  }
  interceptReply(response);
  let reply: unknown;
  try {
    reply = await response.json();
  } catch (cause) {
    throw new RequestError(why() ?? 'Not JSON', { status: response.status, cause });
  }
  if (!isPlainObject(reply)) throw new RequestError('Not JSON', { status: response.status });
  return reply;
}

/**
 * One exchange with the server, ended by its time limit or by the caller's signal; throws a
 * RequestError on failure. The limit settles the call even if the platform never ends it.
 */
async function exchange(
  method: 'GET' | 'POST',
  path: string,
  token: string | null,
  body: Body,
  timeoutMs: number,
  signal: AbortSignal | undefined,
): Promise<ServerReply> {
  const controller = new AbortController();
  let ended: RequestError['reason'] | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let endNow: (reason: 'Timed out' | 'Cancelled') => void = () => {};
  const stopped = new Promise<never>((_, reject) => {
    endNow = (reason) => {
      ended = reason;
      controller.abort();
      reject(new RequestError(reason));
    };
    timer = setTimeout(() => endNow('Timed out'), timeoutMs);
  });
  const cancel = () => endNow('Cancelled');
  signal?.addEventListener('abort', cancel);
  try {
    return await Promise.race([
      talk(method, path, token, body, controller.signal, () => ended),
      stopped,
    ]);
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', cancel);
  }
}

async function call(
  side: 'signedIn' | 'loggedOut',
  method: 'GET' | 'POST',
  path: string,
  body: Body,
  { accepts = isSuccess, timeoutMs, signal }: CallOptions = {},
): Promise<Outcome> {
  const limit = timeoutMs ?? (body && 'form' in body ? UPLOAD_TIMEOUT_MS : REQUEST_TIMEOUT_MS);
  try {
    let token: string | null = null;
    if (side === 'signedIn') {
      token = await readSessionToken();
      // Without a token the call could only go out half signed in.
      if (!token) throw new RequestError('Not signed in');
    }
    if (signal?.aborted) throw new RequestError('Cancelled');
    const reply = await exchange(method, path, token, body, limit, signal);
    return accepts(reply)
      ? { outcome: 'accepted', reply, data: reply }
      : { outcome: 'refused', reply, message: replyMessage(reply) };
  } catch (error) {
    if (error instanceof RequestError) return { outcome: 'failed', error };
    return { outcome: 'failed', error: new RequestError('No reply', { cause: error }) };
  }
}

function callsOf(side: 'signedIn' | 'loggedOut') {
  return {
    /** GET with no body. */
    get: (path: string, options?: CallOptions) => call(side, 'GET', path, null, options),
    /** POST with a JSON body; its keys go out in the order the object holds them. */
    post: (path: string, json: object, options?: CallOptions) =>
      call(side, 'POST', path, { json }, options),
    /** POST with a multipart body (see buildMultipart). */
    upload: (path: string, form: FormData, options?: CallOptions) =>
      call(side, 'POST', path, { form }, options),
  };
}

/** Calls of the signed-in side: each carries the stored session's bearer token itself. */
export const signedIn = callsOf('signedIn');

/** Calls of the logged-out side: they never carry a token. */
export const loggedOut = callsOf('loggedOut');

/**
 * Reads an accepted reply into what the caller wants of it; refusals and failures pass as
 * they are. `read` must cope with any reply: the server may send anything in any field.
 */
export function readAccepted<Data>(
  outcome: Outcome,
  read: (reply: ServerReply) => Data,
): Outcome<Data> {
  return outcome.outcome === 'accepted' ? { ...outcome, data: read(outcome.reply) } : outcome;
}

// A lone surrogate (a text cut inside an emoji) cannot be percent-encoded: it becomes U+FFFD.
function wellFormed(text: string): string {
  let result = '';
  for (let index = 0; index < text.length; index += 1) {
    const unit = text.charCodeAt(index);
    const next = text.charCodeAt(index + 1);
    if (unit >= 0xd800 && unit <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      result += text[index] + text[index + 1];
      index += 1;
    } else if (unit >= 0xd800 && unit <= 0xdfff) {
      result += '\uFFFD';
    } else {
      result += text[index];
    }
  }
  return result;
}

/**
 * Builds a path or query from a template, percent-encoding every value placed in it:
 * apiPath`/loan-emi-search?account_no=${accountNo}`. It never throws.
 */
export function apiPath(strings: TemplateStringsArray, ...values: unknown[]): string {
  return strings.reduce(
    (path, piece, index) =>
      path +
      piece +
      (index < values.length ? encodeURIComponent(wellFormed(String(values[index] ?? ''))) : ''),
    '',
  );
}

/** The reply's `message` when it is a text; anything else shows no text. */
export function replyMessage(reply: ServerReply): string | undefined {
  return typeof reply.message === 'string' ? reply.message : undefined;
}

// Texts some servers write for a false flag.
const FALSE_TEXTS = ['false', '0'];

/**
 * `success` counts when present and neither false, 0, null nor the empty text; the texts
 * "false" and "0" say no as well.
 */
export function isSuccess(reply: ServerReply | null | undefined): boolean {
  const success = reply?.success;
  return (
    success !== undefined &&
    success !== false &&
    success !== 0 &&
    success !== null &&
    success !== '' &&
    !(typeof success === 'string' && FALSE_TEXTS.includes(success.trim().toLowerCase()))
  );
}

const NUMERIC_TEXT = /^-?\d+(\.\d+)?$/;

/**
 * Codes compare equal as text or as number, so "001" also matches 1. Only numbers and texts
 * written as plain numbers count: true, " 1" or "0x1" match no code.
 */
export function codeEquals(value: unknown, code: string): boolean {
  if (typeof value === 'number') return value === Number(code);
  if (typeof value !== 'string') return false;
  if (value === code) return true;
  return NUMERIC_TEXT.test(value) && NUMERIC_TEXT.test(code) && Number(value) === Number(code);
}

/** Accepts a reply whose `responseCode` equals one of the codes, as text or as number. */
export function acceptsResponseCode(...codes: string[]): Accepts {
  return (reply) => codes.some((code) => codeEquals(reply.responseCode, code));
}
