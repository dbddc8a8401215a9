import type { Context, MiddlewareHandler } from 'hono';
import { HTTPException } from 'hono/http-exception';

import type { Customer, DemoState } from './data';

/** What a signed-in route finds on its context once the bearer token checked out. */
export type DevEnv = { Variables: { customer: Customer } };

/** What every group of routes is built from. */
export type RouteDeps = {
  state: DemoState;
  /** Writes one line to the request log; never give it a PIN, token, code or a body holding one. */
  log: (line: string) => void;
  appVersion: () => string;
};

/** Answers 401 unless `Authorization: Bearer <token>` names a token this server issued. */
export function signedIn(state: DemoState): MiddlewareHandler<DevEnv> {
  return async (c, next) => {
    const match = /^Bearer (.+)$/.exec(c.req.header('Authorization') ?? '');
    const customer = match ? state.customerForToken(match[1]) : undefined;
    if (!customer) return c.json({ message: 'Unauthenticated.' }, 401);
    c.set('customer', customer);
    await next();
  };
}

/** Largest JSON (or other) body the API reads; a claim with its photos may be larger. */
export const JSON_BODY_LIMIT = 1024 * 1024;
export const MULTIPART_BODY_LIMIT = 50 * 1024 * 1024;

/** The answer to a body past its limit. */
export function bodyTooLarge(c: Context): Response {
  return c.json({ success: false, message: 'The request body is too large.' }, 413);
}

/**
 * The request body as text, read no further than the JSON limit whatever its Content-Type
 * says: a body that names itself multipart is still only JSON to a route that reads JSON.
 */
async function limitedText(c: Context): Promise<string> {
  const body = c.req.raw.body;
  if (!body) return '';
  const chunks: Uint8Array[] = [];
  let size = 0;
  const reader = body.getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > JSON_BODY_LIMIT) {
      await reader.cancel();
      throw new HTTPException(413, { res: bodyTooLarge(c) });
    }
    chunks.push(value);
  }
  return Buffer.concat(chunks).toString('utf8');
}

/** The JSON object of the request body; an empty object when the body is not one. */
export async function jsonBody(c: Context): Promise<Record<string, unknown>> {
  const text = await limitedText(c);
  try {
    const body: unknown = JSON.parse(text);
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}
