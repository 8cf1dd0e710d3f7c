/*
 * Holds a table of backend calls, one row per request action, each built by `row` from data and
 * small functions. A row pairs an action type with the call that `send` makes, the statuses that
 * count as success, and the callbacks and store actions listed for success and for failure. Where
 * a `shape` is given it describes the reply's payload, and with `list: true` it describes one
 * entry of a list. The step functions read the triggering action and the reply from one context,
 * so lists the screen already holds travel in on the action and return through the puts.
 */
import { endPoints, getQuery, postQuery } from '@/core/serverAccess';

import * as types from '../actionTypes';
import { withDeviceFields } from './deviceDetails';
import type { ActionOf } from '../types';
import {
  cbFailure,
  cbSuccess,
  failureOf,
  heldOrPayload,
  putData,
  status,
  value,
  row,
  type StepContext,
} from './frame';
import { log } from '@/platform/log';

import {
  cuisineShape,
  flowerOrderIdKind,
  newsCategoryShape,
  newsItemShape,
  occasionShape,
  type Occasion,
  type Restaurant,
  type RestaurantPage,
  type Station,
  restaurantDetailShape,
  restaurantPageShape,
  reviewShape,
  stationShape,
} from '../shapes/records';

/**
 * Ties the step context to the restaurant list action, so `joinedPages` reads `ctx.action.list`
 * under that action's own type.
 */
type PageContext = StepContext<ActionOf<typeof types.GET_RESTAURANTS_LIST_REQUEST>>;

/** Every restaurant so far: the held list followed by the page's records. */
function joinedPages(ctx: PageContext): Restaurant[] {
  // The cast checks nothing at run time. A missing payload and a `restaurants` that is not a list
  // both end at the throw below, so the spread only meets real lists.
  const page = (value.payload(ctx) as RestaurantPage | undefined)?.restaurants;
  if (!Array.isArray(page)) throw new Error('Reply has no restaurants list');
  const held: Restaurant[] = Array.isArray(ctx.action.list) ? ctx.action.list : [];
  // A new array, so the action's list is not changed. With 20 held and a page of 10 the result has
  // 30, held ones first; records are not matched by id, so one present in both appears twice.
  return [...held, ...page];
}

/**
 * Each key repeats its row's `watcher` text, so renaming a request means changing both.
 */
export const serviceRows = {
  ChooseOccasionRequest: row({
    watcher: 'ChooseOccasionRequest',
    shape: occasionShape,
    list: true,
    type: types.CHOOSE_OCCASION_REQUEST,
    send: () => getQuery(endPoints.chooseOccasion),
    passes: status(200),
    otherReply: 'ignored',
    success: [
      cbSuccess(value.reply),
      {
        put: (ctx) => ({
          type: types.CHOOSE_OCCASION_SUCCESS,
          data: heldOrPayload(ctx.action.occasionsList, value.payload(ctx) as Occasion[]),
        }),
      },
    ],
    // The list emptied for the request comes back: a failure leaves the screen what it showed.
    failure: [
      {
        put: (ctx) => ({
          type: types.CHOOSE_OCCASION_FAILURE,
          data: value.failure(ctx),
          occasions: ctx.action.occasionsList,
        }),
      },
      cbFailure(value.failure),
    ],
  }),
  CreateFlowerOrderRequest: row({
    watcher: 'CreateFlowerOrderRequest',
    shape: flowerOrderIdKind,
    once: true,
    type: types.CREATE_FLOWER_ORDER_REQUEST,
    // The shape of this row is the plain kind `id`, so the payload is a bare text or finite
    // number, not a record with an `id` field.
    send: (a) => postQuery(endPoints.createFlowerOrder, a.params),
    passes: status(201),
    otherReply: 'ignored',
    success: [cbSuccess(value.reply), putData(types.CREATE_FLOWER_ORDER_SUCCESS, value.envelope)],
    failure: [cbFailure(value.failure)],
  }),
  flowerDeliveryRequest: row({
    watcher: 'flowerDeliveryRequest',
    once: true,
    type: types.FLOWER_DELIVERY_REQUEST,
    // An action without `params` sends `undefined` as the body instead of throwing here. A 204
    // reply carries no body, which fits a row that declares no shape and hands on only the reply.
    send: (a) => postQuery(endPoints.flowerDelivery, a.params?.flowerOrderParams),
    passes: status(201, 204),
    otherReply: 'ignored',
    success: [cbSuccess(value.reply)],
    failure: [cbFailure(value.failure)],
  }),
  getRadioStationsRequest: row({
    watcher: 'getRadioStationsRequest',
    shape: stationShape,
    list: true,
    type: types.GET_RADIO_STATIONS_REQUEST,
    // Failure has only a callback: unlike the occasions row, no store action is put and the held
    // stations are not sent back.
    send: () => getQuery(endPoints.radioStations),
    passes: status(200),
    otherReply: 'ignored',
    success: [
      cbSuccess(value.reply),
      {
        put: (ctx) => ({
          type: types.GET_RADIO_STATIONS_SUCCESS,
          data: heldOrPayload(ctx.action.stationsList, value.payload(ctx) as Station[]),
        }),
      },
    ],
    failure: [cbFailure(value.failure)],
  }),
  newsCategoriesRequest: row({
    watcher: 'newsCategoriesRequest',
    shape: newsCategoryShape,
    list: true,
    type: types.GET_NEWS_CATEGORIES_REQUEST,
    send: () => getQuery(endPoints.newsCategories),
    passes: status(200),
    otherReply: 'ignored',
    success: [cbSuccess(value.reply), putData(types.GET_NEWS_CATEGORIES_SUCCESS, value.payload)],
    failure: [putData(types.GET_NEWS_CATEGORIES_FAILURE, value.message), cbFailure(value.message)],
  }),
  newsPreferenceRequest: row({
    watcher: 'newsPreferenceRequest',
    type: types.GET_NEWS_PREFERENCE_REQUEST,
    // The failure callback is listed ahead of the put and both take `value.failure`; the other two
    // news rows list the put first and use `value.message`.
    send: (a) => postQuery(endPoints.newsPreference, a.params),
    passes: status(200),
    otherReply: 'ignored',
    success: [cbSuccess(value.reply), putData(types.GET_NEWS_PREFERENCE_SUCCESS, value.payload)],
    failure: [cbFailure(value.failure), putData(types.GET_NEWS_PREFERENCE_FAILURE, value.failure)],
  }),
  newsListRequest: row({
    watcher: 'newsListRequest',
    shape: newsItemShape,
    list: true,
    type: types.GET_NEWS_LIST_REQUEST,
    send: () => getQuery(endPoints.newsList),
    passes: status(200),
    otherReply: 'ignored',
    success: [cbSuccess(value.reply), putData(types.GET_NEWS_LIST_SUCCESS, value.payload)],
    failure: [putData(types.GET_NEWS_LIST_FAILURE, value.message), cbFailure(value.message)],
  }),
  restaurantListRequest: row({
    watcher: 'restaurantListRequest',
    shape: restaurantPageShape,
    type: types.GET_RESTAURANTS_LIST_REQUEST,
    // The shape describes the whole page object, hence no `list: true`. Both success steps join
    // the pages on their own: 20 held plus an empty page gives 20 and calls `cbSuccess`, while
    // nothing held plus an empty page gives 0 and calls `cbFailure`, although the success put with
    // its empty list is still among the steps.
    send: (a) => postQuery(endPoints.restaurantList, a.params),
    passes: status(200),
    otherReply: 'ignored',
    success: [
      { put: (ctx) => ({ type: types.GET_RESTAURANTS_LIST_SUCCESS, data: joinedPages(ctx) }) },
      {
        // No restaurant at all (a first page without results) answers as a failure.
        callback: (ctx) =>
          joinedPages(ctx).length === 0
            ? ['cbFailure', failureOf(ctx.reply, 'No restaurants')]
            : ['cbSuccess', ctx.reply],
      },
    ],
    failure: [
      {
        // Hands the held pages back with the message, so a failed later page need not cost the
        // earlier ones; `list` is an array even when the action carried none.
        put: (ctx) => ({
          type: types.GET_RESTAURANTS_LIST_FAILURE,
          data: value.message(ctx),
          list: Array.isArray(ctx.action.list) ? ctx.action.list : [],
        }),
      },
      cbFailure(value.failure),
    ],
  }),
  restaurantDetailRequest: row({
    watcher: 'restaurantDetailRequest',
    shape: restaurantDetailShape,
    type: types.GET_RESTAURANT_DETAIL_REQUEST,
    // `params` must be present, since reading `restId` from a missing one throws before any call
    // is made.
    send: (a) => getQuery(endPoints.restaurantDetail(a.params.restId)),
    passes: status(200),
    otherReply: 'ignored',
    success: [
      cbSuccess(value.payload),
      putData(types.GET_RESTAURANT_DETAIL_SUCCESS, value.payload),
    ],
    failure: [
      putData(types.GET_RESTAURANT_DETAIL_FAILURE, value.message),
      cbFailure(value.failure),
    ],
  }),
  restaurantReviewsRequest: row({
    watcher: 'restaurantReviewsRequest',
    shape: reviewShape,
    list: true,
    type: types.GET_RESTAURANT_REVIEWS_REQUEST,
    send: (a) => {
      // The line says which request starts, not for which restaurant.
      log.info('restaurantReviews');
      return getQuery(endPoints.restaurantReviews(a.params.restId));
    },
    passes: status(200),
    otherReply: 'ignored',
    success: [
      cbSuccess(value.payload),
      putData(types.GET_RESTAURANT_REVIEWS_SUCCESS, value.payload),
    ],
    failure: [
      putData(types.GET_RESTAURANT_REVIEWS_FAILURE, value.message),
      cbFailure(value.failure),
    ],
  }),
  getCuisinesRequest: row({
    watcher: 'getCuisinesRequest',
    shape: cuisineShape,
    list: true,
    type: types.GET_CUISINES_REQUEST,
    send: () => getQuery(endPoints.cuisinesList),
    passes: status(200),
    otherReply: 'ignored',
    success: [cbSuccess(value.reply), putData(types.GET_CUISINES_SUCCESS, value.payload)],
    failure: [putData(types.GET_CUISINES_FAILURE, value.message), cbFailure(value.message)],
  }),
  bookMeRestaurant: row({
    watcher: 'bookMeRestaurant',
    once: true,
    type: types.BOOK_ME_REQUEST,
    // The device fields are awaited first, so the post starts only once they are there; if that
    // step rejects, nothing is posted and `send` rejects too.
    send: async (a) =>
      postQuery(endPoints.bookMeRestaurant, await withDeviceFields(a.params?.bookMeParams)),
    passes: status(201, 204),
    otherReply: 'ignored',
    success: [cbSuccess(value.reply)],
    failure: [cbFailure(value.failure)],
  }),
};
