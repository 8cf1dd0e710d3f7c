/** The client's reconnection delays: the first, doubling up to the longest, with its jitter. */
export interface RetryDelays {
  first: number;
  longest: number;
  /** How long a connection must stay up before the delay starts again from the first. */
  stableAfter: number;
  random?: () => number;
}

const JITTER = 0.5;

/** The delay of retry number `attempt` (from 0), as the Socket.IO client computes its own. */
export function retryDelay(attempt: number, first: number, longest: number, rand: number): number {
  const base = first * 2 ** attempt;
  const deviation = Math.floor(rand * JITTER * base);
  const delay = (Math.floor(rand * 10) & 1) === 0 ? base - deviation : base + deviation;
  return Math.min(delay, longest);
}

export interface Retry {
  /** True while a connect is waiting for its delay. */
  readonly pending: boolean;
  /** Connects after the next delay; nothing when one is already waiting. */
  schedule(): void;
  /** The connection is up: the delays start afresh once it has stayed up. */
  connected(): void;
  /** The connection went down before it counted as stable. */
  disconnected(): void;
  stop(): void;
}

/**
 * Connects again where the client itself gives up: after the server ended the connection or
 * refused the handshake. Without this the next connect would follow at once, and a server that
 * turns the login away would see a stream of handshakes.
 */
export function createRetry(
  connect: () => void,
  { first, longest, stableAfter, random = Math.random }: RetryDelays,
): Retry {
  let attempt = 0;
  let waiting: ReturnType<typeof setTimeout> | undefined;
  let settling: ReturnType<typeof setTimeout> | undefined;
  const stopSettling = () => {
    if (settling !== undefined) clearTimeout(settling);
    settling = undefined;
  };
  return {
    get pending() {
      return waiting !== undefined;
    },
    schedule() {
      if (waiting !== undefined) return;
      stopSettling();
      const delay = retryDelay(attempt, first, longest, random());
      attempt += 1;
      waiting = setTimeout(() => {
        waiting = undefined;
        connect();
      }, delay);
    },
    connected() {
      stopSettling();
      settling = setTimeout(() => {
        settling = undefined;
        attempt = 0;
      }, stableAfter);
    },
    disconnected: stopSettling,
    stop() {
      stopSettling();
      if (waiting !== undefined) clearTimeout(waiting);
      waiting = undefined;
    },
  };
}
