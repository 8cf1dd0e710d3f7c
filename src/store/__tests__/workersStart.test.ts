// The request workers may start after the store: what was asked for before then is still served.
import { actions } from '@/store/actions';
import { createAppStore } from '@/store/store';

import { startBackend, until, type Backend } from '../../../jest/helpers/backend';
import { memorySavedState, restored } from '../../../jest/helpers/savedStateDoubles';

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend();
  backend.answer(200, { status: 200, data: [] });
});
afterAll(() => backend.close());

it('holds a request sent before the workers start and serves it once they do, once', async () => {
  let start: () => void = () => undefined;
  const app = createAppStore({
    saved: memorySavedState().saved,
    startWorkers: (begin) => {
      start = begin;
    },
  });
  await restored(app.persistor);
  const served: string[] = [];
  app.store.dispatch(actions.loadServicesAction(() => served.push('first'), jest.fn(), []));
  // Nothing goes out while the workers have not started.
  await backend.settled();
  expect(backend.sent()).toBe(0);

  start();
  await until(() => served.length === 1, 10000);
  expect(backend.server.requests).toHaveLength(1);

  // Once started they serve at once, and the held actions are not served twice.
  app.store.dispatch(actions.loadServicesAction(() => served.push('second'), jest.fn(), []));
  await until(() => served.length === 2, 10000);
  await backend.settled();
  expect(served).toEqual(['first', 'second']);
  expect(backend.server.requests).toHaveLength(2);
});
