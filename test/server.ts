import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';

import { VEYRA_ENDPOINT } from '../src/config/settings';

export type RecordedPart = {
  name: string;
  value: string | { fileName: string; type: string; size: number };
};

export type RecordedRequest = {
  method: string;
  /** Path below the API endpoint, without the query. */
  path: string;
  query: Record<string, string>;
  /** The query as sent, with its escapes ("?name=Samdrup%20Jongkhar"). */
  search: string;
  headers: Record<string, string>;
  /** Parsed JSON body, when the request sent JSON. */
  json?: unknown;
  /** Raw body text, when it sent something else that is not multipart. */
  text?: string;
  /** Multipart parts in the order they were sent. */
  parts?: RecordedPart[];
};

type Method = 'get' | 'post' | 'put' | 'delete' | 'patch';
type Answer = JsonBodyType | ((request: RecordedRequest) => JsonBodyType);

const requests: RecordedRequest[] = [];

export const server = Object.assign(setupServer(), { requests });

async function record(request: Request): Promise<RecordedRequest> {
  const url = new URL(request.url);
  const headers: Record<string, string> = {};
  request.headers.forEach((value, key) => {
    headers[key] = value;
  });
  const entry: RecordedRequest = {
    method: request.method,
    path: url.pathname.replace(new URL(VEYRA_ENDPOINT).pathname, ''),
    query: Object.fromEntries(url.searchParams.entries()),
    search: url.search,
    headers,
  };
  requests.push(entry);
  const type = headers['content-type'] ?? '';
  if (request.method === 'GET' || request.method === 'HEAD') return entry;
  if (type.startsWith('multipart/form-data')) {
    // Node's FormData; the app's global typings describe React Native's instead.
    const form = (await request.formData()) as unknown as Iterable<[string, string | File]>;
    entry.parts = [];
    for (const [name, value] of form) {
      entry.parts.push({
        name,
        value:
          typeof value === 'string'
            ? value
            : { fileName: value.name, type: value.type, size: value.size },
      });
    }
  } else {
    const text = await request.text();
    if (text === '') return entry;
    try {
      entry.json = JSON.parse(text);
    } catch {
      entry.text = text;
    }
  }
  return entry;
}

/**
 * Answers `method path` (a path under the API endpoint, ":param" segments allowed) with a JSON
 * body, recording every request it receives. `status` defaults to 200.
 */
export function reply(method: Method, path: string, answer: Answer, status = 200) {
  server.use(
    http[method](`${VEYRA_ENDPOINT}${path}`, async ({ request }) => {
      const entry = await record(request);
      const body = typeof answer === 'function' ? answer(entry) : answer;
      return HttpResponse.json(body, { status });
    }),
  );
}

/** Answers with a body that is not JSON. */
export function replyText(method: Method, path: string, text: string, status = 200) {
  server.use(
    http[method](`${VEYRA_ENDPOINT}${path}`, async ({ request }) => {
      await record(request);
      return new HttpResponse(text, { status, headers: { 'Content-Type': 'text/html' } });
    }),
  );
}

/** Fails the request as a network error (no reply). */
export function replyNetworkError(method: Method, path: string) {
  server.use(
    http[method](`${VEYRA_ENDPOINT}${path}`, async ({ request }) => {
      await record(request);
      return HttpResponse.error();
    }),
  );
}

/** Holds the reply until the returned release function is called. */
export function replyLater(method: Method, path: string, answer: Answer, status = 200) {
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http[method](`${VEYRA_ENDPOINT}${path}`, async ({ request }) => {
      const entry = await record(request);
      await gate;
      const body = typeof answer === 'function' ? answer(entry) : answer;
      return HttpResponse.json(body, { status });
    }),
  );
  return () => release();
}

export function requestsTo(path: string): RecordedRequest[] {
  return requests.filter((entry) => entry.path === path);
}
