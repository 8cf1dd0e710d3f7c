// What the app keeps in the browser between visits, built the way it writes it.
import { MEMBER, MEMBER_SESSION, SESSION_COOKIE } from './double/seed';

/** The key and version of the store's saved record (src/store/persistence.ts). */
export const PERSIST_KEY = 'persist:root';
export const PERSIST_VERSION = 1;

export type SavedSlices = Partial<Record<string, Record<string, unknown>>>;

/**
 * The text of the saved record: one JSON object with a field per saved slice, plus the
 * persistence layer's own `_persist` entry. Fields a slice leaves out keep their initial value
 * when the app restores it.
 */
export function persistedRecord(slices: SavedSlices): string {
  return JSON.stringify({ ...slices, _persist: { version: PERSIST_VERSION, rehydrated: true } });
}

/** The saved `login` slice of the seeded member. */
export const memberLogin = () => ({ userData: { ...MEMBER } });

/** A stored ride order: the form with a chosen product and the order answer with its request id. */
export function storedRide(requestId: string) {
  return {
    orderTaxiObj: {
      productId: 'car-standard',
      pickupAddress: '1 Harbour Street, Boston, MA 02110, USA',
      dropoffAddress: '200 Park Avenue, New York, NY 10166, USA',
    },
    orderTaxiData: { requestId, status: 'processing' },
  };
}

/** The browser cookie of the member's login on the double. */
export const memberCookie = (origin: string) => ({
  name: SESSION_COOKIE,
  value: MEMBER_SESSION,
  url: origin,
  httpOnly: true,
  sameSite: 'Lax' as const,
});
