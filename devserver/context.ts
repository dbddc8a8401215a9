import type { Context, MiddlewareHandler } from 'hono';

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

/** The JSON object of the request body; an empty object when the body is not one. */
export async function jsonBody(c: Context): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await c.req.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}
