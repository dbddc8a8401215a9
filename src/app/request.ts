import { showAlert } from '../platform/alert';
import { VEYRA_ENDPOINT } from './settings';

/** The JSON object that answers every server call; any key may hold anything. */
export type ServerReply = { success?: unknown; message?: unknown; [key: string]: unknown };

/**
 * Why a request took its caller's failure path. The message is only the reason; `cause` keeps
 * the fault underneath (a network error, a parse error) for debugging.
 */
export class RequestError extends Error {
  readonly status?: number;

  constructor(
    readonly reason: 'Unauthorized' | 'No reply' | 'Not JSON',
    { status, cause }: { status?: number; cause?: unknown } = {},
  ) {
    super(reason, { cause });
    this.name = 'RequestError';
    this.status = status;
  }
}

/** Signed-in calls pass the session's token; logged-out calls pass none. */
type Token = string | null | undefined;

let sessionEndAction: (() => void) | null = null;

/**
 * Installs the reply interceptor: a 401 reply raises the session alert, whose "Logout" runs
 * `action`, and then fails for its caller. Installing it again only replaces the action, so
 * one 401 always raises exactly one alert.
 */
export function FetchInterceptor(action: () => void): void {
  sessionEndAction = action;
}

function interceptReply(response: Response): void {
  if (response.status !== 401 || !sessionEndAction) return;
  const action = sessionEndAction;
  showAlert('SESSION TIMEOUT', 'Due to inactivity your session has ended. Please login again.', [
    { text: 'Logout', onPress: action },
  ]);
  throw new RequestError('Unauthorized', { status: 401 });
}

function headersFor(token: Token, multipart: boolean): Record<string, string> {
  // fetch writes the multipart type itself, with the boundary the body needs.
  const headers: Record<string, string> = multipart
    ? { Accept: 'application/json' }
    : { Accept: 'application/json', 'Content-Type': 'application/json' };
  if (token !== undefined) headers.Authorization = `Bearer ${token}`;
  return headers;
}

async function send(
  method: 'GET' | 'POST',
  path: string,
  token: Token,
  body?: string | FormData,
): Promise<ServerReply> {
  let response: Response;
  try {
    response = await fetch(`${VEYRA_ENDPOINT}${path}`, {
      method,
      headers: headersFor(token, body instanceof FormData),
      body,
    });
  } catch (cause) {
    throw new RequestError('No reply', { cause });
  }
  interceptReply(response);
  let reply: unknown;
  try {
    reply = await response.json();
  } catch (cause) {
    throw new RequestError('Not JSON', { status: response.status, cause });
  }
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    throw new RequestError('Not JSON', { status: response.status });
  }
  return reply as ServerReply;
}

/** GET with no body. `token` undefined means the logged-out side: no Authorization header. */
export function getJson(path: string, token?: Token): Promise<ServerReply> {
  return send('GET', path, token);
}

/** POST with a JSON body; its keys go out in the order the object holds them. */
export function postJson(path: string, body: object, token?: Token): Promise<ServerReply> {
  return send('POST', path, token, JSON.stringify(body));
}

/** POST with a multipart body. */
export function postForm(path: string, form: FormData, token?: Token): Promise<ServerReply> {
  return send('POST', path, token, form);
}

/**
 * Builds a path or query from a template, percent-encoding every value placed in it:
 * apiPath`/loan-emi-search?account_no=${accountNo}`.
 */
export function apiPath(strings: TemplateStringsArray, ...values: unknown[]): string {
  return strings.reduce(
    (path, piece, index) =>
      path + piece + (index < values.length ? encodeURIComponent(String(values[index] ?? '')) : ''),
    '',
  );
}

/** The reply's `message` when it is a text; anything else shows no text. */
export function replyMessage(reply: ServerReply): string | undefined {
  return typeof reply.message === 'string' ? reply.message : undefined;
}

/** `success` counts when present and neither false, 0, null nor the empty text. */
export function isSuccess(reply: ServerReply | null | undefined): boolean {
  const success = reply?.success;
  return (
    success !== undefined &&
    success !== false &&
    success !== 0 &&
    success !== null &&
    success !== ''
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
