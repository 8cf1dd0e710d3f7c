/*
 * Checks the plain objects that the action creators build, with no store, worker or network
 * involved. One test compares the merged `actions` object with the named exports; three tables
 * then call creators with fixed arguments and compare the results with expected fields. They cover
 * creators that depart from the usual params, cbSuccess, cbFailure order, or that take no
 * callbacks at all.
 */
import * as types from '../../actionTypes';
import * as index from '../index';
import { actions } from '../index';

const named: Record<string, unknown> = index;
/**
 * Two separate function objects, since equality on functions goes by reference: a creator that
 * swapped its callbacks would fail, which one shared stub could not show.
 */
const ok = () => undefined;
const fail = () => undefined;

describe('action creators', () => {
  it('the index offers 78 creators, each also as a named export', () => {
    const names = Object.keys(actions);
    // A creator added to or removed from a spread module changes this count, so the number moves
    // with it. `withEnded` and `withLogin` are exported by the index but are not part of
    // `actions`, so they are not counted.
    expect(names).toHaveLength(78);
    for (const name of names) {
      expect(typeof actions[name as keyof typeof actions]).toBe('function');
      // Identity, not likeness: a wrapper around the same creator in either place would fail here.
      expect(named[name]).toBe(actions[name as keyof typeof actions]);
    }
  });

  // Declared before the tables because their rows call the creators while the describe body runs,
  // not inside the tests.
  const list = [{ id: 'held' }];
  const params = { p: 1 };

  // The creators whose argument order differs from (request fields, cbSuccess, cbFailure).
  it.each([
    [
      'chooseOccasionAction',
      actions.chooseOccasionAction(ok, fail, list as never),
      { type: types.CHOOSE_OCCASION_REQUEST, occasionsList: list },
    ],
    [
      'radioStationsAction',
      actions.radioStationsAction(ok, fail, list as never),
      { type: types.GET_RADIO_STATIONS_REQUEST, stationsList: list },
    ],
    [
      'loadServicesAction',
      actions.loadServicesAction(ok, fail, list as never),
      { type: types.GET_SERVICES_REQUEST, services: list },
    ],
    [
      'newsCategoriesAction',
      actions.newsCategoriesAction(ok, fail, list as never),
      { type: types.GET_NEWS_CATEGORIES_REQUEST, newsCategories: list },
    ],
    [
      'restaurantListAction',
      actions.restaurantListAction(params as never, list as never, ok, fail),
      { type: types.GET_RESTAURANTS_LIST_REQUEST, params, list },
    ],
    [
      'userDetailAction',
      actions.userDetailAction('u1', params as never, ok, fail),
      { type: types.USER_DETAIL_REQUEST, userId: 'u1', params },
    ],
    [
      'updateSupportRequestAction',
      actions.updateSupportRequestAction('s1', params as never, ok, fail),
      { type: types.UPDATE_CALL_SUPPORT_REQUEST, id: 's1', params },
    ],
  ])('%s puts each argument in its field', (_name, action, fields) => {
    // `toEqual` rejects extra defined fields, though it overlooks fields set to undefined.
    expect(action).toEqual({ ...fields, cbSuccess: ok, cbFailure: fail });
  });

  it.each([
    ['cancelTaxiAction', actions.cancelTaxiAction('r1', ok, fail), { requestId: 'r1' }],
    ['verifyUserAction', actions.verifyUserAction('https://x/v', ok, fail), { url: 'https://x/v' }],
    [
      'sendCorvelAnswersAction',
      actions.sendCorvelAnswersAction({ question_id: 'q', answer_ids: ['a'] }, ok, fail),
      { answer: { question_id: 'q', answer_ids: ['a'] } },
    ],
    ['logoutUserAction', actions.logoutUserAction('u1', ok, fail), { id: 'u1' }],
  ])('%s carries its own field instead of params', (_name, action, fields) => {
    // A partial match, so `type` goes unchecked here; the next line is what rules out `params`.
    expect(action).toMatchObject({ ...fields, cbSuccess: ok, cbFailure: fail });
    expect(action).not.toHaveProperty('params');
  });

  it.each([
    [
      'createStripAccount',
      actions.createStripAccount(),
      { type: types.CREATE_STRIPE_ACCOUNT_REQUEST },
    ],
    [
      'resetNewsListAction',
      actions.resetNewsListAction(),
      { type: types.RESET_NEWS_LIST, data: [] },
    ],
    [
      'resetrestaurantListAction',
      actions.resetrestaurantListAction(),
      { type: types.RESET_RESTAURANTS_LIST, data: [] },
    ],
    [
      'locationPermissionStatus',
      actions.locationPermissionStatus('granted'),
      { type: types.SAVE_LOCATION_PERMISSION_REQUEST, permissionStatus: 'granted' },
    ],
    [
      'orderTaxiSocketAction',
      actions.orderTaxiSocketAction({ status: 'accepted' }),
      { type: types.ORDER_TAXI_SOCKET_SUCCESS, response: { status: 'accepted' } },
    ],
    [
      'updateSelectedCuisinesAction',
      actions.updateSelectedCuisinesAction({ data: '' }),
      { type: types.UPDATE_RESTAURANT_CUISINES, params: { data: '' } },
    ],
  ])('%s builds exactly its record', (_name, action, record) => {
    expect(action).toEqual(record);
  });
});
