import { endPoints, getQuery, postQuery } from '@/core/serverAccess';

import * as types from '../actionTypes';
import { withDeviceFields } from './deviceDetails';
import {
  cbFailure,
  cbSuccess,
  failureOf,
  heldOrPayload,
  putAction,
  putData,
  status,
  value,
  type RequestRow,
  type StepContext,
} from './frame';
import { log } from '@/platform/log';

import {
  cuisineShape,
  newsCategoryShape,
  newsItemShape,
  occasionShape,
  restaurantDetailShape,
  restaurantPageShape,
  reviewShape,
  stationShape,
} from '../shapes/records';

/** Every restaurant so far: the held list followed by the page's records. */
function joinedPages(ctx: StepContext): unknown[] {
  const page = value.payload(ctx)?.restaurants;
  if (!Array.isArray(page)) throw new Error('Reply has no restaurants list');
  const held: unknown[] = Array.isArray(ctx.action.list) ? ctx.action.list : [];
  return [...held, ...page];
}

export const serviceRows = {
  ChooseOccasionRequest: {
    watcher: 'ChooseOccasionRequest',
    shape: occasionShape,
    list: true,
    type: types.CHOOSE_OCCASION_REQUEST,
    send: () => getQuery(endPoints.chooseOccasion),
    passes: status(200),
    otherReply: 'ignored',
    success: [
      cbSuccess(value.reply),
      putData(types.CHOOSE_OCCASION_SUCCESS, (ctx) =>
        heldOrPayload(ctx.action.occasionsList, value.payload(ctx)),
      ),
    ],
    // The list emptied for the request comes back: a failure leaves the screen what it showed.
    failure: [
      putAction((ctx) => ({
        type: types.CHOOSE_OCCASION_FAILURE,
        data: value.failure(ctx),
        occasions: ctx.action.occasionsList,
      })),
      cbFailure(value.failure),
    ],
  },
  CreateFlowerOrderRequest: {
    watcher: 'CreateFlowerOrderRequest',
    once: true,
    type: types.CREATE_FLOWER_ORDER_REQUEST,
    send: (a) => postQuery(endPoints.createFlowerOrder, a.params),
    passes: status(201),
    otherReply: 'ignored',
    success: [cbSuccess(value.reply), putData(types.CREATE_FLOWER_ORDER_SUCCESS, value.envelope)],
    failure: [cbFailure(value.failure)],
  },
  flowerDeliveryRequest: {
    watcher: 'flowerDeliveryRequest',
    once: true,
    type: types.FLOWER_DELIVERY_REQUEST,
    send: (a) => postQuery(endPoints.flowerDelivery, a.params?.flowerOrderParams),
    passes: status(201, 204),
    otherReply: 'ignored',
    success: [cbSuccess(value.reply)],
    failure: [cbFailure(value.failure)],
  },
  getRadioStationsRequest: {
    watcher: 'getRadioStationsRequest',
    shape: stationShape,
    list: true,
    type: types.GET_RADIO_STATIONS_REQUEST,
    send: () => getQuery(endPoints.radioStations),
    passes: status(200),
    otherReply: 'ignored',
    success: [
      cbSuccess(value.reply),
      putData(types.GET_RADIO_STATIONS_SUCCESS, (ctx) =>
        heldOrPayload(ctx.action.stationsList, value.payload(ctx)),
      ),
    ],
    failure: [cbFailure(value.failure)],
  },
  newsCategoriesRequest: {
    watcher: 'newsCategoriesRequest',
    shape: newsCategoryShape,
    list: true,
    type: types.GET_NEWS_CATEGORIES_REQUEST,
    send: () => getQuery(endPoints.newsCategories),
    passes: status(200),
    otherReply: 'ignored',
    success: [cbSuccess(value.reply), putData(types.GET_NEWS_CATEGORIES_SUCCESS, value.payload)],
    failure: [putData(types.GET_NEWS_CATEGORIES_FAILURE, value.message), cbFailure(value.message)],
  },
  newsPreferenceRequest: {
    watcher: 'newsPreferenceRequest',
    type: types.GET_NEWS_PREFERENCE_REQUEST,
    send: (a) => postQuery(endPoints.newsPreference, a.params),
    passes: status(200),
    otherReply: 'ignored',
    success: [cbSuccess(value.reply), putData(types.GET_NEWS_PREFERENCE_SUCCESS, value.payload)],
    failure: [cbFailure(value.failure), putData(types.GET_NEWS_PREFERENCE_FAILURE, value.failure)],
  },
  newsListRequest: {
    watcher: 'newsListRequest',
    shape: newsItemShape,
    list: true,
    type: types.GET_NEWS_LIST_REQUEST,
    send: () => getQuery(endPoints.newsList),
    passes: status(200),
    otherReply: 'ignored',
    success: [cbSuccess(value.reply), putData(types.GET_NEWS_LIST_SUCCESS, value.payload)],
    failure: [putData(types.GET_NEWS_LIST_FAILURE, value.message), cbFailure(value.message)],
  },
  restaurantListRequest: {
    watcher: 'restaurantListRequest',
    shape: restaurantPageShape,
    type: types.GET_RESTAURANTS_LIST_REQUEST,
    send: (a) => postQuery(endPoints.restaurantList, a.params),
    passes: status(200),
    otherReply: 'ignored',
    success: [
      putData(types.GET_RESTAURANTS_LIST_SUCCESS, joinedPages),
      {
        // No restaurant at all (a first page without results) answers as a failure.
        callback: (ctx) =>
          joinedPages(ctx).length === 0
            ? ['cbFailure', failureOf(ctx.reply, 'No restaurants')]
            : ['cbSuccess', ctx.reply],
      },
    ],
    failure: [
      putAction((ctx) => ({
        type: types.GET_RESTAURANTS_LIST_FAILURE,
        data: value.message(ctx),
        list: Array.isArray(ctx.action.list) ? ctx.action.list : [],
      })),
      cbFailure(value.failure),
    ],
  },
  restaurantDetailRequest: {
    watcher: 'restaurantDetailRequest',
    shape: restaurantDetailShape,
    type: types.GET_RESTAURANT_DETAIL_REQUEST,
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
  },
  restaurantReviewsRequest: {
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
  },
  getCuisinesRequest: {
    watcher: 'getCuisinesRequest',
    shape: cuisineShape,
    list: true,
    type: types.GET_CUISINES_REQUEST,
    send: () => getQuery(endPoints.cuisinesList),
    passes: status(200),
    otherReply: 'ignored',
    success: [cbSuccess(value.reply), putData(types.GET_CUISINES_SUCCESS, value.payload)],
    failure: [putData(types.GET_CUISINES_FAILURE, value.message), cbFailure(value.message)],
  },
  bookMeRestaurant: {
    watcher: 'bookMeRestaurant',
    once: true,
    type: types.BOOK_ME_REQUEST,
    send: async (a) =>
      postQuery(endPoints.bookMeRestaurant, await withDeviceFields(a.params?.bookMeParams)),
    passes: status(201, 204),
    otherReply: 'ignored',
    success: [cbSuccess(value.reply)],
    failure: [cbFailure(value.failure)],
  },
} satisfies Record<string, RequestRow>;
