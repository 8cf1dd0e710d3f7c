export { STORAGE_KEYS } from './storageKeys';
export type { StorageKey } from './storageKeys';
export { getDataAsync, setDataAsync, getScreenName, setScreenName } from './storage';
export {
  requestLocation,
  checkLocationPermission,
  getGeoLocation,
  PositionTimeoutError,
  POSITION_TIMEOUT_MS,
} from './location';
export type { Position, PermissionAnswerCallback } from './location';
export { geoCodingAddress, placesAutoComplete, createPlacesSearch, SUPERSEDED } from './maps';
export type { PlacesResult, PlacesSearch } from './maps';
export { formatPhoneNumber } from './phoneNumber';
