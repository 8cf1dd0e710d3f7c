// A loopback backend for the request workers: the app's server client is pointed at a
// node:http server on 127.0.0.1, and any request for another address is refused and recorded.
import type { ServerResponse } from 'node:http';
import type { Middleware } from 'redux';

import { apiClient } from '@/core/api/client';
import { isSameOrigin } from '@/core/api/url';
import { envConfig } from '@/core/config';

import { queuedWorkDone } from './flush';
import { until } from './until';
import {
  sendJson,
  startLoopbackServer,
  type LoopbackServer,
  type RecordedRequest,
} from './loopbackHttp';
import { REQUEST_ENDED } from '@/store/actionTypes';
import { createAppStore } from '@/store/store';
import { memorySavedState, restored } from './savedStateDoubles';

export type Answer = [status: number, body?: unknown, headers?: Record<string, string | string[]>];

export interface Backend {
  server: LoopbackServer;
  /** Requests that tried to leave for another address (none were sent). */
  escaped: string[];
  /** Answers every request with the same reply. */
  answer(...reply: Answer): void;
  /** Keeps every request's reply until `release` is called with it. */
  hold(): { pending: { request: RecordedRequest; response: ServerResponse }[] };
  /** How many requests the client has started (each is counted before it leaves). */
  sent(): number;
  /** Requests the client has started that have no outcome yet (no reply, no failure). */
  inFlight(): number;
  /**
   * Waits until no request is in flight and what their outcomes set going has run: a callback
   * that any of them could still bring has come.
   */
  settled(): Promise<void>;
  /**
   * Closes the server, cutting off the requests it holds, and waits until every request sent has
   * its outcome: their callbacks have run before the next test starts.
   */
  close(): Promise<void>;
}

export async function startBackend(): Promise<Backend> {
  const server = await startLoopbackServer();
  const escaped: string[] = [];
  const http = await apiClient.http.loaded();
  let sent = 0;
  let inFlight = 0;
  const id = http.interceptors.request.use((config) => {
    sent += 1;
    inFlight += 1;
    const url = config.url ?? '';
    const authority = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(url);
    if (!authority || !isSameOrigin(url, envConfig.API_URL)) {
      escaped.push(url);
      throw new Error('Request outside the test backend');
    }
    config.url = server.origin + url.slice(authority[0].length);
    return config;
  });
  // Runs for every request the interceptor above saw, refused there or not.
  const outcomes = http.interceptors.response.use(
    (reply) => {
      inFlight -= 1;
      return reply;
    },
    (error: unknown) => {
      inFlight -= 1;
      throw error;
    },
  );
  return {
    server,
    escaped,
    answer: (status, body, headers) =>
      server.handle((_req, res) => sendJson(res, status, body, headers)),
    hold: () => {
      const pending: { request: RecordedRequest; response: ServerResponse }[] = [];
      server.handle((request, response) => pending.push({ request, response }));
      return { pending };
    },
    sent: () => sent,
    inFlight: () => inFlight,
    settled: async () => {
      // A request just started reaches the count through promise steps alone.
      await queuedWorkDone();
      await until(() => inFlight === 0);
      await queuedWorkDone();
    },
    close: async () => {
      await server.close();
      await until(() => inFlight === 0);
      await queuedWorkDone();
      http.interceptors.request.eject(id);
      http.interceptors.response.eject(outcomes);
    },
  };
}

/**
 * A real store and its workers over in-memory saved state, with a log of the app's actions. Pass
 * the `devices` of an earlier store to start again over its storage, as after a restart.
 */
export async function startStore(devices?: ReturnType<typeof memorySavedState>['devices']) {
  // `log` holds the app's actions and the callbacks in order, without the ended-request marks,
  // which `trail` keeps as well.
  const log: string[] = [];
  const trail: string[] = [];
  const puts: { type: string; [field: string]: unknown }[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    const { type } = action as { type: string };
    if (!type.startsWith('persist/')) {
      if (type !== REQUEST_ENDED) log.push(type);
      trail.push(type);
      puts.push(action as { type: string });
    }
    return next(action);
  };
  const memory = memorySavedState(devices);
  const app = createAppStore({ saved: memory.saved, middleware: [recorder] });
  await restored(app.persistor);
  /** Callbacks that write into the same log, so callback and put order can be read. */
  const callbacks = () => {
    const note = (step: string) => {
      log.push(step);
      trail.push(step);
    };
    const cbSuccess = jest.fn((_value: unknown) => note('cbSuccess'));
    const cbFailure = jest.fn((_value: unknown) => note('cbFailure'));
    const cbEnded = jest.fn(() => note('cbEnded'));
    return { cbSuccess, cbFailure, cbEnded };
  };
  // The workers stop too: none of their waits outlives the test.
  const stop = () => {
    app.persistor.pause();
    app.rootTask.cancel();
  };
  /** How many requests of `type` have ended: their callbacks have run, their slices settled. */
  const ended = (type: string) =>
    puts.filter((action) => action.type === REQUEST_ENDED && action.request === type).length;
  return { ...app, devices: memory.devices, log, trail, puts, callbacks, ended, stop };
}

export { until };
