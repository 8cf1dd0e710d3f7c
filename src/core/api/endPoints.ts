/*
 * Holds the backend's request paths as data: fixed addresses are plain strings, and addresses that
 * depend on an id or an address are functions that pass each argument through `encode`. The count
 * in `recentAddresses` is read from the config once, when the module loads. The two tables differ
 * in their leading slash, which `resolveUrl` evens out when it joins a path to the base.
 */
import config from '@/core/config/config';

/**
 * Numbers are turned into text before encoding, so 42 and "42" give the same path.
 */
type PathArgument = string | number;

// Every argument placed into a path or a query is percent-encoded as one URL component.
const encode = (value: PathArgument): string => encodeURIComponent(String(value));

/** Version 1 paths (with a leading "/"). */
export const endPoints = {
  users: '/api/v1/users',
  logout: '/api/v1/users/logout',
  deleteAccount: '/api/v1/users',
  rides: '/api/v1/rides',
  payment: '/api/v1/payments',
  createCallRequest: '/api/v1/supports',
  // A slash inside the id cannot add a segment: "a/b" gives "/api/v1/supports/a%2Fb".
  updateCallRequest: (id: PathArgument): string => `/api/v1/supports/${encode(id)}`,
  recentAddresses: `/api/v1/rides/recent-addresses?count=${encode(config.NUMBER_OF_RECENT_ADDRESSES)}`,
  getTripDataManually: (requestId: PathArgument): string =>
    `/api/v1/rides?requestId=${encode(requestId)}`,
  // Gives the same text as `getTripDataManually` for the same id, so the address alone does not
  // tell the two requests apart.
  cancelTaxi: (requestId: PathArgument): string => `/api/v1/rides?requestId=${encode(requestId)}`,
  // Encoding keeps a typed "&" or "#" inside its own parameter: "5 A&B St" becomes
  // "5%20A%26B%20St" instead of starting a new parameter at "B St".
  getFareEstimation: (pickupAddress: PathArgument, dropoffAddress: PathArgument): string =>
    `/api/v1/rides/estimates?pickupAddress=${encode(pickupAddress)}&dropoffAddress=${encode(dropoffAddress)}`,
  chooseOccasion: '/api/v1/flowers/categories',
  createFlowerOrder: '/api/v1/flowers/order',
  flowerDelivery: '/api/v1/deliveries',
  services: '/api/v1/services',
  radioStations: '/api/v1/radio-stations',
  phoneValidation: '/api/v1/users/lookupPhoneNumber',
  deviceToken: '/api/v1/users/device',
  newsCategories: '/api/v1/news/categories',
  newsPreference: '/api/v1/news/preference',
  newsList: '/api/v1/news',
  restaurantList: '/api/v1/restaurant',
  restaurantDetail: (id: PathArgument): string => `/api/v1/restaurant/${encode(id)}`,
  // The id follows a fixed segment: 7 gives "/api/v1/restaurant/review/7", while
  // `restaurantDetail` gives "/api/v1/restaurant/7".
  restaurantReviews: (id: PathArgument): string => `/api/v1/restaurant/review/${encode(id)}`,
  cuisinesList: '/api/v1/restaurant/cuisines',
  bookMeRestaurant: '/api/v1/restaurant/reserve/ticket',
  questions: '/api/v1/questions',
  promotions: '/api/v1/promotion/suggestion',
  startVerification: '/api/v1/users/send-verification-code',
  verifyOTP: '/api/v1/users/verify-code',
} as const;

/** Version 2 paths (without a leading "/"). */
export const endPointsV2 = {
  users: 'api/v2/users',
  guestUser: 'api/v2/users/createGuestUser',
} as const;
