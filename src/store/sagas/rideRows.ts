/*
 * Describes the ride, service, promotion and call support requests as data: the action type, the
 * server call, the test a reply must pass, and what to do on success and failure. The rows hold no
 * control flow of their own. Most are started by the watchers in `index.ts`, while `tryCancel`
 * hands the background cancellation straight to `requestWorker`. Callbacks answer the caller and
 * puts update the store, so a row with callbacks alone leaves its result to whoever asked.
 */
import { endPoints, deleteQuery, getQuery, patchQuery, postQuery } from '@/core/serverAccess';

import * as types from '../actionTypes';
import { withDeviceDetails } from './deviceDetails';
import {
  estimateShape,
  promotionShape,
  rideShape,
  serviceShape,
  type ServiceTile,
} from '../shapes/records';
import {
  cbFailure,
  cbSuccess,
  envelopePresent,
  heldOrPayload,
  putData,
  status,
  value,
  row,
} from './frame';

/**
 * `index.ts` spreads this table between the account and service rows. A key repeated in a later
 * table would silently replace the row here.
 */
export const rideRows = {
  orderTaxiRequest: row({
    watcher: 'orderTaxiRequest',
    shape: rideShape,
    once: true,
    type: types.ORDER_TAXI_REQUEST,
    // An order left unanswered is not resent from here: `takeRideRecord` settles it when its ride
    // is heard of, or `unsettledOrderWorker` expires it after its window.
    send: (a) => postQuery(endPoints.rides, a.params),
    passes: envelopePresent,
    // A reply without a ride is the server's answer too: the order was not placed.
    otherReply: 'refused',
    success: [cbSuccess(value.payload), putData(types.ORDER_TAXI_SUCCESS, value.payload)],
    // The slice settles the order (or keeps it unsettled) before the screen hears of it.
    failure: [putData(types.ORDER_TAXI_FAILURE, value.failure), cbFailure(value.failure)],
  }),
  cancelTaxiRequest: row({
    watcher: 'cancelTaxiRequest',
    type: types.CANCEL_TAXI_REQUEST,
    // The same DELETE as the background row below, but with no quiet statuses, and `cancelWorker`
    // does not repeat it.
    send: (a) => deleteQuery(endPoints.cancelTaxi(a.requestId)),
    passes: status(204),
    otherReply: 'refused',
    success: [cbSuccess(value.reply)],
    failure: [cbFailure(value.failure)],
  }),
  cancelRideInBackgroundRequest: row({
    watcher: 'cancelRideInBackgroundRequest',
    type: types.CANCEL_RIDE_IN_BACKGROUND_REQUEST,
    // `cancelWorker` may repeat this call many times, hence the quiet statuses. The failure must
    // keep `response.status`, because `tryCancel` judges the outcome by it: a 204 gives 'done',
    // while a failure with status 404 goes to `cancelOutcome(404)`.
    send: (a) => deleteQuery(endPoints.cancelTaxi(a.requestId), { quietStatuses: [404, 500] }),
    passes: status(204),
    otherReply: 'refused',
    success: [cbSuccess(value.reply)],
    failure: [cbFailure(value.failure)],
  }),
  getEstimationRequest: row({
    watcher: 'getEstimationRequest',
    shape: estimateShape,
    type: types.GET_ESTIMATION_REQUEST,
    // Both addresses go into the endpoint itself, so the second argument stays empty. `a.params`
    // must be present, since it is read without a check.
    send: (a) =>
      getQuery(endPoints.getFareEstimation(a.params.pickupAddress, a.params.dropoffAddress), {}),
    // Both tests must hold: a 200 without its envelope does not pass, nor does an envelope under
    // another status.
    passes: (reply) => reply.status === 200 && envelopePresent(reply),
    otherReply: 'ignored',
    success: [cbSuccess(value.payload), putData(types.GET_ESTIMATION_SUCCESS, value.payload)],
    failure: [putData(types.GET_ESTIMATION_FAILURE, value.failure), cbFailure(value.message)],
  }),
  getRecentAddressesRequest: row({
    watcher: 'getRecentAddressesRequest',
    shape: 'text',
    list: true,
    type: types.GET_RECENT_ADDRESSES_REQUEST,
    // Nothing is put in the store, so the addresses reach only the caller's callback.
    send: () => getQuery(endPoints.recentAddresses),
    success: [cbSuccess(value.payload)],
    failure: [cbFailure(value.failure)],
  }),
  getTripDataManuallyRequest: row({
    watcher: 'getTripDataManuallyRequest',
    shape: rideShape,
    type: types.GET_TRIP_DATA_MANUALLY_REQUEST,
    // A 404 means the ride is gone (the caller clears it); a background query opens no error screen.
    send: (a) =>
      getQuery(endPoints.getTripDataManually(a.requestId), {
        quietStatuses: a.background === true ? [404, 500] : [404],
      }),
    passes: status(200),
    otherReply: 'refused',
    success: [cbSuccess(value.reply)],
    failure: [cbFailure(value.failure)],
  }),
  loadServicesRequest: row({
    watcher: 'loadServicesRequest',
    shape: serviceShape,
    list: true,
    type: types.GET_SERVICES_REQUEST,
    // The callback receives the whole reply, while the store action below is built from the
    // payload.
    send: () => getQuery(endPoints.services),
    passes: status(200),
    otherReply: 'ignored',
    success: [
      cbSuccess(value.reply),
      {
        // Written out instead of using `putData` because the data depends on two sources, the
        // services carried by the request and the payload. The cast checks nothing at run time.
        put: (ctx) => ({
          type: types.GET_SERVICES_SUCCESS,
          data: heldOrPayload(ctx.action.services, value.payload(ctx) as ServiceTile[]),
        }),
      },
    ],
    failure: [cbFailure(value.failure), putData(types.GET_SERVICES_FAILURE, value.failure)],
  }),
  getPromotionsRequest: row({
    watcher: 'getPromotionsRequest',
    shape: promotionShape,
    // No promotion for this member.
    orNone: true,
    type: types.GET_PROMOTIONS_REQUEST,
    // Only a 201 passes; a 200 would not count as success here.
    send: (a) => postQuery(endPoints.promotions, a.params),
    passes: status(201),
    otherReply: 'ignored',
    success: [cbSuccess(value.reply)],
    failure: [cbFailure(value.failure)],
  }),
  createCallSupportRequest: row({
    watcher: 'createCallSupportRequest',
    once: true,
    type: types.CALL_SUPPORT_REQUEST,
    // A record that no screen has filled yet is not sent.
    guard: (a) => Boolean(a.params?.screenPath),
    // The guard has already ensured that `params` exists with a non-empty `screenPath`. The device
    // details are awaited before posting, so if gathering them rejects, no request goes out.
    send: async (a) => postQuery(endPoints.createCallRequest, await withDeviceDetails(a.params)),
    passes: status(201),
    otherReply: 'ignored',
    success: [cbSuccess(value.payload), putData(types.CALL_SUPPORT_SUCCESS, value.payload)],
    failure: [cbFailure(value.message), putData(types.CALL_SUPPORT_FAILURE, value.failure)],
  }),
  updateCallSupportRequest: row({
    watcher: 'updateCallSupportRequest',
    type: types.UPDATE_CALL_SUPPORT_REQUEST,
    // The id goes into the endpoint and `params` is the body. A 204 carries no content, so success
    // hands on `value.envelope` where the create row hands on `value.payload`.
    send: (a) => patchQuery(endPoints.updateCallRequest(a.id), a.params),
    passes: status(204),
    otherReply: 'ignored',
    success: [
      cbSuccess(value.envelope),
      putData(types.UPDATE_CALL_SUPPORT_SUCCESS, value.envelope),
    ],
    failure: [cbFailure(value.message), putData(types.UPDATE_CALL_SUPPORT_FAILURE, value.failure)],
  }),
};
