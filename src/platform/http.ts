import { loadOnce } from './loadOnce';
import type {
  AxiosError,
  AxiosInstance,
  AxiosRequestConfig,
  AxiosResponse,
  RawAxiosResponseHeaders,
  AxiosResponseHeaders,
} from 'axios';

/** HTTP transport: the only importer of the HTTP library, which loads with the first call. */
export interface HttpClient {
  request<T = unknown>(request: HttpRequest): Promise<HttpResponse<T>>;
  get<T = unknown>(url: string, request?: HttpRequest): Promise<HttpResponse<T>>;
  /** The library's own client, loaded (for tests that plug into its hooks or adapter). */
  loaded(): Promise<AxiosInstance>;
}
export type HttpRequest = AxiosRequestConfig;
export type HttpResponse<T = unknown> = AxiosResponse<T>;
export type HttpError<T = unknown> = AxiosError<T>;
export type HttpResponseHeaders = RawAxiosResponseHeaders | AxiosResponseHeaders;

const loadLibrary = loadOnce(() => import('axios'));

/**
 * A client with no base address, default headers or hooks of its own. Every call is bounded: past
 * `timeLimitMs` it fails with no reply, as a lost connection does (the phones' own HTTP stacks
 * would wait for ever on a stalled host). Credentials are off: on phones the system cookie store
 * then neither keeps a reply's cookies nor adds any to a request (the login travels only as our
 * own header); a browser still sends its cookie to its own origin. No XSRF cookie is read (the
 * backend sets none): in a browser that read waits on the cookie store, so a request would leave
 * only after whatever ran meanwhile, a logout included.
 */
export function createHttpClient(timeLimitMs: number): HttpClient {
  const client = loadOnce(() =>
    loadLibrary().then((axios) =>
      axios.create({ timeout: timeLimitMs, withCredentials: false, withXSRFToken: false }),
    ),
  );
  return {
    request: async (request) => (await client()).request(request),
    get: async (url, request) => (await client()).get(url, request),
    loaded: client,
  };
}

/** True for a failure raised by the HTTP library (with or without a reply). */
export function isHttpError(error: unknown): error is HttpError {
  // The library's own test, without loading it: its errors carry this mark.
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}
