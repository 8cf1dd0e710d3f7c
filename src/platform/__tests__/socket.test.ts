// The event-socket adapter against a real Socket.IO server on 127.0.0.1.
import { createEventSocket, type EventSocket, type EventSocketOptions } from '../socket';
import { startSocketServer, type TestSocketServer } from '../../../jest/helpers/socketServer';
import { until } from '../../../jest/helpers/until';

/**
 * Reconnection is on and without limit, so a socket keeps trying until it is disconnected;
 * afterEach does that for every test.
 */
const OPTIONS: EventSocketOptions = {
  reconnection: true,
  reconnectionDelay: 500,
  reconnectionDelayMax: 5000,
  reconnectionAttempts: Infinity,
  timeout: 20000,
  transports: ['websocket'],
  withCredentials: true,
  extraHeaders: {},
};

let server: TestSocketServer;
let handshakes = 0;
/**
 * One release function for each handshake that has reached the server. A session becomes connected
 * only when its function is called.
 */
let held: (() => void)[] = [];

beforeAll(async () => {
  server = await startSocketServer();
  // Every session's handshake waits until the test lets it through.
  server.io.use((_socket, next) => {
    handshakes += 1;
    held.push(() => next());
  });
  // The acknowledgement is the whole answer, which is what roundTrip waits for.
  server.io.on('connection', (socket) => socket.on('ping', (ack: () => void) => ack()));
});

afterAll(() => server.close());

let socket: EventSocket | undefined;
beforeEach(() => {
  handshakes = 0;
  held = [];
});
afterEach(async () => {
  socket?.disconnect();
  // The server learns of a disconnect a little later. Without this wait, an old session could be
  // counted in the next test.
  await until(() => server.connected().length === 0);
});

/** A round trip on the socket: everything it sent before has reached the server. */
const roundTrip = (on: EventSocket) =>
  new Promise<void>((resolve) => on.emit('ping', () => resolve()));

describe('createEventSocket', () => {
  it('opens one session however often connect is called while its handshake is under way', async () => {
    socket = createEventSocket(server.origin, OPTIONS);
    // The handshake is now at the server and held there, so the calls to connect below fall in the
    // middle of it.
    await until(() => held.length === 1);
    socket.connect();
    socket.connect();
    // Taking the functions out of the list while calling them releases each one once and leaves
    // the list empty for later handshakes.
    held.splice(0).forEach((release) => release());
    await until(() => socket?.connected === true);
    // Had the extra connect calls sent anything, it would have arrived before this answer.
    await roundTrip(socket);
    // Releases a handshake that came in since, so that a second session would show in the counts
    // below.
    held.splice(0).forEach((release) => release());
    expect(handshakes).toBe(1);
    expect(server.connected()).toHaveLength(1);
  });

  it('connects again after it was disconnected', async () => {
    socket = createEventSocket(server.origin, OPTIONS);
    await until(() => held.length === 1);
    held.splice(0).forEach((release) => release());
    await until(() => socket?.connected === true);
    socket.disconnect();
    await until(() => server.connected().length === 0);
    socket.connect();
    // The list was emptied at the first release, so a length of 1 now means a second handshake.
    await until(() => held.length === 1);
    held.splice(0).forEach((release) => release());
    await until(() => socket?.connected === true);
    // Two handshakes but one live session: the second took the place of the first and did not join
    // it.
    expect(handshakes).toBe(2);
    expect(server.connected()).toHaveLength(1);
  });
});
