// The saved record of a busy member: signed in, a ride in progress, a flower delivery in the support
// record, and every saved list filled with what the double serves.
import type { Seed } from '../double/seed';
import { memberLogin, storedRide, type SavedSlices } from '../storage';

/**
 * Joins a member login and a stored ride with lists from the double's seed, giving the slices a
 * page is opened with as a returning user. The ride id appears in the saved record and also in the
 * double, so callers that use the default upsert this same id before opening the page.
 */
export const BENCH_RIDE = 'ride-bench-1';

/**
 * The seed must hold at least two addresses and a first occasion with at least two options,
 * because these entries are read by index without a check.
 */
export function busyMemberSlices(seed: Seed, requestId = BENCH_RIDE): SavedSlices {
  // Built once, so that the product id in priceEstimation below is the one the stored ride
  // carries.
  const ride = storedRide(requestId);
  // Keys written after a spread win over those from the spread, so isUserVerified and questions
  // replace whatever memberLogin() gives.
  return {
    login: { ...memberLogin(), isUserVerified: true, questions: seed.questions },
    orderTaxi: {
      ...ride,
      priceEstimation: {
        isPaymentMethodAttached: true,
        product: { id: ride.orderTaxiObj.productId, name: 'Standard' },
        estimateInfo: { fare: { display: '$24.50', value: 24.5 } },
      },
    },
    support: {
      createSupportReqParams: {
        appState: {
          service: 'FLOWERS',
          gps: seed.addresses[0],
          dest: '',
          origin: seed.addresses[0],
          origin_setup: 'manual',
          latitude: '42.3601',
          longitude: '-71.0589',
          flower: {
            occasion: seed.occasions[0].occasion,
            size: seed.occasions[0].options[1].size,
            price: String(seed.occasions[0].options[1].price),
            address: seed.addresses[1],
            aptRoom: '12B',
            recipientName: 'Grace Recipient',
            recipientPhoneNumber: '+15555550188',
            deliveryDate: '2024-01-02',
            message: 'Happy birthday, with love from Ada.',
          },
        },
        screenPath: '',
        os: 'web',
        osVersion: '',
        appVersion: '1.0.0',
        device: 'web',
        type: 'Flower delivery',
        sessionLink: '',
      },
      loading: false,
    },
    dashboard: { services: seed.services },
    chooseOccasions: { occasions: seed.occasions },
    radioStation: { stations: seed.stations, selectedStation: seed.stations[0] },
    newsList: { newsItem: seed.news },
    restaurantList: { restaurants: seed.restaurants, cuisines: seed.cuisines },
  };
}
