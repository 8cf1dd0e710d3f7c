// The app's socket module with the handlers it attaches watched, so a test against a real Socket.IO
// server waits for the app's own steps instead of for time: until a socket of the app is
// connected and listens for an event, and until an event sent to it has been handled (its
// handler has returned). Socket.IO keeps the order of one connection's events, so an event
// handled also tells that everything sent before it on that connection was handled.
//   jest.mock('@/platform/socket', () => require('<this file>').watchedSocketModule());
import { waitFor } from '@testing-library/react-native';

import type * as SocketModule from '@/platform/socket';

type EventSocket = SocketModule.EventSocket;

type Handler = (...args: unknown[]) => void;

interface Watched {
  socket: EventSocket;
  /** The app's handlers by event, each with the wrapper attached in its place. */
  handlers: Map<string, Map<Handler, Handler>>;
}

const sockets: Watched[] = [];
const handled = new Map<string, number>();

const count = (event: string) => handled.get(event) ?? 0;

function watch(socket: EventSocket): EventSocket {
  const watched: Watched = { socket, handlers: new Map() };
  sockets.push(watched);
  const of = (event: string) => {
    let byEvent = watched.handlers.get(event);
    if (!byEvent) watched.handlers.set(event, (byEvent = new Map()));
    return byEvent;
  };
  return {
    get connected() {
      return socket.connected;
    },
    get id() {
      return socket.id;
    },
    get active() {
      return socket.active;
    },
    connect: () => socket.connect(),
    disconnect: () => socket.disconnect(),
    emit: (event, ...args) => socket.emit(event, ...args),
    on: (event, handler) => {
      const wrapper: Handler = (...args) => {
        try {
          handler(...args);
        } finally {
          handled.set(event, count(event) + 1);
        }
      };
      of(event).set(handler, wrapper);
      socket.on(event, wrapper);
    },
    off: (event, handler) => {
      if (event === undefined) {
        watched.handlers.clear();
        socket.off();
      } else if (handler === undefined) {
        watched.handlers.delete(event);
        socket.off(event);
      } else {
        const wrapper = of(event).get(handler);
        of(event).delete(handler);
        socket.off(event, wrapper ?? handler);
      }
    },
    removeAllListeners: () => {
      watched.handlers.clear();
      socket.removeAllListeners();
    },
  };
}

/** What a test reads of the app's sockets. */
export const socketEvents = {
  /** How many times a handler of the app has returned from `event`, on any socket. */
  handled: count,
  /** How many connected sockets of the app have a handler for `event`. */
  listening: (event: string) =>
    sockets.filter(
      ({ socket, handlers }) => socket.connected && (handlers.get(event)?.size ?? 0) > 0,
    ).length,
};

/** Waits until `sockets` connected sockets of the app (at least) listen for `event`. */
export async function untilListening(event: string, sockets = 1): Promise<void> {
  await waitFor(() => expect(socketEvents.listening(event)).toBeGreaterThanOrEqual(sockets));
}

/**
 * Sends `event` through `send` once the app listens for it, and waits until it has been handled
 * `times` times (once on each of `times` sockets sent to; a test sends to listening ones only).
 */
export async function sendHandled(event: string, send: () => void, times = 1): Promise<void> {
  await untilListening(event, times);
  const before = count(event);
  send();
  await waitFor(() => expect(count(event)).toBeGreaterThanOrEqual(before + times));
}

/** The app's socket module, its sockets watched. */
export function watchedSocketModule(): typeof SocketModule {
  const actual = jest.requireActual<typeof SocketModule>('@/platform/socket');
  return {
    ...actual,
    // A module object, as the real one is, so a test can still spy on its functions.
    __esModule: true,
    createEventSocket: (url, options) => watch(actual.createEventSocket(url, options)),
  } as typeof SocketModule;
}
