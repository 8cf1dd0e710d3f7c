/*
 * Answers both map lookups from the seeded address list, then logs the request in state.requests
 * before replying, whatever the outcome. Refusals and empty results keep HTTP status 200 and
 * differ only in the body; an unknown service gets 404.
 */
import type { ServerResponse } from 'node:http';

import { sendJson } from './http';
import type { DoubleState } from './state';

/**
 * The two map web services the app calls: place autocomplete and reverse geocoding.
 * Both answer as the real services do: `status` "OK" with results, or another status without.
 */
export function handleMaps(state: DoubleState, res: ServerResponse, url: URL): void {
  const service = url.pathname.slice('/maps/api/'.length);
  const query = url.searchParams;
  let status = 200;
  let body: unknown;

  if (!query.get('key')) {
    body = { status: 'REQUEST_DENIED', error_message: 'The provided API key is missing.' };
  } else if (service === 'place/autocomplete/json') {
    const input = (query.get('input') ?? '').trim().toLowerCase();
    // Places are numbered before filtering, so an address keeps its place_id whatever the input:
    // "york" yields place-2 and place-3.
    const predictions =
      input === ''
        ? []
        : state.seed.addresses
            .map((description, i) => ({ description, place_id: `place-${i + 1}` }))
            .filter((p) => p.description.toLowerCase().includes(input));
    body =
      predictions.length > 0
        ? { status: 'OK', predictions }
        : { status: 'ZERO_RESULTS', predictions };
  } else if (service === 'geocode/json') {
    // Without latlng, the split yields one empty text: lat becomes 0 but lng stays undefined, so
    // the answer is INVALID_REQUEST.
    const [lat, lng] = (query.get('latlng') ?? '').split(',').map(Number);
    body =
      Number.isFinite(lat) && Number.isFinite(lng)
        ? { status: 'OK', results: [{ formatted_address: state.seed.addresses[0] }] }
        : { status: 'INVALID_REQUEST', results: [] };
  } else {
    status = 404;
    body = { status: 'NOT_FOUND' };
  }

  state.requests.push({
    method: 'GET',
    path: url.pathname,
    query: url.search,
    body: null,
    userId: null,
    status,
  });
  sendJson(res, status, body);
}
