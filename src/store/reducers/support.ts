/*
 * Builds up the call-support record step by step and keeps the outcome of sending it, along with
 * the state of the busy overlay. Screen, location and user id each arrive in an action of their
 * own and are merged into the record already held. The overlay is driven by a map of holders, from
 * which its two display flags are worked out anew at each change.
 */
import { Platform } from 'react-native';

import * as types from '../actionTypes';
import type { UserData } from '../shapes/records';
import type { AppAction } from '../types';
import { endsRequestOf, withLoadingDown } from './requestEnded';

export interface FlowerRecord {
  occasion: string;
  size: string;
  price: string;
  address: string;
  aptRoom: string;
  recipientName: string;
  recipientPhoneNumber: string;
  deliveryDate: string;
  message: string;
}

export interface SupportAppState {
  service: string;
  gps: string;
  dest: string;
  origin: string;
  origin_setup: string;
  latitude: string;
  longitude: string;
  flower: FlowerRecord;
}

/** The call-concierge record; the body of the call-support request. */
export interface CreateSupportReqParams {
  appState: SupportAppState;
  screenPath: string;
  os: string;
  osVersion: string;
  appVersion: string;
  device: string;
  type: string;
  sessionLink?: string;
  userId?: UserData['id'];
}

/** What `updateServiceCallSupport` is given to fill the record. */
export interface SupportRequestUpdate {
  state: SupportAppState;
  path: string;
  type?: string;
  sessionLink?: string;
}

export interface SupportState {
  createSupportReqParams: CreateSupportReqParams;
  error: unknown;
  supportResponseData: unknown;
  loading: boolean;
  /** The common busy overlay; not restored at start. */
  processing: boolean;
  /** The overlay covers the header as well; not restored at start. */
  processingWhole: boolean;
  /** Who holds the overlay up, each with whether its part covers the header; not restored at start. */
  processingHolders: Readonly<Record<string, boolean>>;
  showDialOptions: boolean;
}

/**
 * A function rather than a constant, so that each reset gets a fresh object and no two records
 * share one.
 */
export const blankFlower = (): FlowerRecord => ({
  occasion: '',
  size: '',
  price: '',
  address: '',
  aptRoom: '',
  recipientName: '',
  recipientPhoneNumber: '',
  deliveryDate: '',
  message: '',
});

export const initialState: SupportState = {
  createSupportReqParams: {
    appState: {
      service: '',
      gps: '',
      dest: '',
      origin: '',
      origin_setup: 'manual',
      latitude: '0.0',
      longitude: '0.0',
      flower: blankFlower(),
    },
    screenPath: '',
    os: Platform.OS,
    // Filled as the request is sent (`withDeviceDetails`): their module loads only then.
    osVersion: '',
    appVersion: '',
    device: '',
    type: 'Call support',
    sessionLink: '',
  },
  error: null,
  supportResponseData: null,
  loading: false,
  processing: false,
  processingWhole: false,
  processingHolders: {},
  showDialOptions: true,
};

/** The holder of a raise that names none. */
const ANY_HOLDER = 'any';

/**
 * Returns a new map and leaves the given one untouched. Raising twice under one name keeps a
 * single entry, so one lowering is enough to remove it.
 */
function overlayHolders(
  holders: Readonly<Record<string, boolean>>,
  { data, whole, holder }: { data: boolean; whole?: boolean; holder?: string },
): Readonly<Record<string, boolean>> {
  // The newest raise decides the value for its holder: raising again without `whole` turns an
  // earlier true into false.
  if (data === true) return { ...holders, [holder ?? ANY_HOLDER]: whole === true };
  // Lowering without a name clears the whole map, named holders included, so it takes the overlay
  // down whoever raised it.
  if (holder === undefined) return {};
  // Lowering a name that is not in the map removes nothing and gives an equal copy.
  const { [holder]: _lowered, ...kept } = holders;
  return kept;
}

/**
 * Merges a screen's update into the record. The app state is replaced whole, so a location or
 * flower set earlier lasts only if `update.state` carries it. Device fields and the user id come
 * over with `kept`.
 */
function fillRecord(
  record: CreateSupportReqParams,
  update: SupportRequestUpdate,
): CreateSupportReqParams {
  // sessionLink and userId are rebuilt below so that an unset link is absent.
  const { sessionLink: _previousLink, ...kept } = record;
  // An empty or missing type keeps the one held, at first 'Call support'.
  const next: CreateSupportReqParams = {
    ...kept,
    appState: update.state,
    screenPath: update.path,
    type: update.type ? update.type : record.type,
  };
  // An empty link counts as unset too, and the previous link is never carried over.
  if (update.sessionLink) next.sessionLink = update.sessionLink;
  return next;
}

/**
 * Changes single fields of the app state, copying both nested levels so that the previous state
 * stays unmodified.
 */
const withAppState = (
  state: SupportState,
  change: Partial<SupportAppState>,
): CreateSupportReqParams => ({
  ...state.createSupportReqParams,
  appState: { ...state.createSupportReqParams.appState, ...change },
});

export function supportReducer(
  state: SupportState = initialState,
  action: AppAction,
): SupportState {
  if (endsRequestOf(action, [types.CALL_SUPPORT_REQUEST])) return withLoadingDown(state);
  switch (action.type) {
    case types.CALL_SUPPORT_OBJ_REQUEST:
      return {
        ...state,
        createSupportReqParams: fillRecord(state.createSupportReqParams, action.data),
        error: null,
      };
    // The record holds coordinates as text: a latitude of 41.5 is stored as '41.5'.
    case types.CALL_SUPPORT_OBJ_LOCATION:
      return {
        ...state,
        createSupportReqParams: withAppState(state, {
          latitude: String(action.data.lat),
          longitude: String(action.data.long),
        }),
        error: null,
      };
    case types.CALL_SUPPORT_OBJ_USER_ID:
      return {
        ...state,
        createSupportReqParams: { ...state.createSupportReqParams, userId: action.data },
      };
    case types.CLEAR_FLOWR_CALL_SUPPORT_OBJ:
      return { ...state, createSupportReqParams: withAppState(state, { flower: blankFlower() }) };
    // Sending does not raise `loading`; that takes UPDATE_CALL_SUPPORT_LOADING, and the ended
    // signal of this request lowers it again.
    case types.CALL_SUPPORT_REQUEST:
      return { ...state, supportResponseData: null, error: null };
    case types.CALL_SUPPORT_SUCCESS:
      return { ...state, supportResponseData: action.data, error: null };
    case types.CALL_SUPPORT_FAILURE:
      return { ...state, supportResponseData: null, error: action.data };
    case types.UPDATE_CALL_SUPPORT_REQUEST:
    case types.UPDATE_CALL_SUPPORT_SUCCESS:
      return { ...state, error: null };
    case types.UPDATE_CALL_SUPPORT_FAILURE:
      return { ...state, error: action.data };
    case types.UPDATE_CALL_SUPPORT_LOADING:
      return { ...state, loading: action.data };
    case types.UPDATE_SHOW_DAIL_OPTIONS:
      return { ...state, showDialOptions: action.data };
    // With holders { a: false, b: true } both flags are true. Lowering b leaves { a: false }: the
    // overlay stays up, as one holder remains, but no longer covers the header. Lowering a as well
    // empties the map and both flags fall.
    case types.UPDATE_PROCESSING: {
      const holders = overlayHolders(state.processingHolders, action);
      const parts = Object.values(holders);
      return {
        ...state,
        processingHolders: holders,
        processing: parts.length > 0,
        processingWhole: parts.includes(true),
      };
    }
    default:
      return state;
  }
}
