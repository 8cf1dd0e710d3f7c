// The flows' client of the double's control endpoint.
import type { SocketInfo } from './double/events';
import type { RideRecord, UserRecord } from './double/seed';
import type { FailRule, LoggedRequest } from './double/state';

export type DoubleSnapshot = {
  sockets: SocketInfo[];
  requests: LoggedRequest[];
  rides: RideRecord[];
  users: UserRecord[];
  failRules: FailRule[];
  beacons: Record<string, string>[];
  /** How many held requests wait for `release`. */
  held: number;
};

export type Control = ReturnType<typeof controlClient>;

export function controlClient(origin: string) {
  const call = async <T>(method: 'GET' | 'POST', route: string, body?: unknown): Promise<T> => {
    const res = await fetch(`${origin}/__control/${route}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const reply = (await res.json()) as T & { error?: string };
    if (!res.ok) throw new Error(`control ${route}: ${reply.error ?? res.status}`);
    return reply;
  };

  const state = () => call<DoubleSnapshot>('GET', 'state');

  /** Polls the double until `check` holds (no fixed sleep: it returns as soon as it does). */
  const waitFor = async <T>(
    what: string,
    check: (s: DoubleSnapshot) => T | undefined | false,
    timeoutMs = 15000,
  ): Promise<T> => {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const snapshot = await state();
      const found = check(snapshot);
      if (found !== undefined && found !== false) return found;
      if (Date.now() > deadline) {
        throw new Error(`timed out waiting for ${what}; double state: ${JSON.stringify(snapshot)}`);
      }
      await new Promise((r) => setTimeout(r, 100));
    }
  };

  return {
    reset: () => call<{ ok: true }>('POST', 'reset'),
    state,
    waitFor,
    /** Sets a ride's status (creating the ride if needed) and sends "status-change" unless `silent`. */
    rideStatus: (ride: {
      requestId: string;
      status: string;
      userId?: number;
      fields?: Record<string, unknown>;
      to?: number | string;
      silent?: boolean;
    }) => call<{ ride: RideRecord; delivered: number }>('POST', 'ride-status', ride),
    /** Sends "user-verified" with the verification address of `userId` (the seeded member by default). */
    agentLogin: (login: { userId?: number; to?: number | string } = {}) =>
      call<{ url: string; delivered: number }>('POST', 'agent-login', login),
    /** Sends any event with any payload (for payloads the app must survive). */
    emit: (event: string, payload: unknown, to?: number | string) =>
      call<{ delivered: number }>('POST', 'emit', { event, payload, to }),
    /** Drops every socket connection, as a restart of the socket server would. */
    dropSockets: () => call<{ ok: true }>('POST', 'drop-sockets'),
    /** Makes matching API requests fail with `status` and `message`. */
    fail: (rule: FailRule) => call<{ rule: FailRule }>('POST', 'fail', rule),
    /** Holds matching API requests: they get their usual answer at `release`. */
    hold: (rule: Pick<FailRule, 'method' | 'path' | 'times'>) =>
      call<{ rule: FailRule }>('POST', 'hold', rule),
    /** Ends every login of `userId` (the seeded member by default) on the server. */
    endSession: (userId?: number) => call<{ ok: true }>('POST', 'end-session', { userId }),
    /** Sends the usual answers of every held request. */
    release: () => call<{ released: number }>('POST', 'release'),
    /**
     * Puts `records` into the list answers of `path` after their first entry, until the next
     * reset; no records fix the backend again.
     */
    malform: (rule: { path: string; records: unknown[]; method?: string }) =>
      call<{ rules: unknown[] }>('POST', 'malform', rule),
    /** Leaves matching API requests unanswered until the next reset. */
    stall: (rule: Pick<FailRule, 'method' | 'path' | 'times'>) =>
      call<{ rule: FailRule }>('POST', 'stall', rule),
    /** Waits until a socket has announced `userId` with "user-created". */
    waitForSocket: (userId: number) =>
      waitFor(`a socket announcing user ${userId}`, (s) =>
        s.sockets.find((k) => k.announcedUserId === String(userId)),
      ),
  };
}
