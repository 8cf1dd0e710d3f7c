/** Reply headers by lower-case name; `set-cookie` holds the reply's set-cookie lines in arrival order. */
export interface apiHeaders {
  'set-cookie'?: string[];
  [name: string]: string | string[] | undefined;
}

/** The backend's envelope: `data` is the payload, `message` the server's reason. */
export interface apiEnvelope<T = unknown> {
  status?: number;
  data?: T;
  message?: string;
}

/** A server reply as callers get it. */
export interface apiResponse<T = unknown> {
  status: number;
  headers: apiHeaders;
  data: apiEnvelope<T>;
}

/** What a failed request fails with; `response` is absent when no reply came. */
export interface apiFailure {
  response?: apiResponse;
  /** The HTTP client's own description; not for display. */
  message: string;
}

/** Per-request options of the query functions. */
export interface QueryOptions {
  /**
   * Leave the 404/500 moves to the caller (crash reporting still records the failure). A refused
   * login (401) ends the session whatever the options.
   */
  skipFailureRouting?: boolean;
  /** Statuses the caller handles itself: no 404/500 move for them (others move as usual). */
  quietStatuses?: readonly number[];
  /**
   * The reply may open a login (a verification link), also where the client cannot see its
   * cookie (a browser keeps it to itself): a reply that arrives after the app ended the login it
   * was asked under has the server end that login.
   */
  opensLogin?: boolean;
}

export function isApiFailure(value: unknown): value is apiFailure {
  if (typeof value !== 'object' || value === null) return false;
  const { message, response } = value as { message?: unknown; response?: unknown };
  return (
    typeof message === 'string' &&
    (response === undefined ||
      (typeof response === 'object' &&
        response !== null &&
        typeof (response as { status?: unknown }).status === 'number'))
  );
}

/** The server's message of a failure: `response.data.message`, or "" when there is none. */
export function failureMessage(failure: apiFailure | undefined | null): string {
  const message = failure?.response?.data?.message;
  return typeof message === 'string' ? message : '';
}
