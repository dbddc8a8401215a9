// The servers' tests of signed-in routes: before each test a fresh app on an empty web root,
// its log kept, and the demo individual signed in; `call` asks for JSON with that token.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach } from 'node:test';

import { createDevApp } from './app';
import { DEMO_INDIVIDUAL } from './data';

export function signedInApp() {
  let webRoot = '';
  let app: ReturnType<typeof createDevApp>['app'];
  const state = { token: '', logLines: [] as string[] };

  beforeEach(async () => {
    webRoot = mkdtempSync(join(tmpdir(), 'devserver-web-'));
    state.logLines = [];
    app = createDevApp({
      webRoot,
      log: (line) => state.logLines.push(line),
      appVersion: '1.0.0',
    }).app;
    const login = await app.request('/api/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ user_id: DEMO_INDIVIDUAL.userId, pin: DEMO_INDIVIDUAL.pin }),
    });
    state.token = ((await login.json()) as { token: string }).token;
  });

  afterEach(() => rmSync(webRoot, { recursive: true, force: true }));

  /** The reply to `path` under "/api", sent with the token unless `bearer` says otherwise. */
  async function call(path: string, init: RequestInit = {}, bearer: string | null = state.token) {
    const headers = new Headers(init.headers);
    headers.set('Accept', 'application/json');
    if (bearer !== null) headers.set('Authorization', `Bearer ${bearer}`);
    const response = await app.request(`/api${path}`, { ...init, headers });
    return { status: response.status, json: (await response.json()) as Record<string, unknown> };
  }

  return {
    call,
    get token() {
      return state.token;
    },
    /** The lines the server logged in this test. */
    get logLines() {
      return state.logLines;
    },
  };
}
