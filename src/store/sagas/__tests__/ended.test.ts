import { actions, withEnded } from '../../actions';
import { startBackend, startStore, sleep, until, type Backend } from '../../testing/backend';
import type { StoreAction } from '../../types';

jest.mock('@/core/navigation/navigationRef', () => ({ navigate: jest.fn() }));

let backend: Backend;
let app: Awaited<ReturnType<typeof startStore>>;

beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  backend.server.requests.length = 0;
  app = await startStore();
});
afterEach(() => app.stop());

const envelope = (data: unknown, status = 200) => ({ status, data, message: '' });

/** A request whose callbacks and ended signal write into the store's action log. */
function request(build: (cb: ReturnType<typeof app.callbacks>) => StoreAction) {
  const cb = app.callbacks();
  const ended = jest.fn(() => {
    app.log.push('ended');
  });
  const action = withEnded(build(cb), ended);
  return { ...cb, ended, action };
}

/** The log from the request action on. */
const since = (type: string) => app.log.slice(app.log.indexOf(type));

describe('the ended signal runs once, after the outcome, on every outcome', () => {
  const services = (cb: ReturnType<typeof app.callbacks>) =>
    actions.loadServicesAction(cb.cbSuccess, cb.cbFailure, []);
  const cancel = (cb: ReturnType<typeof app.callbacks>) =>
    actions.cancelTaxiAction('r1', cb.cbSuccess, cb.cbFailure);
  const page = (cb: ReturnType<typeof app.callbacks>) =>
    actions.restaurantListAction(
      { location: 'L', offset: 0, limit: 20 },
      [],
      cb.cbSuccess,
      cb.cbFailure,
    );

  it.each([
    [
      'success',
      services,
      () => backend.answer(200, envelope([{ id: 's' }])),
      ['GET_SERVICES_REQUEST', 'cbSuccess', 'GET_SERVICES_SUCCESS'],
    ],
    ['an ignored reply', services, () => backend.answer(204), ['GET_SERVICES_REQUEST']],
    [
      'a failed reply',
      services,
      () => backend.answer(422, { status: 422, message: 'no' }),
      ['GET_SERVICES_REQUEST', 'cbFailure', 'GET_SERVICES_FAILURE'],
    ],
    [
      'no reply',
      services,
      () => backend.server.handle((_req, res) => res.destroy()),
      ['GET_SERVICES_REQUEST', 'cbFailure', 'GET_SERVICES_FAILURE'],
    ],
    [
      'a refused reply',
      cancel,
      () => backend.answer(200, envelope(null)),
      ['CANCEL_TAXI_REQUEST', 'cbFailure'],
    ],
    [
      'a fault in a step',
      page,
      () => backend.answer(200, envelope({})),
      ['GET_RESTAURANTS_LIST_REQUEST', 'GET_RESTAURANTS_LIST_FAILURE', 'cbFailure'],
    ],
  ])('%s', async (_label, build, answer, before) => {
    answer();
    const r = request(build);
    app.store.dispatch(r.action);
    await until(() => r.ended.mock.calls.length === 1);
    await sleep(20);
    expect(r.ended).toHaveBeenCalledTimes(1);
    expect(since(r.action.type)).toEqual([...before, 'ended']);
  });

  it('a request the guard ends before its call', async () => {
    const r = request((cb) =>
      actions.submitSupportRequestAction({ screenPath: '' } as never, cb.cbSuccess, cb.cbFailure),
    );
    app.store.dispatch(r.action);
    await until(() => r.ended.mock.calls.length === 1);
    expect(backend.server.requests).toHaveLength(0);
    expect(r.cbSuccess).not.toHaveBeenCalled();
  });

  it('a callback that throws, and an ended signal that throws, stop there', async () => {
    backend.answer(200, envelope([{ id: 's' }]));
    const ended = jest.fn(() => {
      throw new Error('screen bug');
    });
    const failing = withEnded(
      actions.loadServicesAction(
        () => {
          throw new Error('screen bug');
        },
        jest.fn(),
        [],
      ),
      ended,
    );
    app.store.dispatch(failing);
    await until(() => ended.mock.calls.length === 1);
    expect(app.store.getState().dashboard.services).toEqual([{ id: 's' }]);

    const next = request(services);
    app.store.dispatch(next.action);
    await until(() => next.ended.mock.calls.length === 1);
    expect(next.cbSuccess).toHaveBeenCalledTimes(1);
  });

  it('the relays signal before the dispatch returns', () => {
    const ended = jest.fn();
    app.store.dispatch(withEnded(actions.selectedStationAction({ id: 'st' } as never), ended));
    app.store.dispatch(withEnded(actions.locationPermissionStatus('granted'), ended));
    expect(ended).toHaveBeenCalledTimes(2);
  });
});

describe('a superseded request', () => {
  it('calls nothing, its successor signals once', async () => {
    const { pending } = backend.hold();
    const first = request((cb) => actions.newsListAction(cb.cbSuccess, cb.cbFailure));
    const second = request((cb) => actions.newsListAction(cb.cbSuccess, cb.cbFailure));
    app.store.dispatch(first.action);
    app.store.dispatch(second.action);
    await until(() => pending.length === 2);
    for (const { response } of pending.reverse()) {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify(envelope([])));
    }
    await until(() => second.ended.mock.calls.length === 1);
    await sleep(30);
    expect(first.ended).not.toHaveBeenCalled();
    expect(first.cbSuccess).not.toHaveBeenCalled();
    expect(second.ended).toHaveBeenCalledTimes(1);
  });

  it('of the version 1 user update still ends with its own reply, after its callback', async () => {
    const { pending } = backend.hold();
    const params = { email: 'a@b.c', firstName: 'A', lastName: 'B' };
    const first = request((cb) =>
      actions.userDetailAction('u', params, cb.cbSuccess, cb.cbFailure),
    );
    const second = request((cb) =>
      actions.userDetailAction('u', params, cb.cbSuccess, cb.cbFailure),
    );
    app.store.dispatch(first.action);
    app.store.dispatch(second.action);
    await until(() => pending.length === 2);
    pending[0].response.writeHead(200, { 'Content-Type': 'application/json' }).end('{}');
    pending[1].response.writeHead(500).end();
    await until(() => first.ended.mock.calls.length + second.ended.mock.calls.length === 2);
    expect(app.log.filter((t) => !t.endsWith('_REQUEST'))).toEqual([
      'cbSuccess',
      'ended',
      'cbFailure',
      'ended',
    ]);
  });
});
