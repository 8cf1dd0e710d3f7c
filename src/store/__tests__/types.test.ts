// The types run from a server's reply to the screen: a record's type is its shape's, a request
// hands its callbacks the payload its row checked, and an action carries what its slice reads.
// The `@ts-expect-error` lines are the cases the type check must refuse.
import * as types from '../actionTypes';
import { getRestaurantDetailAction, getUserDetailAction } from '../actions';
import { rideRecordHeard, rideRecordTaken } from '../actions/ride';
import { orderTaxiReducer } from '../reducers/orderTaxi';
import { initialState, radioStationsReducer } from '../reducers/radioStation';
import { row } from '../sagas/frame';
import { stationShape, type Station } from '../shapes/records';
import { checkRecord } from '../shapes/shape';
import type { AppAction, Reply } from '../types';

const noop = () => undefined;
const reply = <T>(data: T): Reply<T> => ({ status: 200, headers: {}, data: { data } });

describe('types from the reply to the screen', () => {
  it("a checked record has its shape's fields and no other", () => {
    const checked = checkRecord(stationShape, { id: 1, name: 'Jazz', genre: 7 }, 'types');
    expect(checked?.name).toBe('Jazz');
    // @ts-expect-error a misspelled field of a checked record
    expect(checked?.nmae).toBeUndefined();
    // A wrong optional field is left out, so the type says it may be absent.
    expect(checked?.genre).toBeUndefined();
    // @ts-expect-error an optional field is no plain text
    const genre: string = checked?.genre;
    const blues: Station = { id: 2, name: 'Blues' };
    // @ts-expect-error a record written with a misspelled field
    const soul: Station = { id: 3, nmae: 'Soul' };
    expect([genre, blues.name, soul.id]).toEqual([undefined, 'Blues', 3]);
  });

  it('a request hands its callback the payload its row checked', () => {
    const seen: unknown[] = [];
    const action = getUserDetailAction(
      'u1',
      (answer) => {
        seen.push(answer.data.data?.firstName);
        // @ts-expect-error a misspelled field of the payload
        seen.push(answer.data.data?.frstName);
      },
      noop,
    );
    action.cbSuccess(reply({ id: 'u1', firstName: 'Ada' }));
    expect(seen).toEqual(['Ada', undefined]);
  });

  it('an action carries what its slice reads', () => {
    const jazz: Station = { id: 1, name: 'Jazz' };
    const listed: AppAction = { type: types.GET_RADIO_STATIONS_SUCCESS, data: [jazz] };
    // @ts-expect-error one station where the list goes
    const single: AppAction = { type: types.GET_RADIO_STATIONS_SUCCESS, data: jazz };
    // @ts-expect-error a misspelled field of a request action
    const chosen: AppAction = { type: types.SELECTED_STATIONS_FROM_LIST_REQUEST, dta: jazz };
    expect(radioStationsReducer(initialState, listed).stations).toEqual([jazz]);
    expect([single.type, chosen.type]).toEqual([
      types.GET_RADIO_STATIONS_SUCCESS,
      types.SELECTED_STATIONS_FROM_LIST_REQUEST,
    ]);
  });

  it('the followed ride holds the ride record a socket brought', () => {
    const heard = rideRecordHeard({ requestId: 'r1', status: 'accepted', driver: { name: 'Ola' } });
    const live = orderTaxiReducer(undefined, rideRecordTaken(heard.record, 'accepted')).live;
    expect(live?.record?.driver?.name).toBe('Ola');
    // @ts-expect-error a misspelled field of the followed ride
    expect(live?.record?.drivr).toBeUndefined();
    // @ts-expect-error a ride record's status is a text
    rideRecordHeard({ requestId: 'r1', status: 3 });
  });

  it('a request row reads the fields of its own action', async () => {
    const detail = row({
      watcher: 'detail',
      type: types.GET_RESTAURANT_DETAIL_REQUEST,
      send: (a) => Promise.resolve(reply(a.params.restId)),
      success: [],
      failure: [],
    });
    const paged = row({
      watcher: 'paged',
      type: types.GET_RESTAURANT_DETAIL_REQUEST,
      // @ts-expect-error the detail request carries no page
      send: (a) => Promise.resolve(reply(a.params.offset)),
      success: [],
      failure: [],
    });
    const action = getRestaurantDetailAction({ restId: 'r1' }, noop, noop);
    expect((await detail.send(action)).data.data).toBe('r1');
    expect((await paged.send(action)).data.data).toBeUndefined();
  });
});
