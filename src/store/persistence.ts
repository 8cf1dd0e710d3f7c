import { createMigrate, type MigrationManifest, type PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { clearCookie } from '@/core/api/cookie';
import { isRecord } from '@/lib/isRecord';
import { USER_STORAGE_KEYS } from '@/core/device/storageKeys';
import { crashReporting } from '@/platform/crashReporting';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { log } from '@/platform/log';
import { secureStorage } from '@/platform/secureStorage';

import { initialState as chooseOccasions } from './reducers/chooseOccasions';
import { checkSavedSlice } from './savedShapes';
import { initialState as dashboard } from './reducers/dashboard';
import { initialState as flowerOrder } from './reducers/flowerOrder';
import { initialState as login, withoutSecrets } from './reducers/login';
import { initialState as newsList } from './reducers/newsList';
import { initialState as orderTaxi } from './reducers/orderTaxi';
import { initialState as radioStation } from './reducers/radioStation';
import { initialState as restaurantList } from './reducers/restaurantList';
import { initialState as stripe } from './reducers/stripe';
import { initialState as support } from './reducers/support';

export const PERSIST_KEY = 'root';
export const SAVED_STATE_KEY = `persist:${PERSIST_KEY}`;
/** Version of the saved record; raise it with a migration when a saved slice changes shape. */
export const SAVED_STATE_VERSION = 1;
/** Protected-storage key of the `login` slice's cookie. */
export const LOGIN_COOKIE_KEY = '@login_cookie';

/** The saved slices, in the order the saved record lists them. */
const savedInitial = {
  login,
  stripe,
  orderTaxi,
  support,
  dashboard,
  chooseOccasions,
  radioStation,
  newsList,
  restaurantList,
  // A bouquet ordered and not yet delivered: finished after a restart, not ordered again.
  flowerOrder,
};
export type SavedSlice = keyof typeof savedInitial;
export const SAVED_SLICES = Object.keys(savedInitial) as SavedSlice[];

/** Fields of saved slices that never enter the saved record. */
const UNSAVED_FIELDS: Partial<Record<SavedSlice, string[]>> = {
  login: ['cookie'], // protected storage
  stripe: ['stripDetails'], // memory only
  // The busy overlay is down at every start, and a call-support request cut off by the stop is
  // not replayed (nor dialled) at the next one.
  support: ['processing', 'processingWhole', 'processingHolders', 'loading', 'showDialOptions'],
  flowerOrder: ['orderData', 'error'], // only the delivery form is kept
  // No request outlives a restart (an order left unanswered stays unsettled); a notice not yet
  // shown is not told twice.
  orderTaxi: [
    'ordering',
    'cancelledInFlight',
    'rideNotice',
    'live',
    'shift',
    'autoNavigation',
    'rideQuery',
  ],
};

/** How many feed items the saved record keeps (the first five pages): a long feed stays small. */
export const SAVED_FEED_ITEMS = 100;

/** Lists of saved slices kept to their first items, so that the record never outgrows storage. */
const SAVED_LIST_CAPS: Partial<Record<SavedSlice, Record<string, number>>> = {
  newsList: { newsItem: SAVED_FEED_ITEMS },
};

/**
 * Characters a saved list may take in the record: the entries past it are not saved, so that no
 * feed can outgrow storage and stop every later save.
 */
export const SAVED_LIST_BUDGET = 256 * 1024;

type Fields = Record<string, unknown>;
/** The record handed to and read from storage: saved slices plus redux-persist's `_persist`. */
export type SavedRecord = Partial<Record<SavedSlice, Fields>> & { _persist?: Fields };

interface TextStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * What a saved failure keeps: the status and the server's message, never headers,
 * set-cookie lines or the request that carried the cookie.
 */
export function sanitizeFailure(value: unknown): unknown {
  if (!isRecord(value)) return typeof value === 'object' ? null : value;
  const kept: Fields = {};
  if (typeof value.message === 'string') kept.message = value.message;
  const response = value.response;
  if (isRecord(response)) {
    const body = isRecord(response.data) ? response.data : {};
    kept.response = {
      status: typeof response.status === 'number' ? response.status : undefined,
      data: typeof body.message === 'string' ? { message: body.message } : {},
    };
  }
  return kept;
}

function withoutUnsaved(name: SavedSlice, slice: Fields): Fields {
  const copy: Fields = { ...slice };
  for (const field of UNSAVED_FIELDS[name] ?? []) delete copy[field];
  for (const [field, cap] of Object.entries(SAVED_LIST_CAPS[name] ?? {})) {
    const list = copy[field];
    if (Array.isArray(list) && list.length > cap) copy[field] = list.slice(0, cap);
  }
  // A record saved before its secrets were dropped loses them too.
  if (name === 'login' && isRecord(copy.userData)) copy.userData = withoutSecrets(copy.userData);
  if ('error' in copy) copy.error = sanitizeFailure(copy.error);
  return copy;
}

/** Keeps the fields whose kind matches the initial record: lists stay lists, records stay records. */
function readSlice(name: SavedSlice, saved: unknown): Fields | undefined {
  if (!isRecord(saved)) return undefined;
  const initial: Fields = savedInitial[name] as unknown as Fields;
  const slice: Fields = {};
  for (const [field, value] of Object.entries(saved)) {
    const expected = initial[field];
    if (Array.isArray(expected) && !Array.isArray(value)) continue;
    if (isRecord(expected) && !isRecord(value)) continue;
    slice[field] = value;
  }
  return withoutUnsaved(name, checkSavedSlice(name, slice));
}

/** Reads a saved record's text; anything unreadable yields no record, so the app starts fresh. */
export function parseSavedRecord(text: string | null): SavedRecord | undefined {
  if (!text) return undefined;
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(raw)) return undefined;
  const record: SavedRecord = {};
  for (const name of SAVED_SLICES) {
    const slice = readSlice(name, raw[name]);
    if (slice) record[name] = slice;
  }
  const meta = raw._persist;
  if (isRecord(meta) && typeof meta.version === 'number') record._persist = meta;
  return record;
}

/** A saved list's text: its entries in order, as many as its budget holds. */
function listText(list: unknown[]): string {
  const entries: string[] = [];
  let size = 2;
  for (const entry of list) {
    const text = JSON.stringify(entry) ?? 'null';
    size += text.length + 1;
    if (size > SAVED_LIST_BUDGET) break;
    entries.push(text);
  }
  return `[${entries.join(',')}]`;
}

/** A saved slice's text; throws where a field cannot be written as JSON. */
function sliceText(slice: Fields): string {
  const fields: string[] = [];
  for (const [field, value] of Object.entries(slice)) {
    const text = Array.isArray(value) ? listText(value) : JSON.stringify(value);
    if (text !== undefined) fields.push(`${JSON.stringify(field)}:${text}`);
  }
  return `{${fields.join(',')}}`;
}

/** A slice left out of the saved record: the log and the crash reporter hear of it. */
function reportUnsaved(name: SavedSlice, error: unknown): void {
  log.info(`[persist] ${name} left out of the saved record`);
  try {
    crashReporting.recordError(
      error instanceof Error ? error : new Error(String(error)),
      `Persist ${name}`,
    );
  } catch {
    // Reporting never stops a save.
  }
}

/**
 * Builds the saved record's text from the state redux-persist hands over. Each slice is written
 * on its own: one that cannot be written is left out (its saved copy too) and reported, and
 * the others are still saved.
 */
export function serializeSavedRecord(state: SavedRecord): string {
  const slices: string[] = [];
  for (const name of SAVED_SLICES) {
    const slice = state[name];
    if (!isRecord(slice)) continue;
    try {
      slices.push(`${JSON.stringify(name)}:${sliceText(withoutUnsaved(name, slice))}`);
    } catch (error) {
      reportUnsaved(name, error);
    }
  }
  if (state._persist) slices.push(`"_persist":${JSON.stringify(state._persist)}`);
  return `{${slices.join(',')}}`;
}

export interface SavedStateOptions {
  plain: TextStorage;
  protectedStore: TextStorage;
  /** Clears the server client's login cookie (memory and protected storage). */
  clearServerCookie: () => Promise<void>;
  /** Plain-storage keys of the signed-in user, removed with the saved record. */
  userKeys?: readonly string[];
}

/**
 * The storage engine under redux-persist: the saved slices go to plain storage as one JSON
 * record, `login.cookie` goes to protected storage, and a reset removes both.
 */
export function createSavedState({
  plain,
  protectedStore,
  clearServerCookie,
  userKeys = USER_STORAGE_KEYS,
}: SavedStateOptions) {
  let savedCookie = '';
  // Protected writes run one after another so that a removal never overtakes an earlier write.
  let protectedQueue: Promise<void> = Promise.resolve();
  const protectedWrite = (write: () => Promise<void>): Promise<void> => {
    protectedQueue = protectedQueue.then(write).catch(() => undefined);
    return protectedQueue;
  };

  const writeCookie = (cookie: string): Promise<void> => {
    if (cookie === savedCookie) return protectedQueue;
    savedCookie = cookie;
    return protectedWrite(() =>
      cookie
        ? protectedStore.setItem(LOGIN_COOKIE_KEY, cookie)
        : protectedStore.removeItem(LOGIN_COOKIE_KEY),
    );
  };

  const readCookie = async (): Promise<string> => {
    try {
      const cookie = await protectedStore.getItem(LOGIN_COOKIE_KEY);
      return typeof cookie === 'string' ? cookie : '';
    } catch {
      return '';
    }
  };

  const storage = {
    async getItem(key: string): Promise<SavedRecord | undefined> {
      let text: string | null = null;
      try {
        text = await plain.getItem(key);
      } catch {
        // Without the record there is no saved user for the cookie to belong to: it goes now,
        // so that it cannot come back beside a signed-out record at a later start.
        savedCookie = '';
        void protectedWrite(() => protectedStore.removeItem(LOGIN_COOKIE_KEY));
        return undefined;
      }
      // Known even without a record, so that the first write removes a cookie left behind.
      savedCookie = await readCookie();
      const record = parseSavedRecord(text);
      if (!record) return undefined;
      // The cookie belongs to the saved user: without a readable `login` it is dropped.
      if (savedCookie && record.login) record.login = { ...record.login, cookie: savedCookie };
      return record;
    },
    // redux-persist hands over its live staged record: it is read at once, before any wait.
    async setItem(key: string, state: SavedRecord): Promise<void> {
      const text = serializeSavedRecord(state);
      const cookie = state.login?.cookie;
      await Promise.all([
        writeCookie(typeof cookie === 'string' ? cookie : ''),
        plain.setItem(key, text),
      ]);
    },
    async removeItem(key: string): Promise<void> {
      savedCookie = '';
      await Promise.all([
        protectedWrite(() => protectedStore.removeItem(LOGIN_COOKIE_KEY)),
        plain.removeItem(key),
      ]);
    },
  };

  /**
   * Starts removing the saved record, both login cookies and the user's device keys; failures
   * are ignored.
   */
  const removeSavedState = (): Promise<void> =>
    Promise.all([
      storage.removeItem(SAVED_STATE_KEY).catch(() => undefined),
      clearServerCookie().catch(() => undefined),
      ...userKeys.map((key) => plain.removeItem(key).catch(() => undefined)),
    ]).then(() => undefined);

  return { storage, removeSavedState };
}

export type SavedState = ReturnType<typeof createSavedState>;

// Later shape changes of the saved slices add their migration here, keyed by the new version.
const migrations: MigrationManifest = {};

export function createPersistConfig<S>(saved: SavedState): PersistConfig<S> {
  return {
    key: PERSIST_KEY,
    version: SAVED_STATE_VERSION,
    storage: saved.storage,
    whitelist: [...SAVED_SLICES],
    stateReconciler: autoMergeLevel2,
    // The engine writes the record itself: it gets the slices as they are.
    serialize: false,
    getStoredState: () => saved.storage.getItem(SAVED_STATE_KEY) as never,
    migrate: createMigrate(migrations, { debug: false }),
    // No time limit on the first read: past the library's default (5 s) it would restore nothing
    // and then write the empty slices over the saved record, signing a member out on a slow start.
    timeout: 0,
  };
}

/** The app's saved state: the device's key-value storage and protected storage. */
export const appSavedState = createSavedState({
  plain: keyValueStorage,
  protectedStore: secureStorage,
  clearServerCookie: clearCookie,
});
