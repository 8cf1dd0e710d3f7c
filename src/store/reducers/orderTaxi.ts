import * as types from '../actionTypes';
import type { PriceEstimation, RideRecord } from '../shapes/records';
import type { AppAction } from '../types';
import { endsRequestOf } from './requestEnded';

/** The ride order being composed; body of the fare estimate and of the order. */
export interface OrderTaxiObj {
  productId: string;
  pickupAddress: string;
  dropoffAddress: string;
  /** Raised around a ride query; status-driven moves wait while it is true. */
  loading?: boolean;
  [field: string]: unknown;
}

/** The order's answer: the ride as the server holds it. */
export type OrderTaxiData = RideRecord;

export type { PriceEstimation } from '../shapes/records';

/** The order form as it was sent. */
export type OrderForm = Pick<OrderTaxiObj, 'productId' | 'pickupAddress' | 'dropoffAddress'>;

/**
 * An order sent whose answer never came (or has not come yet): the ride may be live on the
 * server. Saved across restarts; settled by its answer, by the first record of a ride we do not
 * know within the window, or as not placed when the window ends.
 */
export interface UnsettledOrder {
  form: OrderForm;
  /** When the order went out (ms since the epoch). */
  since: number;
  /** The member cancelled it before its answer came. */
  cancelled: boolean;
}

/** The ride as followed: the latest record taken, its status and the last non-zero pickup ETA. */
export interface LiveRide {
  /** "" for none. */
  status: string;
  record: RideRecord | null;
  /** Minutes; 0 until a record brings one. */
  eta: number;
}

export const blankLive: LiveRide = { status: '', record: null, eta: 0 };

/**
 * The ride's last move on: the status a record brought, the record, and whether it came while an
 * order was followed with no ride query holding the moves back. Outlives the order it ends, so that
 * the screens still move on the status that ended it; `seq` counts the moves.
 */
export interface StatusShift {
  status: string;
  record: RideRecord | null;
  following: boolean;
  seq: number;
}

/** A live-trip connection as its provider reports it. */
export interface RideLink {
  id: string;
  online: boolean;
  connected: boolean;
  /** The screen in front of the connection's stack. */
  front?: string;
}

/**
 * What the member is told of a ride outside any screen's own request: what the background
 * duties found, and what the ride query met (no connection, or no ride in its answer).
 */
export type RideNotice =
  'orderNotPlaced' | 'cancelRefused' | 'cancelUnconfirmed' | 'offline' | 'queryFailed';

export interface OrderTaxiState {
  orderTaxiObj: OrderTaxiObj;
  /** The last permission result text ("granted" when allowed); false while never asked. */
  locationPermission: string | false;
  orderTaxiData: OrderTaxiData | null;
  orderTaxiSocket: unknown;
  priceEstimation: PriceEstimation | null;
  error: unknown;
  /** An order request is on its way (not saved: no request outlives a restart). */
  ordering: boolean;
  /** The member cancelled the ride of the order request on its way (not saved). */
  cancelledInFlight: boolean;
  /** Rides cancelled in flight whose cancellation the server has not confirmed yet. */
  ridesToCancel: RideToCancel[];
  /** Rides cancelled in flight: their records are never followed (the latest few). */
  ignoredRides: string[];
  /** The ride whose booking events have been sent, so they go once per ride. */
  bookedEventsFor: string | null;
  /** The order on its way, or one that went unanswered (saved). */
  unsettledOrder: UnsettledOrder | null;
  /** What the member is to be told next (not saved). */
  rideNotice: RideNotice | null;
  /** The ride followed (not saved: it starts empty and is asked for again). */
  live: LiveRide;
  /** The ride's last move on (not saved). */
  shift: StatusShift | null;
  /** The status-driven screen moves are on (not saved). */
  autoNavigation: boolean;
  /** The ride query: on its way, or how the last one ended (not saved). */
  rideQuery: 'idle' | 'busy' | 'answered' | 'failed';
}

export interface RideToCancel {
  requestId: string;
  /** When the answer came (ms since the epoch); retries stop after their time limit. */
  since: number;
  /** The order's form, to follow the ride again should the server refuse its cancellation. */
  form?: OrderForm;
}

const IGNORED_RIDES_KEPT = 10;

export const blankOrderTaxiObj = (): OrderTaxiObj => ({
  productId: '',
  pickupAddress: '',
  dropoffAddress: '',
});

export const initialState: OrderTaxiState = {
  orderTaxiObj: blankOrderTaxiObj(),
  locationPermission: false,
  orderTaxiData: null,
  orderTaxiSocket: null,
  priceEstimation: null,
  error: null,
  ordering: false,
  cancelledInFlight: false,
  ridesToCancel: [],
  ignoredRides: [],
  bookedEventsFor: null,
  unsettledOrder: null,
  rideNotice: null,
  live: blankLive,
  shift: null,
  autoNavigation: false,
  rideQuery: 'idle',
};

const isText = (value: unknown): value is string => typeof value === 'string';

/** The unsettled order held, if it is one (saved state is outside data). */
export function unsettledOf(state: Pick<OrderTaxiState, 'unsettledOrder'>): UnsettledOrder | null {
  const held = state.unsettledOrder as Partial<UnsettledOrder> | null | undefined;
  if (!held || typeof held !== 'object' || typeof held.since !== 'number') return null;
  const form = (held.form ?? {}) as Partial<OrderForm>;
  return {
    since: held.since,
    cancelled: held.cancelled === true,
    form: {
      productId: isText(form.productId) ? form.productId : '',
      pickupAddress: isText(form.pickupAddress) ? form.pickupAddress : '',
      dropoffAddress: isText(form.dropoffAddress) ? form.dropoffAddress : '',
    },
  };
}

const formOf = (params: unknown): OrderForm => {
  const fields = (params ?? {}) as Partial<OrderForm>;
  return {
    productId: isText(fields.productId) ? fields.productId : '',
    pickupAddress: isText(fields.pickupAddress) ? fields.pickupAddress : '',
    dropoffAddress: isText(fields.dropoffAddress) ? fields.dropoffAddress : '',
  };
};

/** A failure that carries the server's answer: the order was refused, not left unanswered. */
const answered = (failure: unknown): boolean =>
  typeof (failure as { response?: { status?: unknown } } | null)?.response?.status === 'number';

/** Keeps a ride to cancel on the server and never to follow. */
function toCancel(state: OrderTaxiState, requestId: string, form?: OrderForm): OrderTaxiState {
  return {
    ...state,
    ridesToCancel: [
      ...state.ridesToCancel.filter((r) => r.requestId !== requestId),
      { requestId, since: Date.now(), ...(form ? { form } : {}) },
    ],
    ignoredRides: [...state.ignoredRides.filter((id) => id !== requestId), requestId].slice(
      -IGNORED_RIDES_KEPT,
    ),
  };
}

/**
 * A cancellation the server refused: the ride goes on, so it is followed again as the member's
 * own when nothing else is; the member is told either way.
 */
function cancelRefused(state: OrderTaxiState, requestId: string): OrderTaxiState {
  const ride = state.ridesToCancel.find((r) => r.requestId === requestId);
  const next: OrderTaxiState = {
    ...state,
    ridesToCancel: state.ridesToCancel.filter((r) => r.requestId !== requestId),
    ignoredRides: state.ignoredRides.filter((id) => id !== requestId),
    rideNotice: 'cancelRefused',
  };
  const free = !state.orderTaxiData && !state.ordering && !unsettledOf(state);
  if (!ride?.form?.productId || !free) return next;
  return {
    ...next,
    orderTaxiData: { requestId },
    orderTaxiObj: { ...state.orderTaxiObj, ...ride.form },
  };
}

/**
 * The first record of a ride we do not know, heard while an order is unsettled: that order's
 * ride, followed, or cancelled if the member cancelled it on its way.
 */
function unsettledOrderFound(state: OrderTaxiState, record: RideRecord): OrderTaxiState {
  const order = unsettledOf(state);
  const requestId = record?.requestId;
  if (!order || state.orderTaxiData || !isText(requestId) || requestId === '') return state;
  const settled = { ...state, unsettledOrder: null };
  if (order.cancelled) return toCancel(settled, requestId, order.form);
  return {
    ...settled,
    orderTaxiData: { ...record, requestId },
    orderTaxiObj: { ...state.orderTaxiObj, ...order.form },
  };
}

const orderSettled = (state: OrderTaxiState): OrderTaxiState =>
  state.ordering || state.cancelledInFlight
    ? { ...state, ordering: false, cancelledInFlight: false }
    : state;

/** The order's answer came: nothing of it is left unsettled. */
const answerCame = (state: OrderTaxiState): OrderTaxiState =>
  state.unsettledOrder ? { ...orderSettled(state), unsettledOrder: null } : orderSettled(state);

/** The answer of an order the member cancelled on its way: cancelled on the server, never followed. */
function answerCancelledInFlight(state: OrderTaxiState, answer: unknown): OrderTaxiState {
  const requestId = (answer as OrderTaxiData | null)?.requestId;
  const form = unsettledOf(state)?.form;
  const next = answerCame(state);
  if (typeof requestId !== 'string' || requestId === '') return next;
  return toCancel(next, requestId, form);
}

const followedId = (state: OrderTaxiState): unknown => state.orderTaxiData?.requestId;

/** A record taken in: its status, the record, and its pickup ETA when it brings a non-zero one. */
function recordTaken(live: LiveRide, status: unknown, record: RideRecord | null): LiveRide {
  const eta: unknown = record?.pickup?.eta;
  const minutes = eta === undefined || eta === null ? Number.NaN : Number(eta);
  return {
    status: typeof status === 'string' ? status : live.status,
    record: record && typeof record === 'object' ? record : null,
    eta: Number.isFinite(minutes) && minutes !== 0 ? minutes : live.eta,
  };
}

/** Another ride followed, or none: nothing of the ride held before counts for it. */
export function orderTaxiReducer(
  state: OrderTaxiState = initialState,
  action: AppAction,
): OrderTaxiState {
  const next = orderTaxiSlice(state, action);
  if (next === state || followedId(next) === followedId(state)) return next;
  return next.live === blankLive ? next : { ...next, live: blankLive };
}

function orderTaxiSlice(state: OrderTaxiState, action: AppAction): OrderTaxiState {
  switch (action.type) {
    case types.RIDE_RECORD_TAKEN: {
      const live = recordTaken(state.live ?? blankLive, action.status, action.record);
      if (action.changed !== true) return { ...state, live };
      const shift: StatusShift = {
        status: live.status,
        record: live.record,
        following: Boolean(state.orderTaxiData) && state.orderTaxiObj?.loading !== true,
        seq: (state.shift?.seq ?? 0) + 1,
      };
      return { ...state, live, shift };
    }
    case types.RIDE_AUTO_NAVIGATION_SET:
      return state.autoNavigation === (action.on === true)
        ? state
        : { ...state, autoNavigation: action.on === true };
    case types.RIDE_QUERY_MARKED:
      return state.rideQuery === action.state ? state : { ...state, rideQuery: action.state };
    case types.RIDE_NOTICE_GIVEN:
      return { ...state, rideNotice: action.notice };
    case types.RIDE_STATUS_SET:
      return typeof action.status === 'string' && action.status !== state.live?.status
        ? { ...state, live: { ...(state.live ?? blankLive), status: action.status } }
        : state;
    case types.ORDER_TAXI_OBJ_REQUEST:
      return { ...state, orderTaxiObj: { ...state.orderTaxiObj, ...action.params }, error: null };
    case types.ORDER_TAXI_REQUEST:
      // A second order while one is on its way is dropped by its worker: nothing changes.
      if (state.ordering) return state;
      return {
        ...state,
        orderTaxiData: null,
        ordering: true,
        cancelledInFlight: false,
        unsettledOrder: { form: formOf(action.params), since: Date.now(), cancelled: false },
      };
    case types.ORDER_TAXI_SUCCESS:
      if (state.cancelledInFlight || unsettledOf(state)?.cancelled) {
        return answerCancelledInFlight(state, action.data);
      }
      return { ...answerCame(state), orderTaxiData: action.data };
    case types.ORDER_TAXI_FAILURE: {
      // Without the server's answer the order may have been placed: it stays unsettled.
      const next = answered(action.data) ? answerCame(state) : orderSettled(state);
      return { ...next, orderTaxiData: null, error: action.data };
    }
    case types.ORDER_TAXI_CANCEL_IN_FLIGHT: {
      const order = unsettledOf(state);
      if (!state.ordering && !order) return state;
      return {
        ...state,
        cancelledInFlight: state.ordering,
        unsettledOrder: order ? { ...order, cancelled: true } : null,
      };
    }
    case types.UNSETTLED_ORDER_FOUND:
      return unsettledOrderFound(state, action.record);
    case types.UNSETTLED_ORDER_EXPIRED: {
      const order = unsettledOf(state);
      if (!order || state.ordering || order.since !== action.since) return state;
      // A cancelled order needs no word: the member already holds it for cancelled.
      return {
        ...state,
        unsettledOrder: null,
        rideNotice: order.cancelled ? state.rideNotice : 'orderNotPlaced',
      };
    }
    case types.RIDE_CANCEL_SETTLED:
      return {
        ...state,
        ridesToCancel: state.ridesToCancel.filter((r) => r.requestId !== action.requestId),
      };
    case types.RIDE_CANCEL_REFUSED:
      return cancelRefused(state, action.requestId);
    case types.RIDE_CANCEL_GAVE_UP:
      return {
        ...state,
        ridesToCancel: state.ridesToCancel.filter((r) => r.requestId !== action.requestId),
        rideNotice: 'cancelUnconfirmed',
      };
    case types.RIDE_NOTICE_SHOWN:
      return state.rideNotice === null ? state : { ...state, rideNotice: null };
    case types.RIDE_BOOKED_TRACKED:
      return { ...state, bookedEventsFor: action.requestId };
    case types.ORDER_TAXI_ANSWER_CLEAR:
      return { ...state, orderTaxiData: null, orderTaxiSocket: null };
    case types.GET_ESTIMATION_SUCCESS:
      return { ...state, priceEstimation: action.data };
    case types.GET_ESTIMATION_FAILURE:
      // A card the server told of in an earlier estimate is still known.
      return {
        ...state,
        priceEstimation: state.priceEstimation?.isPaymentMethodAttached
          ? { isPaymentMethodAttached: true }
          : null,
        error: action.data,
      };
    case types.ORDER_TAXI_SOCKET_SUCCESS:
      return { ...state, orderTaxiSocket: action.response };
    case types.ORDER_TAXI_DATA_CLEAR:
      return {
        ...state,
        orderTaxiData: null,
        orderTaxiSocket: null,
        orderTaxiObj: blankOrderTaxiObj(),
      };
    case types.SAVE_LOCATION_PERMISSION_STATUS:
      return { ...state, locationPermission: action.status };
    default:
      // An order request whose reply no step took has ended too.
      return endsRequestOf(action, [types.ORDER_TAXI_REQUEST]) ? orderSettled(state) : state;
  }
}
