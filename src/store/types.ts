import type { apiFailure, apiResponse } from '@/core/api/types';

/** Any action record of the store: its type and the fields that type defines. */
export interface StoreAction {
  type: string;
  // Fields differ per type; creators build them typed, update functions read them loosely.
  [field: string]: any;
}

/** A server reply as the request callbacks receive it. */
export type Reply = apiResponse<any>;

/** A caller's function; its result is ignored (a rejected promise is contained like a throw). */
export type Callback<T> = (value: T) => unknown;

export type ReplyCallback = Callback<Reply>;
export type PayloadCallback = Callback<any>;
export type FailureCallback = Callback<apiFailure>;
export type MessageCallback = Callback<string>;

/**
 * Runs once when a request ends, whatever its outcome, after the outcome's own callback. One
 * handed out by a chain carries the login generation the chain began under (`login`).
 */
export type EndedCallback = (() => unknown) & { readonly login?: number };
