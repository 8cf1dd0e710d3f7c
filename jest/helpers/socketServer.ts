// A Socket.IO server on 127.0.0.1 (free port) that records its connections and what they announce.
// It shares its node:http server with a small JSON API, so one origin serves both.
import {
  createServer,
  type IncomingMessage,
  type Server as HttpServer,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';

import { Server, type Socket } from 'socket.io';

export interface SocketConnection {
  socket: Socket;
  headers: IncomingMessage['headers'];
  transport: string;
}

export interface ApiRequest {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}

export type ApiHandler = (request: ApiRequest, response: ServerResponse) => void;

export interface TestSocketServer {
  /** "http://127.0.0.1:<port>": the API base and the socket address. */
  origin: string;
  port: number;
  io: Server;
  connections: SocketConnection[];
  /** Every "user-created" payload, in arrival order, with the connection id it came on. */
  announcements: { socketId: string; payload: unknown }[];
  apiRequests: ApiRequest[];
  handleApi(handler: ApiHandler): void;
  /** Connections currently open. */
  connected(): Socket[];
  /** Sends an event to every open connection. */
  emitAll(event: string, payload: unknown): void;
  /** Stops the server (connections drop); `restart` listens again on the same port. */
  stop(): Promise<void>;
  restart(): Promise<void>;
  close(): Promise<void>;
}

export function sendJson(response: ServerResponse, status: number, body?: unknown): void {
  if (body === undefined) {
    response.writeHead(status).end();
    return;
  }
  response.writeHead(status, { 'Content-Type': 'application/json' }).end(JSON.stringify(body));
}

const listen = (server: HttpServer, port: number) =>
  new Promise<void>((resolve) => server.listen(port, '127.0.0.1', () => resolve()));

export async function startSocketServer(): Promise<TestSocketServer> {
  const connections: SocketConnection[] = [];
  const announcements: TestSocketServer['announcements'] = [];
  const apiRequests: ApiRequest[] = [];
  let apiHandler: ApiHandler = (_request, response) =>
    sendJson(response, 200, { status: 200, data: null, message: '' });

  let http: HttpServer;
  let io: Server;
  let port = 0;

  const build = async () => {
    http = createServer((incoming, response) => {
      if (incoming.url?.startsWith('/socket.io/')) return;
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        const request: ApiRequest = {
          method: incoming.method ?? '',
          url: incoming.url ?? '',
          headers: incoming.headers,
          body: Buffer.concat(chunks).toString('utf8'),
        };
        apiRequests.push(request);
        apiHandler(request, response);
      });
    });
    io = new Server(http, { transports: ['websocket'] });
    io.on('connection', (socket) => {
      connections.push({
        socket,
        headers: socket.handshake.headers,
        transport: socket.conn.transport.name,
      });
      socket.on('user-created', (payload: unknown) => {
        announcements.push({ socketId: socket.id, payload });
      });
    });
    await listen(http, port);
    port = (http.address() as AddressInfo).port;
  };

  // Like a crash: connections drop without a disconnect packet, so clients retry on their own.
  const stop = () => new Promise<void>((resolve) => io.close(() => resolve()));

  await build();

  const server: TestSocketServer = {
    get origin() {
      return `http://127.0.0.1:${port}`;
    },
    get port() {
      return port;
    },
    get io() {
      return io;
    },
    connections,
    announcements,
    apiRequests,
    handleApi(handler) {
      apiHandler = handler;
    },
    connected: () => [...io.sockets.sockets.values()],
    emitAll(event, payload) {
      io.emit(event, payload);
    },
    stop,
    restart: build,
    close: stop,
  };
  return server;
}
