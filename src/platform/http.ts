import { create, isAxiosError } from 'axios';

import { REQUEST_TIME_LIMIT_MS } from '@/core/config/config';
import type {
  AxiosError,
  AxiosInstance,
  AxiosRequestConfig,
  AxiosResponse,
  RawAxiosResponseHeaders,
  AxiosResponseHeaders,
} from 'axios';

/** HTTP transport: the only importer of the HTTP library. */
export type HttpClient = AxiosInstance;
export type HttpRequest = AxiosRequestConfig;
export type HttpResponse<T = unknown> = AxiosResponse<T>;
export type HttpError<T = unknown> = AxiosError<T>;
export type HttpResponseHeaders = RawAxiosResponseHeaders | AxiosResponseHeaders;

/**
 * A client with no base address, default headers or hooks of its own. Every call is bounded: past
 * the time limit it fails with no reply, as a lost connection does (the phones' own HTTP stacks
 * would wait for ever on a stalled host). Credentials are off: on phones the system cookie store
 * then neither keeps a reply's cookies nor adds any to a request (the login travels only as our
 * own header); a browser still sends its cookie to its own origin.
 */
export function createHttpClient(timeLimitMs: number = REQUEST_TIME_LIMIT_MS): HttpClient {
  return create({ timeout: timeLimitMs, withCredentials: false });
}

/** True for a failure raised by the HTTP library (with or without a reply). */
export function isHttpError(error: unknown): error is HttpError {
  return isAxiosError(error);
}
