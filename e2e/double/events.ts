import type { Server as HttpServer } from 'node:http';

import { Server, type Socket } from 'socket.io';

import { parseCookiePairs } from './http';
import { SESSION_COOKIE } from './seed';
import type { DoubleState } from './state';

export type SocketInfo = {
  id: string;
  /** The id the app announced with "user-created", as text; null until it does. */
  announcedUserId: string | null;
  /** The user whose login cookie came with the connection (browsers send it themselves). */
  cookieUserId: number | null;
};

/** The event socket: the app announces its user; the double pushes ride and login events. */
export class EventHub {
  private readonly io: Server;

  constructor(httpServer: HttpServer, state: DoubleState) {
    this.io = new Server(httpServer, { serveClient: false });
    this.io.on('connection', (socket: Socket) => {
      const token = parseCookiePairs(socket.handshake.headers.cookie).get(SESSION_COOKIE);
      socket.data.cookieUserId = state.userForSession(token)?.id ?? null;
      socket.data.announcedUserId = null;
      // Answered at once: the bare round trip the benchmark compares against.
      socket.on('ping', (ack: unknown) => {
        if (typeof ack === 'function') ack();
      });
      socket.on('user-created', (payload: unknown) => {
        const id = (payload as { id?: unknown } | null)?.id;
        if (typeof id === 'string' || typeof id === 'number')
          socket.data.announcedUserId = String(id);
      });
    });
  }

  sockets(): SocketInfo[] {
    return [...this.io.sockets.sockets.values()].map((s) => ({
      id: s.id,
      announcedUserId: s.data.announcedUserId as string | null,
      cookieUserId: s.data.cookieUserId as number | null,
    }));
  }

  /** Sends one event to every socket, or only to those that announced user `to`; returns how many. */
  emit(event: string, payload: unknown, to?: number | string): number {
    let delivered = 0;
    for (const socket of this.io.sockets.sockets.values()) {
      if (to !== undefined && socket.data.announcedUserId !== String(to)) continue;
      socket.emit(event, payload);
      delivered += 1;
    }
    return delivered;
  }

  disconnectAll(): void {
    this.io.disconnectSockets(true);
  }

  close(): Promise<void> {
    return new Promise((resolve) => {
      this.io.close(() => resolve());
    });
  }
}
