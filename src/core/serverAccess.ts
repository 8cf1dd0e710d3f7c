// The one import point of the server client, the endpoint tables, the device functions and `config`.
export { postQuery, getQuery, patchQuery, deleteQuery } from './api/client';
export { endPoints, endPointsV2 } from './api/endPoints';
export type { apiResponse, apiFailure, apiEnvelope, QueryOptions } from './api/types';
export {
  checkLocationPermission,
  getGeoLocation,
  geoCodingAddress,
  placesAutoComplete,
  SUPERSEDED,
  formatPhoneNumber,
  getDataAsync,
  setDataAsync,
  getScreenName,
  setScreenName,
} from './device';
export type { PlacesResult } from './device';
export { default as config } from './config/config';
