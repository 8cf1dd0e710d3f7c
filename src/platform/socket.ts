import type { Socket } from 'socket.io-client';

import { loadOnce } from './loadOnce';

/** Connection options of an event socket. */
export interface EventSocketOptions {
  reconnection: boolean;
  reconnectionDelay: number;
  reconnectionDelayMax: number;
  reconnectionAttempts: number;
  timeout: number;
  transports: 'websocket'[];
  withCredentials: boolean;
  /** Sent with the handshake on phones; browsers ignore them. */
  extraHeaders: Record<string, string>;
}

type Handler = (...args: unknown[]) => void;

/** The part of a Socket.IO client connection the app uses. */
export interface EventSocket {
  readonly connected: boolean;
  /** The connection id; absent while not connected. */
  readonly id: string | undefined;
  /** True while the client keeps trying to (re)connect on its own. */
  readonly active: boolean;
  connect(): void;
  disconnect(): void;
  emit(event: string, ...args: unknown[]): void;
  on(event: string, handler: Handler): void;
  off(event?: string, handler?: Handler): void;
  removeAllListeners(): void;
}

const loadLibrary = loadOnce(() => import('socket.io-client'));

/**
 * Opens a client connection to a Socket.IO endpoint; connecting starts at once. The library loads
 * with the first socket: until it has, calls are kept in order and made on the connection then.
 */
export function createEventSocket(url: string, options: EventSocketOptions): EventSocket {
  let socket: Socket | undefined;
  let closed = false;
  const waiting: ((ready: Socket) => void)[] = [];
  const onSocket = (call: (ready: Socket) => void) => {
    if (socket) call(socket);
    else waiting.push(call);
  };
  let opening = false;
  const open = () => {
    opening = true;
    return loadLibrary().then(
      ({ io }) => {
        socket = io(url, { ...options, forceNew: true });
        for (const call of waiting.splice(0)) call(socket);
      },
      // Without the library there is no connection; a later connect() tries again.
      () => {
        opening = false;
      },
    );
  };
  void open();
  return {
    get connected() {
      return socket?.connected ?? false;
    },
    get id() {
      return socket?.id;
    },
    get active() {
      return socket ? socket.active : !closed;
    },
    connect: () => {
      closed = false;
      if (!socket && !opening) void open();
      // A client already connecting or reconnecting is left to it: a second connect while its
      // handshake is under way would open a second session on the same connection.
      onSocket((ready) => {
        if (!ready.active) ready.connect();
      });
    },
    disconnect: () => {
      closed = true;
      onSocket((ready) => ready.disconnect());
    },
    emit: (event, ...args) => {
      onSocket((ready) => ready.emit(event, ...args));
    },
    on: (event, handler) => {
      onSocket((ready) => ready.on(event, handler));
    },
    off: (event, handler) => {
      onSocket((ready) => {
        if (event === undefined) ready.off();
        else if (handler === undefined) ready.off(event);
        else ready.off(event, handler);
      });
    },
    removeAllListeners: () => {
      onSocket((ready) => ready.removeAllListeners());
    },
  };
}
