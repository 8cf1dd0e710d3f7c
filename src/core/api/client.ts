import envConfig from '@/core/config/envConfig';
import { navigate } from '@/core/navigation/navigationRef';
import { crashReporting } from '@/platform/crashReporting';
import { createHttpClient, isHttpError, type HttpClient, type HttpResponse } from '@/platform/http';

import { getCookie, splitSetCookie, storeCookie } from './cookie';
import { failureRoute } from './failureRouting';
import {
  failureMessage,
  type apiFailure,
  type apiHeaders,
  type apiResponse,
  type QueryOptions,
} from './types';
import { originOf, pathOf, resolveUrl } from './url';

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
  const data = typeof body === 'object' && body !== null && !Array.isArray(body) ? body : {};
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

// What a crash report may hold: method, path without query, status and the server's message.
// Never the cookie, headers or the request body.
function crashReportOf(method: Method, url: string, failure: apiFailure): Error {
  const status = failure.response ? String(failure.response.status) : 'no reply';
  const message = failureMessage(failure).slice(0, 300);
  const error = new Error(`${method} ${pathOf(url)} ${status}${message ? `: ${message}` : ''}`);
  error.name = 'ApiFailure';
  return error;
}

/**
 * A backend client. The login cookie goes, as `Authorization`, only to requests for the base
 * address's origin, and only replies from that origin may replace it.
 */
export function createApiClient(baseURL: string = envConfig.API_URL): ApiClient {
  const http = createHttpClient();
  const ownOrigin = originOf(baseURL);

  // Request hook: the stored cookie, raw, for our own backend only.
  async function authorizationFor(ours: boolean): Promise<Record<string, string>> {
    if (!ours) return {};
    const cookie = await getCookie();
    return cookie ? { Authorization: cookie } : {};
  }

  // Reply hook: keep the first set-cookie line; the caller does not wait for the save.
  function onReply<T>(reply: HttpResponse, ours: boolean): apiResponse<T> {
    const response = toApiResponse<T>(reply);
    const cookie = response.headers['set-cookie']?.[0];
    if (ours && cookie) void storeCookie(cookie);
    return response;
  }

  // Failure hook: report, route unless the caller handles it, fail with the same record.
  function onFailure(
    method: Method,
    url: string,
    error: unknown,
    options?: QueryOptions,
  ): apiFailure {
    const failure = toFailure(error);
    crashReporting.recordError(crashReportOf(method, url, failure), 'ApiFailure');
    if (!options?.skipFailureRouting) {
      const route = failureRoute(failure);
      if (route) navigate(route);
    }
    return failure;
  }

  async function send<T>(
    method: Method,
    path: string,
    body: unknown,
    options?: QueryOptions,
  ): Promise<apiResponse<T>> {
    const url = resolveUrl(baseURL, path);
    const ours = ownOrigin !== null && originOf(url) === ownOrigin;
    let reply: HttpResponse;
    try {
      reply = await http.request({
        method,
        url,
        data: body,
        headers: await authorizationFor(ours),
        validateStatus: isSuccess,
      });
    } catch (error) {
      throw onFailure(method, url, error, options);
    }
    return onReply<T>(reply, ours);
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
