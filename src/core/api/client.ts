import { REQUEST_TIME_LIMIT_MS } from '@/core/config/config';
import envConfig from '@/core/config/envConfig';
import { navigate } from '@/core/navigation/navigationRef';
import { ROUTES } from '@/core/navigation/routes';
import { isRecord } from '@/lib/isRecord';
import { crashReporting } from '@/platform/crashReporting';
import { createHttpClient, isHttpError, type HttpClient, type HttpResponse } from '@/platform/http';

import { getCookie, splitSetCookie, storeCookieOf } from './cookie';
import { endPoints } from './endPoints';
import { BUSINESS_MESSAGES, failureRoute } from './failureRouting';
import { loginGeneration } from './loginGeneration';
import { refuseLogin } from './loginRefused';
import {
  failureMessage,
  type apiFailure,
  type apiHeaders,
  type apiResponse,
  type QueryOptions,
} from './types';
import { originOf, reportedAddress, resolveUrl } from './url';

type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';

export interface ApiClient {
  readonly baseURL: string;
  readonly http: HttpClient;
  postQuery<T = unknown>(
    path: string,
    body?: unknown,
    options?: QueryOptions,
  ): Promise<apiResponse<T>>;
  getQuery<T = unknown>(path: string, options?: QueryOptions): Promise<apiResponse<T>>;
  patchQuery<T = unknown>(
    path: string,
    body?: unknown,
    options?: QueryOptions,
  ): Promise<apiResponse<T>>;
  deleteQuery<T = unknown>(path: string, options?: QueryOptions): Promise<apiResponse<T>>;
}

const isSuccess = (status: number): boolean => status >= 200 && status <= 299;

/** The failure of a request not sent because its login ended before it could leave. */
const loginEnded = (): apiFailure => ({ message: 'The login ended before the request was sent' });

function toHeaders(raw: HttpResponse['headers']): apiHeaders {
  const source: Record<string, unknown> =
    raw && typeof (raw as { toJSON?: unknown }).toJSON === 'function'
      ? (raw as { toJSON: () => Record<string, unknown> }).toJSON()
      : { ...(raw as Record<string, unknown>) };
  const headers: apiHeaders = {};
  for (const [name, value] of Object.entries(source)) {
    const key = name.toLowerCase();
    if (key === 'set-cookie') {
      const lines = splitSetCookie(value);
      if (lines.length > 0) headers['set-cookie'] = lines;
    } else if (value !== undefined && value !== null) {
      headers[key] = Array.isArray(value) ? value.map(String) : String(value);
    }
  }
  return headers;
}

// The envelope is a JSON object; any other body (empty, text, malformed) becomes an empty envelope.
function toApiResponse<T>(reply: HttpResponse): apiResponse<T> {
  const body = reply.data;
  const data = isRecord(body) ? body : {};
  return { status: reply.status, headers: toHeaders(reply.headers), data };
}

// A failed reply is never read for cookies: its set-cookie lines are left out, so a failure kept in
// the store (and saved with it) holds no credential.
function toFailure(error: unknown): apiFailure {
  if (isHttpError(error)) {
    if (!error.response) return { message: error.message };
    const response = toApiResponse(error.response);
    delete response.headers['set-cookie'];
    return { message: error.message, response };
  }
  return { message: error instanceof Error ? error.message : 'Request failed' };
}

// What a crash report may hold: method, the address as a template (or the origin of an absolute
// one), the status and the server's message when it is one of the fixed business texts. Never the
// cookie, headers, ids, tokens, the request body or a free-form message that may echo the member.
function crashReportOf(method: Method, path: string, failure: apiFailure): Error {
  const status = failure.response ? String(failure.response.status) : 'no reply';
  const text = failureMessage(failure);
  const known = BUSINESS_MESSAGES.find((business) => text.includes(business));
  const error = new Error(
    `${method} ${reportedAddress(path)} ${status}${known ? `: ${known}` : ''}`,
  );
  error.name = 'ApiFailure';
  return error;
}

/**
 * A backend client. The login cookie goes, as `Authorization`, only to requests for the base
 * address's origin, and only replies from that origin may replace it.
 */
export function createApiClient(baseURL: string = envConfig.API_URL): ApiClient {
  const ownOrigin = originOf(baseURL);
  // Without a readable origin no request could carry the login: a build setting is wrong.
  if (ownOrigin === null) {
    throw new Error(`The backend address "${baseURL}" has no plain scheme, host and port`);
  }
  const http = createHttpClient(REQUEST_TIME_LIMIT_MS);

  // Request hook: the stored cookie, raw, for our own backend only.
  async function authorizationFor(ours: boolean): Promise<Record<string, string>> {
    if (!ours) return {};
    const cookie = await getCookie();
    return cookie ? { Authorization: cookie } : {};
  }

  // A login that a late reply opened after the app had ended the one it was asked under: the
  // server ends it too, so nothing carries a login the member ended. Its own cookie line goes as
  // the login; in a browser, which keeps that cookie itself and shows it to no script, the
  // browser's cookie does. Nothing of this reaches the app.
  function endLateLogin(cookie: string | undefined): void {
    const headers: Record<string, string> = cookie ? { Authorization: cookie } : {};
    const url = resolveUrl(baseURL, endPoints.logout);
    void http.request({ method: 'POST', url, data: {}, headers }).catch(() => undefined);
  }

  // Reply hook: keep the first set-cookie line; the caller does not wait for the save. A reply
  // to a request from before the latest logout hands on no set-cookie line at all, and the login
  // it may have opened is ended.
  function onReply<T>(
    reply: HttpResponse,
    ours: boolean,
    startedIn: number,
    options?: QueryOptions,
  ): apiResponse<T> {
    const response = toApiResponse<T>(reply);
    const cookie = response.headers['set-cookie']?.[0];
    if (!ours) return response;
    if (startedIn !== loginGeneration() && (cookie || options?.opensLogin)) endLateLogin(cookie);
    if (cookie && !storeCookieOf(cookie, startedIn)) delete response.headers['set-cookie'];
    return response;
  }

  // Failure hook: report, route unless the caller handles it, fail with the same record.
  function onFailure(
    method: Method,
    path: string,
    error: unknown,
    startedIn: number,
    options?: QueryOptions,
  ): apiFailure {
    const failure = toFailure(error);
    crashReporting.recordError(crashReportOf(method, path, failure), 'ApiFailure');
    const route = failureRoute(failure);
    // A refused login ends the session as logout does, whatever the caller handles itself, so
    // nothing of the member's stacks (their sockets, the ride poll) keeps running underneath. A
    // refusal of a login already ended ends nothing more.
    if (route === ROUTES.ON_BOARDING.TITLE) {
      if (startedIn === loginGeneration()) refuseLogin();
      return failure;
    }
    const quiet = options?.quietStatuses?.includes(failure.response?.status ?? -1) === true;
    // The error stack opens on top, so that back returns to the interrupted screen.
    if (route && !options?.skipFailureRouting && !quiet) navigate(route);
    return failure;
  }

  async function send<T>(
    method: Method,
    path: string,
    body: unknown,
    options?: QueryOptions,
  ): Promise<apiResponse<T>> {
    const startedIn = loginGeneration();
    const url = resolveUrl(baseURL, path);
    const ours = originOf(url) === ownOrigin;
    let reply: HttpResponse | undefined;
    try {
      const headers = await authorizationFor(ours);
      await http.loaded();
      // Reading the header and loading the library take their time: a request whose login has
      // ended meanwhile is not sent, and only its caller hears of it.
      if (loginGeneration() === startedIn) {
        reply = await http.request({ method, url, data: body, headers, validateStatus: isSuccess });
      }
    } catch (error) {
      throw onFailure(method, path, error, startedIn, options);
    }
    if (!reply) throw loginEnded();
    return onReply<T>(reply, ours, startedIn, options);
  }

  return {
    baseURL,
    http,
    postQuery: (path, body, options) => send('POST', path, body, options),
    getQuery: (path, options) => send('GET', path, undefined, options),
    patchQuery: (path, body, options) => send('PATCH', path, body, options),
    deleteQuery: (path, options) => send('DELETE', path, undefined, options),
  };
}

/** The app's backend client, bound to `API_URL`. */
export const apiClient = createApiClient();

export const { postQuery, getQuery, patchQuery, deleteQuery } = apiClient;
