/*
 * Checks the support reducer, which holds the call-support request record along with the state of
 * the shared loading overlay. Single actions are applied to a filled base state and compared
 * strictly, so both the changed fields and the untouched ones are pinned. The overlay depends on
 * who raised it and in what order, so it is tested by replaying steps built with the real action
 * creator. The remaining tests cover unhandled action types and the initial record.
 */
import { deviceInfo } from '@/platform/deviceInfo';

import * as types from '../../actionTypes';
import { updateCommonLoading } from '../../actions';
import { blankFlower, initialState, supportReducer, type SupportState } from '../support';
import { loose } from '../../../../jest/helpers/looseAction';

/**
 * The flower part is filled in so that clearing it gives a visible change while the taxi fields
 * around it must survive.
 */
const appState = {
  service: 'taxi',
  gps: 'enabled',
  dest: 'B',
  origin: 'A',
  origin_setup: 'gps',
  latitude: '1.5',
  longitude: '2.5',
  flower: { ...blankFlower(), occasion: 'BIRTHDAY', size: 'L' },
};

/**
 * Starts from the initial state so that fields not named here, such as processingWhole, keep real
 * defaults; the named ones mostly differ from them to make resets visible.
 */
const base: SupportState = {
  ...initialState,
  createSupportReqParams: {
    ...initialState.createSupportReqParams,
    appState,
    screenPath: 'Dashboard 5.1',
    os: 'ios',
    osVersion: '17.0',
    type: 'Assisted Onboarding',
    sessionLink: 'https://rec/old',
    userId: 'u1',
  },
  error: 'e0',
  supportResponseData: { id: 's0' },
  loading: true,
  processing: true,
  processingHolders: { any: false },
  showDialOptions: false,
};
const record = base.createSupportReqParams;

describe('support', () => {
  // Coordinates are stored as strings, and a latitude of 0 must become '0' rather than be taken as
  // missing. Lowering the overlay without a holder empties processingHolders, which held one
  // entry.
  it.each([
    [{ type: types.CALL_SUPPORT_REQUEST }, { supportResponseData: null, error: null }],
    [
      { type: types.CALL_SUPPORT_SUCCESS, data: { id: 's1' } },
      { supportResponseData: { id: 's1' }, error: null },
    ],
    [
      { type: types.CALL_SUPPORT_FAILURE, data: 'f' },
      { supportResponseData: null, error: 'f' },
    ],
    [{ type: types.UPDATE_CALL_SUPPORT_REQUEST }, { error: null }],
    [{ type: types.UPDATE_CALL_SUPPORT_SUCCESS, data: {} }, { error: null }],
    [{ type: types.UPDATE_CALL_SUPPORT_FAILURE, data: 'f' }, { error: 'f' }],
    [{ type: types.UPDATE_CALL_SUPPORT_LOADING, data: false }, { loading: false }],
    [{ type: types.UPDATE_SHOW_DAIL_OPTIONS, data: true }, { showDialOptions: true }],
    [
      { type: types.UPDATE_PROCESSING, data: false },
      { processing: false, processingHolders: {} },
    ],
    [
      { type: types.CALL_SUPPORT_OBJ_LOCATION, data: { lat: 0, long: 12.25 } },
      {
        createSupportReqParams: {
          ...record,
          appState: { ...appState, latitude: '0', longitude: '12.25' },
        },
        error: null,
      },
    ],
    [
      { type: types.CALL_SUPPORT_OBJ_USER_ID, data: 'u2' },
      { createSupportReqParams: { ...record, userId: 'u2' } },
    ],
    [
      { type: types.CLEAR_FLOWR_CALL_SUPPORT_OBJ },
      { createSupportReqParams: { ...record, appState: { ...appState, flower: blankFlower() } } },
    ],
  ])('%j', (action, changes) => {
    // The freeze is shallow and acts on the shared base itself, so it guards only top-level fields
    // and lasts for the later tests.
    expect(supportReducer(Object.freeze(base), loose(action))).toStrictEqual({
      ...base,
      ...changes,
    });
  });

  // An empty or missing type falls back to the stored one, but an empty or missing link is
  // removed. The second case therefore also loses the old link, though its label speaks only of
  // the type.
  it.each([
    [
      'a full update',
      {
        state: { ...appState, service: 'flower' },
        path: 'Size FL2',
        type: 'Call support',
        sessionLink: 'https://rec/new',
      },
      { type: 'Call support', sessionLink: 'https://rec/new' },
    ],
    [
      'an update without type keeps the stored type',
      { state: appState, path: 'P 1', type: '' },
      { type: 'Assisted Onboarding' },
    ],
    ['an update without a link unsets it', { state: appState, path: 'P 1', sessionLink: '' }, {}],
  ])('CALL_SUPPORT_OBJ_REQUEST: %s', (_label, data, expected) => {
    const next = supportReducer(Object.freeze(base), {
      type: types.CALL_SUPPORT_OBJ_REQUEST,
      data,
    });
    // Taking the link out first makes strict equality demand that the key is absent unless the
    // case's expected part puts it back.
    const { sessionLink: _old, ...rest } = record;
    expect(next).toStrictEqual({
      ...base,
      error: null,
      createSupportReqParams: {
        ...rest,
        appState: data.state,
        screenPath: data.path,
        // os, userId and the device details keep the record's values: the device details are
        // read as the request is sent
        ...expected,
      },
    });
    // The given state object is stored as it is, not copied, so a caller that changes it later
    // would change the store too.
    expect(next.createSupportReqParams.appState).toBe(data.state);
  });

  describe('the common overlay', () => {
    // Replays the steps from the initial state and returns just the two flags, so the cases do not
    // depend on how holders are recorded.
    const overlay = (
      steps: { data: boolean; whole?: boolean; holder?: string }[],
    ): Pick<SupportState, 'processing' | 'processingWhole'> => {
      const end = steps.reduce(
        (state, { data, whole, holder }) =>
          supportReducer(state, updateCommonLoading(data, whole, holder)),
        initialState,
      );
      return { processing: end.processing, processingWhole: end.processingWhole };
    };
    const up = (holder?: string, whole = false) => ({ data: true, whole, holder });
    // Leaves whole undefined, since lowering a part needs only its holder.
    const down = (holder?: string) => ({ data: false, holder });

    // The overlay stays up while at least one holder has it raised, and covers the header only
    // while one of those asked for the whole. With 'a' up and 'b' up whole, both flags are true;
    // 'b' going down leaves true and false. A down without a holder clears everyone, but a named
    // down cannot clear an unnamed up.
    it.each([
      ['one holder up', [up('a')], true, false],
      ['one holder up and down', [up('a'), down('a')], false, false],
      ['another holder going down keeps it', [up('a'), up('b'), down('b')], true, false],
      ['a holder never up going down keeps it', [up('a'), down('c')], true, false],
      ['the header covered while a whole part is up', [up('a'), up('b', true)], true, true],
      ['the whole part down, the other still up', [up('a'), up('b', true), down('b')], true, false],
      ['a holder raising again replaces its part', [up('a', true), up('a')], true, false],
      [
        'down without a holder takes every part down',
        [up('a'), up('b', true), down()],
        false,
        false,
      ],
      ['up without a holder, down by a named one', [up(), down('a')], true, false],
      ['up and down without a holder', [up(undefined, true), down()], false, false],
    ])('%s', (_label, steps, processing, processingWhole) => {
      expect(overlay(steps)).toEqual({ processing, processingWhole });
    });
  });

  it('ignores every other type', () => {
    // Kept by hand, unlike the tables built from rows, so a type newly handled by the reducer has
    // to be added here.
    const handled = new Set<string>([
      types.CALL_SUPPORT_OBJ_REQUEST,
      types.CALL_SUPPORT_OBJ_LOCATION,
      types.CALL_SUPPORT_OBJ_USER_ID,
      types.CLEAR_FLOWR_CALL_SUPPORT_OBJ,
      types.CALL_SUPPORT_REQUEST,
      types.CALL_SUPPORT_SUCCESS,
      types.CALL_SUPPORT_FAILURE,
      types.UPDATE_CALL_SUPPORT_REQUEST,
      types.UPDATE_CALL_SUPPORT_SUCCESS,
      types.UPDATE_CALL_SUPPORT_FAILURE,
      types.UPDATE_CALL_SUPPORT_LOADING,
      types.UPDATE_SHOW_DAIL_OPTIONS,
      types.UPDATE_PROCESSING,
    ]);
    for (const type of Object.values(types).filter((t) => !handled.has(t))) {
      // The same object must come back, not an equal copy.
      expect(supportReducer(base, loose({ type, data: 'x' }))).toBe(base);
    }
  });

  it('builds its initial record with the platform and the call-support defaults', () => {
    // The coordinates start as the strings '0.0', matching the string form that location updates
    // store.
    expect(initialState.createSupportReqParams).toMatchObject({
      os: deviceInfo.getOs(),
      screenPath: '',
      type: 'Call support',
      appState: {
        origin_setup: 'manual',
        latitude: '0.0',
        longitude: '0.0',
        flower: blankFlower(),
      },
    });
    expect(initialState).toMatchObject({
      loading: false,
      processing: false,
      showDialOptions: true,
    });
  });
});
