import type { ServiceTile } from '@/store/reducers/dashboard';
import type { OrderTaxiData, OrderTaxiObj } from '@/store/reducers/orderTaxi';

/** The tile that opens the suggestion form, shown only when suggestions are switched on. */
export const SUGGESTION_SERVICE: ServiceTile = {
  buttonTitle: 'SUGGEST',
  createdAt: '2022-09-27T09:55:06.838Z',
  icon: '',
  id: 1000,
  order: 1000,
  serviceTitle: 'Suggest New Service',
  slug: 'SUGGEST',
  status: 'Active',
  updatedAt: '2022-09-27T09:55:06.838Z',
};

/** A ride is in progress: an order answer is stored and both addresses are set. */
export const isRideInProgress = (
  orderTaxiData: OrderTaxiData | null | undefined,
  orderTaxiObj: Pick<OrderTaxiObj, 'pickupAddress' | 'dropoffAddress'> | undefined,
): boolean =>
  Boolean(orderTaxiData) &&
  Boolean(orderTaxiObj?.pickupAddress) &&
  Boolean(orderTaxiObj?.dropoffAddress);

/**
 * The tiles drawn, in the server's order: the suggestion tile appended once when switched on,
 * and the service numbered 1 left out while a ride is in progress.
 */
export function displayedServices(
  services: readonly ServiceTile[] | null | undefined,
  { displaySuggestion, rideInProgress }: { displaySuggestion: boolean; rideInProgress: boolean },
): ServiceTile[] {
  const list = Array.isArray(services) ? [...services] : [];
  if (displaySuggestion && !list.some((service) => service?.slug === 'SUGGEST')) {
    list.push(SUGGESTION_SERVICE);
  }
  return rideInProgress ? list.filter((service) => Number(service?.id) !== 1) : list;
}
