export { apiClient, createApiClient, postQuery, getQuery, patchQuery, deleteQuery } from './client';
export type { ApiClient } from './client';
export { endPoints, endPointsV2 } from './endPoints';
export { getCookie, storeCookie, clearCookie, firstSetCookie, splitSetCookie } from './cookie';
export { BUSINESS_MESSAGES, failureRoute } from './failureRouting';
export type { FailureRoute } from './failureRouting';
export { isApiFailure, failureMessage } from './types';
export type { apiEnvelope, apiFailure, apiHeaders, apiResponse, QueryOptions } from './types';
