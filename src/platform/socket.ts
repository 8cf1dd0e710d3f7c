import { io } from 'socket.io-client';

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

/** Opens a client connection to a Socket.IO endpoint; connecting starts at once. */
export function createEventSocket(url: string, options: EventSocketOptions): EventSocket {
  const socket = io(url, { ...options, forceNew: true });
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
    connect: () => {
      socket.connect();
    },
    disconnect: () => {
      socket.disconnect();
    },
    emit: (event, ...args) => {
      socket.emit(event, ...args);
    },
    on: (event, handler) => {
      socket.on(event, handler);
    },
    off: (event, handler) => {
      if (event === undefined) socket.off();
      else if (handler === undefined) socket.off(event);
      else socket.off(event, handler);
    },
    removeAllListeners: () => {
      socket.removeAllListeners();
    },
  };
}
