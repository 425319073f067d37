import { http, HttpResponse, type HttpResponseResolver } from 'msw';

/** The keys and values of one request, all as text, whichever way they were sent. */
export type Params = Record<string, string | undefined>;

// The app writes an absent value as this text; handlers should see the key as missing.
const ABSENT = 'undefined';

function fromSearchParams(search: URLSearchParams): Params {
  const params: Params = {};
  for (const [key, value] of search) {
    if (value !== ABSENT && !(key in params)) {
      params[key] = value;
    }
  }
  return params;
}

function textOf(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  if (Array.isArray(value)) {
    return value.map(textOf).join(',');
  }
  if (value !== null && typeof value === 'object') {
    return JSON.stringify(value);
  }
  return String(value);
}

/** The query of a GET, percent-decoded as UTF-8. */
export function readQuery(request: Request): Params {
  return fromSearchParams(new URL(request.url).searchParams);
}

/**
 * The body of a POST. The app labels its bodies both form-encoded and JSON and sends
 * JSON text, so the body's own shape decides, not the Content-Type.
 */
export async function readBody(request: Request): Promise<Params> {
  const text = await request.text();
  if (text.trimStart().startsWith('{')) {
    try {
      const record: unknown = JSON.parse(text);
      if (record !== null && typeof record === 'object' && !Array.isArray(record)) {
        const params: Params = {};
        for (const [key, value] of Object.entries(record)) {
          if (value !== undefined && value !== ABSENT) {
            params[key] = textOf(value);
          }
        }
        return params;
      }
    } catch {
      // Not JSON after all: read it as form fields below.
    }
  }
  return fromSearchParams(new URLSearchParams(text));
}

/** A bare JSON value as the whole body: a record, a list, a number, a text. */
export function json(value: unknown, status = 200): HttpResponse<string> {
  return new HttpResponse(JSON.stringify(value), {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
  });
}

/** A bare action code as the whole body, e.g. `1`. */
export function code(value: number): HttpResponse<string> {
  return json(value);
}

/** The handler address of an endpoint such as "account/getShopCartNum", on any origin. */
export function apiPath(endpoint: string): string {
  return `*/api/${endpoint}`;
}

/** A GET endpoint whose resolver receives the decoded query. */
export function getEndpoint(
  endpoint: string,
  resolve: (params: Params, request: Request) => Response | Promise<Response>,
) {
  const resolver: HttpResponseResolver = ({ request }) => resolve(readQuery(request), request);
  return http.get(apiPath(endpoint), resolver);
}

/** A POST endpoint whose resolver receives the decoded body. */
export function postEndpoint(
  endpoint: string,
  resolve: (params: Params, request: Request) => Response | Promise<Response>,
) {
  const resolver: HttpResponseResolver = async ({ request }) =>
    resolve(await readBody(request), request);
  return http.post(apiPath(endpoint), resolver);
}
