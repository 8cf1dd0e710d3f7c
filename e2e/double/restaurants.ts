// The restaurant search of the double: cuisines, a town of restaurants with pictures served by the
// double itself, their detail with opening hours and photos, reviews, and the reserve ticket.
import type { Route } from './api';

const STAMP = '2024-01-01T00:00:00.000Z';
const stamps = { createdAt: STAMP, updatedAt: STAMP };

/** Restaurants of the seeded pizza search: more than one page of twenty. */
export const PIZZA_RESTAURANTS = 25;

/** Opening hours, Sunday first, as the server sends them. */
const WEEK = ['1200', '1130', '1130', '1130', '1130', '1130', '1200'].map((start, day) => ({
  day,
  start,
  end: day === 5 || day === 6 ? '2330' : '2200',
  is_overnight: false,
}));

export function restaurantSeed(origin: string) {
  const picture = (name: string) => `${origin}/static/${name}.png`;
  const vector = (name: string) => `${origin}/static/${name}.svg`;

  // Mexican has no restaurant in town: its search finds nothing.
  const cuisines = [
    ['Italian', 'italian'],
    ['Pizza', 'pizza'],
    ['Seafood', 'seafood'],
    ['Vegan', 'vegan'],
    ['Mexican', 'mexican'],
  ].map(([title, slug], i) => ({
    id: i + 1,
    title,
    slug,
    icon: vector(`cuisine-${slug}`),
    order: i + 1,
    status: 'Active',
    ...stamps,
  }));

  const named = [
    { name: 'Trattoria Verde', cuisine: 'italian', rating: 4.5, price: '$$' },
    { name: 'Pier Nine', cuisine: 'seafood', rating: 4.7, price: '$$$' },
    { name: 'Green Table', cuisine: 'vegan', rating: 4.2, price: '$$' },
  ];
  const pizza = Array.from({ length: PIZZA_RESTAURANTS }, (_, i) => ({
    name: `Slice House ${i + 1}`,
    cuisine: 'pizza',
    rating: 3.5 + (i % 4) * 0.5,
    price: ['$', '$$', '$$$'][i % 3],
  }));

  const restaurants = [...pizza, ...named].map((r, i) => ({
    id: `rest-${i + 1}`,
    name: r.name,
    image_url: picture(`restaurant-${i + 1}`),
    rating: r.rating,
    price: r.price,
    // The second pizza place is closed now.
    is_closed: i === 1,
    categories: [{ alias: r.cuisine }],
    location: {
      address1: `${100 + i} Main Street`,
      address2: i % 2 === 0 ? `Unit ${i + 1}` : '',
      city: 'Boston',
      state: 'MA',
      zip_code: '02110',
    },
    display_phone: `(555) 555-${String(1000 + i)}`,
    hours: [{ open: WEEK, hours_type: 'REGULAR', is_open_now: i !== 1 }],
    photos: [1, 2, 3].map((n) => picture(`restaurant-${i + 1}-photo-${n}`)),
  }));

  return { cuisines, restaurants };
}

type RestaurantRecord = ReturnType<typeof restaurantSeed>['restaurants'][number];

/** The town of a restaurant search: its restaurants' city, state and post code. */
export interface RestaurantPlace {
  city: string;
  state: string;
  zip_code: string;
}

/**
 * The town of a searched place, read from an address such as "200 Park Avenue, New York, NY
 * 10166, USA"; undefined for a text that names none.
 */
export function placeOf(location: string): RestaurantPlace | undefined {
  const m = /,\s*([^,]+?),\s*([A-Z]{2})\s+(\d{5})(?:,\s*[^,]+)?\s*$/.exec(location);
  return m ? { city: m[1], state: m[2], zip_code: m[3] } : undefined;
}

/** The restaurant in the town last searched (the seed's town before any search). */
function located(record: RestaurantRecord, place: RestaurantPlace | undefined): RestaurantRecord {
  return place ? { ...record, location: { ...record.location, ...place } } : record;
}

/** The list record: what the search sends of each restaurant (no hours, no photos). */
function listRecord({ hours: _hours, photos: _photos, ...record }: RestaurantRecord) {
  return record;
}

const byId = (all: RestaurantRecord[], id: string) =>
  all.find((r) => r.id === decodeURIComponent(id));

export const restaurantRoutes: Route[] = [
  {
    method: 'GET',
    path: /^\/api\/v1\/restaurant\/cuisines$/,
    handle: ({ state }) => ({ status: 200, data: state.seed.cuisines }),
  },
  {
    method: 'GET',
    path: /^\/api\/v1\/restaurant\/review\/([^/]+)$/,
    handle: ({ state, params }) => {
      const rest = byId(state.seed.restaurants, params[0]);
      if (!rest) return { status: 404, message: 'Restaurant not found.' };
      return {
        status: 200,
        data: [
          {
            id: `${rest.id}-review-1`,
            rating: 5,
            text: `Lovely evening at ${rest.name}.`,
            time_created: '2022-09-27 10:04:00',
            user: { name: 'Grace R.', image_url: `${state.origin}/static/reviewer-1.png` },
          },
          {
            id: `${rest.id}-review-2`,
            rating: 4,
            text: 'Good crust, slow service.',
            time_created: '2022-10-02 19:30:00',
            user: { name: 'Tom B.', image_url: null },
          },
        ],
      };
    },
  },
  {
    method: 'POST',
    path: /^\/api\/v1\/restaurant\/reserve\/ticket$/,
    handle: ({ state, body }) => ({ status: 201, data: { ...body, id: state.nextId('ticket') } }),
  },
  {
    method: 'GET',
    path: /^\/api\/v1\/restaurant\/([^/]+)$/,
    handle: ({ state, params }) => {
      const rest = byId(state.seed.restaurants, params[0]);
      return rest
        ? { status: 200, data: located(rest, state.restaurantPlace) }
        : { status: 404, message: 'Restaurant not found.' };
    },
  },
  {
    method: 'POST',
    path: /^\/api\/v1\/restaurant$/,
    handle: ({ state, body }) => {
      if (typeof body.location !== 'string' || body.location === '') {
        return { status: 400, message: 'A location is required.' };
      }
      // The restaurants are near the searched place.
      state.restaurantPlace = placeOf(body.location) ?? state.restaurantPlace;
      const category = typeof body.categories === 'string' ? body.categories : '';
      const all = state.seed.restaurants.filter(
        (r) => category === '' || r.categories.some((c) => c.alias === category),
      );
      const offset = Number(body.offset ?? 0) || 0;
      const limit = Number(body.limit ?? 20) || 20;
      return {
        status: 200,
        data: {
          total: all.length,
          restaurants: all
            .slice(offset, offset + limit)
            .map((r) => listRecord(located(r, state.restaurantPlace))),
        },
      };
    },
  },
];
