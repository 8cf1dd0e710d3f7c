import type { FlowerOrderRecord } from './flowers';
import type { RestaurantPlace } from './restaurants';
import {
  buildSeed,
  FIRST_GUEST_ID,
  MEMBER_SESSION,
  rideRecord,
  type RideRecord,
  type Seed,
  type UserRecord,
} from './seed';

/** A scripted failure: matching API requests get `status` and `message` instead of their answer. */
export type FailRule = {
  method?: string;
  /** An exact path, or a prefix ending in "*"; absent matches every API path. */
  path?: string;
  status: number;
  message?: string;
  /** How many requests fail; absent means every one until the next reset. */
  times?: number;
  /** Matching requests get no answer at all (the connection stays open until the next reset). */
  stall?: boolean;
  /** Matching requests get their usual answer only when the flow releases them. */
  hold?: boolean;
};

/** Records put into a list answer, as a backend with a fault would send them. */
export type MalformRule = {
  method?: string;
  /** An exact API path. */
  path: string;
  records: unknown[];
};

export type LoggedRequest = {
  method: string;
  path: string;
  query: string;
  body: unknown;
  userId: number | null;
  status: number;
};

/** Everything the double holds in memory; `reset` brings it back to the seed. */
export class DoubleState {
  seed!: Seed;
  users = new Map<number, UserRecord>();
  sessions = new Map<string, number>();
  rides = new Map<string, RideRecord>();
  flowerOrders = new Map<number, FlowerOrderRecord>();
  /** Each user's saved news categories (ids). */
  newsPreferences = new Map<number, number[]>();
  /** Where the last restaurant search looked: its restaurants are in that town. */
  restaurantPlace: RestaurantPlace | undefined;
  failRules: FailRule[] = [];
  malformRules: MalformRule[] = [];
  requests: LoggedRequest[] = [];
  /** Closers of the stalled requests' connections. */
  stalled = new Set<() => void>();
  /** Answers of held requests, sent on release. */
  held: (() => void)[] = [];
  /** Queries of the beacon that article pages' scripts hit if they run. */
  beacons: Record<string, string>[] = [];
  private counter = 0;
  private nextGuestId = FIRST_GUEST_ID;

  constructor(readonly origin: string) {
    this.reset();
  }

  reset(): void {
    this.stalled.forEach((close) => close());
    this.stalled = new Set();
    this.held = [];
    this.seed = buildSeed(this.origin);
    this.users = new Map([[this.seed.member.id, { ...this.seed.member }]]);
    this.sessions = new Map([[MEMBER_SESSION, this.seed.member.id]]);
    this.rides = new Map();
    this.flowerOrders = new Map();
    this.newsPreferences = new Map();
    this.restaurantPlace = undefined;
    this.failRules = [];
    this.malformRules = [];
    this.requests = [];
    this.beacons = [];
    this.counter = 0;
    this.nextGuestId = FIRST_GUEST_ID;
  }

  /** A deterministic id for records created during a run ("ride-1", "support-2", …). */
  nextId(prefix: string): string {
    this.counter += 1;
    return `${prefix}-${this.counter}`;
  }

  createGuest(fields: Record<string, unknown>): UserRecord {
    const id = this.nextGuestId++;
    // A device whose earlier account answered the questionnaire is not asked again.
    const device =
      typeof fields.deviceId === 'string' && fields.deviceId !== '' ? fields.deviceId : null;
    const answered = [...this.users.values()].some(
      (u) => device !== null && u.deviceId === device && u.isAnswersGiven === true,
    );
    const user: UserRecord = {
      ...fields,
      id,
      role: 'guest',
      firstName: '',
      lastName: '',
      email: '',
      phoneNumber: typeof fields.phoneNumber === 'string' ? fields.phoneNumber : '',
      returningUser: false,
      isAnswersGiven: answered,
      verificationId: `verify-${id}`,
    };
    this.users.set(id, user);
    return user;
  }

  openSession(userId: number): string {
    const token = `session-${userId}-${this.nextId('login')}`;
    this.sessions.set(token, userId);
    return token;
  }

  userForSession(token: string | undefined): UserRecord | null {
    if (token === undefined) return null;
    const id = this.sessions.get(token);
    return id === undefined ? null : (this.users.get(id) ?? null);
  }

  closeSessionsOf(userId: number): void {
    for (const [token, id] of this.sessions) if (id === userId) this.sessions.delete(token);
  }

  /** Creates or updates a ride; fields given replace those of the stored record. */
  upsertRide(
    requestId: string,
    userId: number,
    status: string,
    fields: Record<string, unknown> = {},
  ): RideRecord {
    const ride = this.rides.get(requestId) ?? rideRecord(this.origin, requestId, userId, status);
    const next: RideRecord = { ...ride, ...fields, requestId, userId: ride.userId, status };
    this.rides.set(requestId, next);
    return next;
  }

  /** The list answer with the records of a matching malform rule put in after its first entry. */
  malformed(method: string, path: string, data: unknown): unknown {
    const rule = this.malformRules.find(
      (r) => (r.method === undefined || r.method.toUpperCase() === method) && r.path === path,
    );
    if (!rule || !Array.isArray(data)) return data;
    return [...data.slice(0, 1), ...rule.records, ...data.slice(1)];
  }

  /** The first fail rule that matches, used up by one request. */
  takeFailure(method: string, path: string): FailRule | null {
    const rule = this.failRules.find(
      (r) =>
        (r.method === undefined || r.method.toUpperCase() === method) &&
        (r.path === undefined ||
          (r.path.endsWith('*') ? path.startsWith(r.path.slice(0, -1)) : r.path === path)),
    );
    if (rule === undefined) return null;
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.failRules.splice(this.failRules.indexOf(rule), 1);
    }
    return rule;
  }
}
