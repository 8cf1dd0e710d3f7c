/*
 * Builds the root task that serves the store's request actions. Three row tables are merged into
 * one, and `watchers` lists an effect for each request, followed by the player reset and the ride
 * duties. Two requests need no server call and go through `relay`, which turns the request into a
 * store action. `USER_DETAIL_REQUEST` has a worker of its own. Redux-saga effects are only
 * descriptions, so nothing runs until `rootSaga` yields the list.
 */
import { all, fork, put, takeEvery, takeLatest } from 'redux-saga/effects';

import * as types from '../actionTypes';
import type { ActionOf, AppAction } from '../types';
import { accountRows, userDetailWorker } from './accountRows';
import { reportFault, signalEnded, watch, type RequestType } from './frame';
import { playerResetWatcher } from './playerReset';
import { flushWorker, rideDutiesWatcher } from './rideCancellations';
import { rideFollowingWatchers } from './rideFollowing';
import { rideRows } from './rideRows';
import { serviceRows } from './serviceRows';

/** A relay: one put at once, then the ended signal; nothing it meets ends its watcher. */
const relay = <T extends RequestType>(type: T, build: (action: ActionOf<T>) => AppAction) =>
  function* relayWorker(action: ActionOf<T>) {
    // `build` runs inside the `try` too, so a fault in it, or one a reducer throws during the put,
    // is caught here.
    try {
      yield put(build(action));
    } catch (error) {
      // The error stops here. Left uncaught in a forked worker, it would abort the root task and
      // cancel every other watcher with it.
      reportFault(error, 'RequestWorker');
    } finally {
      // In `finally`, so the signal also goes out after a fault or when `takeLatest` cancels this
      // run for a newer action.
      signalEnded(action);
    }
  };

/**
 * The request holds the value as `permissionStatus`, the stored action as `status`; no other field
 * of the request is passed on.
 */
const locationPermissionWorker = relay(types.SAVE_LOCATION_PERMISSION_REQUEST, (action) => ({
  type: types.SAVE_LOCATION_PERMISSION_STATUS,
  status: action.permissionStatus,
}));

const selectedStationWorker = relay(types.SELECTED_STATIONS_FROM_LIST_REQUEST, (action) => ({
  type: types.SELECTED_STATIONS_FROM_LIST,
  data: action.data,
}));

/** Every request row by its watcher's name. */
export const rows = { ...accountRows, ...rideRows, ...serviceRows };

/** The watchers, in the order the root task starts them. */
export const watchers = [
  watch(rows.orderTaxiRequest),
  watch(rows.createUserRequest),
  watch(rows.updateUserRequest),
  watch(rows.verifyUserRequest),
  takeLatest(types.USER_DETAIL_REQUEST, userDetailWorker), // userDetailRequest
  watch(rows.cancelTaxiRequest),
  watch(rows.cancelRideInBackgroundRequest),
  watch(rows.getUserDetailRequest),
  watch(rows.getQuestionRequest),
  watch(rows.sendCorvelAnswersRequest),
  watch(rows.removeUserRequest),
  watch(rows.deleteUserRequest),
  watch(rows.getEstimationRequest),
  takeLatest(types.SAVE_LOCATION_PERMISSION_REQUEST, locationPermissionWorker), // locationPermissionRequest
  watch(rows.createStripAccountRequest),
  watch(rows.getRecentAddressesRequest),
  watch(rows.getTripDataManuallyRequest),
  watch(rows.createCallSupportRequest),
  watch(rows.updateCallSupportRequest),
  watch(rows.ChooseOccasionRequest),
  watch(rows.CreateFlowerOrderRequest),
  watch(rows.flowerDeliveryRequest),
  watch(rows.loadServicesRequest),
  watch(rows.getRadioStationsRequest),
  watch(rows.numberValidationRequest),
  takeLatest(types.SELECTED_STATIONS_FROM_LIST_REQUEST, selectedStationWorker), // selectedStationsRequest
  watch(rows.deviceTokenRequest),
  watch(rows.newsCategoriesRequest),
  watch(rows.newsPreferenceRequest),
  watch(rows.newsListRequest),
  watch(rows.restaurantListRequest),
  watch(rows.restaurantDetailRequest),
  watch(rows.restaurantReviewsRequest),
  watch(rows.getCuisinesRequest),
  watch(rows.bookMeRestaurant),
  watch(rows.getPromotionsRequest),
  watch(rows.startVerificationRequest),
  watch(rows.verifyOTPRequest),
  playerResetWatcher,
  fork(rideDutiesWatcher),
  takeEvery(types.RIDE_CANCELS_FLUSH, flushWorker),
  ...rideFollowingWatchers,
];

/** The root task of the request workers: starts every watcher and holds them. */
export function* rootSaga() {
  // Forks do not block, so `all` returns at once, yet the root task stays alive as long as its
  // attached forks do. Cancelling it cancels them all.
  yield all(watchers);
}
