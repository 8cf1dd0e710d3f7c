import type { apiEnvelope, apiFailure, apiResponse } from '@/core/api/types';

import type * as types from './actionTypes';
import type { Actions } from './actions';
import type { STORE_RESET } from './reducers';
import type {
  Cuisine,
  FlowerOrderId,
  NewsCategory,
  NewsItem,
  Occasion,
  PriceEstimation,
  Question,
  Restaurant,
  RestaurantDetail,
  Review,
  RideRecord,
  ServiceTile,
  Station,
  StripeDetails,
  UserData,
} from './shapes/records';

/** A server reply as the request callbacks receive it; `T` is what its envelope carries. */
export type Reply<T = unknown> = apiResponse<T>;

/** A caller's function; its result is ignored (a rejected promise is contained like a throw). */
export type Callback<T> = (value: T) => unknown;

export type ReplyCallback<T = unknown> = Callback<Reply<T>>;
export type PayloadCallback<T = unknown> = Callback<T>;
export type FailureCallback = Callback<apiFailure>;
export type MessageCallback = Callback<string>;

/**
 * Runs once when a request ends, whatever its outcome, after the outcome's own callback. One
 * handed out by a chain carries the login generation the chain began under (`login`).
 */
export type EndedCallback = (() => unknown) & { readonly login?: number };

/** What `withEnded` and `withLogin` add to a request action. */
export interface RequestExtras {
  cbEnded?: EndedCallback;
  /** The login generation of the chain the request belongs to. */
  login?: number;
}

/** Every action a creator builds, as it reaches the store. */
export type CreatedAction = { [K in keyof Actions]: ReturnType<Actions[K]> }[keyof Actions] &
  RequestExtras;

type CreatedType = CreatedAction['type'];

/** The action a creator builds for `T`. */
export type ActionOf<T extends CreatedType> = Extract<CreatedAction, { type: T }>;

/** An outcome a request worker puts: its type and the value the row hands on. */
interface Put<T extends string, D> {
  type: T;
  data: D;
}

/** The outcomes of the requests, each with what it carries. */
export type OutcomeAction =
  | Put<typeof types.CREATE_USER_SUCCESS | typeof types.UPDATE_USER_SUCCESS, UserData>
  | Put<
      | typeof types.CREATE_USER_FAILURE
      | typeof types.GET_QUESTIONS_FAILURE
      | typeof types.GET_NEWS_CATEGORIES_FAILURE
      | typeof types.GET_NEWS_LIST_FAILURE
      | typeof types.GET_CUISINES_FAILURE
      | typeof types.GET_RESTAURANT_DETAIL_FAILURE
      | typeof types.GET_RESTAURANT_REVIEWS_FAILURE,
      string
    >
  | Put<
      | typeof types.GET_NEWS_PREFERENCE_FAILURE
      | typeof types.GET_SERVICES_FAILURE
      | typeof types.CALL_SUPPORT_FAILURE
      | typeof types.UPDATE_CALL_SUPPORT_FAILURE
      | typeof types.CREATE_STRIPE_ACCOUNT_FAILURE
      | typeof types.CREATE_FLOWER_ORDER_FAILURE,
      apiFailure | undefined
    >
  // A refused logout or deletion carries null; one that could not be sent, its failure.
  | Put<
      typeof types.DELETE_USER_FAILURE | typeof types.DELETE_ACCOUNT_FAILURE,
      apiFailure | null | undefined
    >
  | Put<
      | typeof types.DELETE_USER_SUCCESS
      | typeof types.DELETE_ACCOUNT_SUCCESS
      | typeof types.SEND_CORVEL_ANSWERS_SUCCESS,
      unknown
    >
  // Outcomes a slice handles that no worker puts.
  | Put<typeof types.GET_RADIO_STATIONS_FAILURE, unknown>
  | Put<typeof types.GET_QUESTIONS_SUCCESS, Question[]>
  | Put<typeof types.GET_DEVICE_TOKEN_SUCCESS, string>
  | Put<typeof types.CREATE_STRIPE_ACCOUNT_SUCCESS, StripeDetails>
  | Put<typeof types.GET_SERVICES_SUCCESS, ServiceTile[]>
  | Put<typeof types.CHOOSE_OCCASION_SUCCESS, Occasion[]>
  | {
      type: typeof types.CHOOSE_OCCASION_FAILURE;
      data: apiFailure | undefined;
      /** The list the screen showed before the request. */
      occasions: Occasion[] | undefined;
    }
  | Put<typeof types.CREATE_FLOWER_ORDER_SUCCESS, apiEnvelope<FlowerOrderId>>
  | Put<typeof types.GET_RADIO_STATIONS_SUCCESS, Station[]>
  | Put<typeof types.SELECTED_STATIONS_FROM_LIST, Station>
  | Put<typeof types.GET_NEWS_CATEGORIES_SUCCESS, NewsCategory[]>
  | Put<typeof types.GET_NEWS_PREFERENCE_SUCCESS, unknown>
  | Put<typeof types.GET_NEWS_LIST_SUCCESS, NewsItem[]>
  | Put<typeof types.GET_RESTAURANTS_LIST_SUCCESS, Restaurant[]>
  | {
      type: typeof types.GET_RESTAURANTS_LIST_FAILURE;
      data: string;
      /** The pages held before the one that failed. */
      list: Restaurant[];
    }
  | Put<typeof types.GET_RESTAURANT_DETAIL_SUCCESS, RestaurantDetail>
  | Put<typeof types.GET_RESTAURANT_REVIEWS_SUCCESS, Review[]>
  | Put<typeof types.GET_CUISINES_SUCCESS, Cuisine[]>
  | Put<typeof types.CALL_SUPPORT_SUCCESS, unknown>
  | Put<typeof types.UPDATE_CALL_SUPPORT_SUCCESS, apiEnvelope>
  | { type: typeof types.STORE_COOKIES; cookie: string }
  | { type: typeof types.SAVE_LOCATION_PERMISSION_STATUS; status: string };

/** The ride's outcomes. */
export type RideOutcomeAction =
  | Put<typeof types.ORDER_TAXI_SUCCESS, RideRecord>
  | Put<typeof types.GET_ESTIMATION_SUCCESS, PriceEstimation>
  | Put<
      typeof types.ORDER_TAXI_FAILURE | typeof types.GET_ESTIMATION_FAILURE,
      apiFailure | undefined
    >;

/** The end of a request of type `request`, whatever its outcome. */
export interface RequestEndedAction {
  type: typeof types.REQUEST_ENDED;
  request: string;
}

/** Every action of the store. */
export type AppAction =
  | CreatedAction
  | OutcomeAction
  | RideOutcomeAction
  | RequestEndedAction
  | { type: typeof STORE_RESET };

/** The types of the actions the store knows. */
export type AppActionType = AppAction['type'];

/** The request fields the request frame reads, whatever the request. */
export interface AnyRequest extends RequestExtras {
  type: string;
  cbSuccess?: unknown;
  cbFailure?: unknown;
}
