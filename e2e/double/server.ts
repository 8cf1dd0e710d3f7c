/*
 * Runs one HTTP server on the loopback address and hands requests to a handler picked by path.
 * Listening comes first, since the state needs an origin with the real port, and the event hub
 * needs both the server and that state. Path tests run from top to bottom: beacon, articles,
 * control, API, maps, static, and what is left goes to the web export. Closing takes the hub down
 * before the HTTP server.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { handleApi } from './api';
import { ARTICLES_PATH, BEACON_PATH, recordBeacon, serveArticle } from './articles';
import { handleControl } from './control';
import { EventHub } from './events';
import { serveStatic, serveWeb } from './files';
import { readJson, sendEnvelope } from './http';
import { handleMaps } from './maps';
import { DoubleState } from './state';

export type DoubleOptions = {
  /** 0 picks a free port. */
  port: number;
  /** The web export to serve at "/". */
  webDir: string;
};

export type RunningDouble = {
  origin: string;
  state: DoubleState;
  hub: EventHub;
  close: () => Promise<void>;
};

const HOST = '127.0.0.1';

/**
 * The local backend double: web export, HTTP API, event socket, map services and the control
 * endpoint, all on one origin so the browser's cookie carries the login.
 */
export async function startDouble({ port, webDir }: DoubleOptions): Promise<RunningDouble> {
  let state: DoubleState | undefined;
  let hub: EventHub | undefined;

  const server = createServer((req, res) => {
    // Both variables are filled after listening starts, so a request that gets in before then has
    // nothing to be answered from.
    if (!state || !hub) {
      res.writeHead(503).end();
      return;
    }
    // Errors thrown by a handler and failed body reads both end up here as a rejection. Once
    // headers are out no second status can be sent, so the answer is just ended.
    route(state, hub, webDir, req, res).catch((error: unknown) => {
      console.error('backend double:', error);
      if (!res.headersSent) sendEnvelope(res, 500, null, 'The double failed.');
      else res.end();
    });
  });

  await new Promise<void>((resolve, reject) => {
    // A port already in use is reported as an event, not thrown by listen; this turns it into a
    // rejected start.
    server.once('error', reject);
    server.listen(port, HOST, () => resolve());
  });
  const origin = `http://${HOST}:${(server.address() as AddressInfo).port}`;
  state = new DoubleState(origin);
  hub = new EventHub(server, state);

  const runningHub = hub;
  return {
    origin,
    state,
    hub,
    close: async () => {
      await runningHub.close();
      // The callback of server.close waits for open connections, and a stalled request would hold
      // it forever.
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

async function route(
  state: DoubleState,
  hub: EventHub,
  webDir: string,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  const url = new URL(req.url ?? '/', state.origin);
  const { pathname } = url;
  const hasBody = req.method !== 'GET' && req.method !== 'HEAD';

  if (pathname === BEACON_PATH) {
    recordBeacon(state, res, url);
  } else if (pathname.startsWith(ARTICLES_PATH) && pathname.endsWith('.html')) {
    serveArticle(res, pathname);
  } else if (pathname.startsWith('/__control/')) {
    handleControl(state, hub, req, res, url, hasBody ? await readJson(req) : undefined);
  } else if (pathname.startsWith('/api/')) {
    handleApi(state, req, res, url, hasBody ? await readJson(req) : undefined);
  } else if (pathname.startsWith('/maps/api/')) {
    handleMaps(state, res, url);
  } else if (pathname.startsWith('/static/')) {
    serveStatic(res, pathname, url.searchParams);
  } else if (req.headers.host !== new URL(state.origin).host) {
    // The app's settings name this origin; on any other host name its cookie would not match.
    res.writeHead(302, { location: `${state.origin}${pathname}` }).end();
  } else {
    serveWeb(res, webDir, pathname);
  }
}
