import config, { REQUEST_TIME_LIMIT_MS } from '@/core/config/config';
import envConfig from '@/core/config/envConfig';
import { createHttpClient } from '@/platform/http';

import { getGeoLocation, type Position } from './location';

// Map web services are called directly: no login cookie, no failure routing.
const http = createHttpClient(REQUEST_TIME_LIMIT_MS);

/** A number in its shortest exact decimal form, never in exponent notation. */
export function decimal(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/i.exec(text);
  if (!match) return text;
  const [, sign, whole, fraction = '', exponentText] = match;
  const digits = whole + fraction;
  const point = whole.length + Number(exponentText);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits}${'0'.repeat(point - digits.length)}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

type Query = [name: string, value: string][];

// Values are percent-encoded unless listed as already written.
async function getMapsJson(path: string, query: Query): Promise<Record<string, unknown>> {
  const search = query.map(([name, value]) => `${name}=${value}`).join('&');
  const reply = await http.get<string>(`${config.GOOGLE_SERVICES_BASEURL}${path}?${search}`, {
    responseType: 'text',
    transformResponse: (body: unknown) => body,
  });
  const parsed: unknown = typeof reply.data === 'string' ? JSON.parse(reply.data) : reply.data;
  if (typeof parsed !== 'object' || parsed === null) {
    throw new Error('Unexpected map service reply');
  }
  return parsed as Record<string, unknown>;
}

const encode = encodeURIComponent;

/** The street address of the current position; undefined without a position or a result. */
export async function geoCodingAddress(): Promise<string | undefined> {
  const position = await getGeoLocation();
  if (!position || position.lat === 0 || position.long === 0) return undefined;
  const reply = await getMapsJson('geocode/json', [
    ['latlng', `${decimal(position.lat)},${decimal(position.long)}`],
    ['key', encode(envConfig.GOOGLE_MAPS_API_KEY)],
  ]);
  if (reply.status !== 'OK' || !Array.isArray(reply.results)) return undefined;
  const first: unknown = reply.results[0];
  const address = (first as { formatted_address?: unknown } | undefined)?.formatted_address;
  return typeof address === 'string' ? address : undefined;
}

async function fetchPlaces(
  text: string,
  position?: Position | null,
): Promise<string[] | undefined> {
  const query: Query = [
    ['input', encode(text)],
    ['key', encode(envConfig.GOOGLE_MAPS_API_KEY)],
    ['radius', decimal(config.GOOGLE_PLACES_AUTO_COMPLETE_RADIUS)],
  ];
  if (position) query.push(['location', `${decimal(position.lat)}%2C${decimal(position.long)}`]);
  const reply = await getMapsJson('place/autocomplete/json', query);
  if (reply.status !== 'OK' || !Array.isArray(reply.predictions)) return undefined;
  return reply.predictions
    .map((prediction: unknown) => (prediction as { description?: unknown } | null)?.description)
    .filter((description): description is string => typeof description === 'string');
}

/** What a place search that a newer one has overtaken resolves with; callers ignore it. */
export const SUPERSEDED = 'superseded';

/** The suggestions, nothing (the service did not answer "OK"), or `SUPERSEDED`. */
export type PlacesResult = string[] | undefined | typeof SUPERSEDED;

export type PlacesSearch = (text: string, position?: Position | null) => Promise<PlacesResult>;

/**
 * A place search where the newest query wins: a reply (or failure) that arrives after the reply of
 * a newer query resolves with `SUPERSEDED`, so it cannot replace newer suggestions.
 */
export function createPlacesSearch(): PlacesSearch {
  let started = 0;
  let newestSettled = 0;
  return (text, position) => {
    const ticket = ++started;
    return new Promise((resolve, reject) => {
      const settle = (finish: () => void): void => {
        if (ticket < newestSettled) {
          resolve(SUPERSEDED);
          return;
        }
        newestSettled = ticket;
        finish();
      };
      fetchPlaces(text, position).then(
        (list) => settle(() => resolve(list)),
        (error: unknown) => settle(() => reject(error)),
      );
    });
  };
}

/** Place suggestions for the typed text (near the position, when given); undefined unless "OK". */
export const placesAutoComplete: PlacesSearch = createPlacesSearch();
