import type { apiFailure } from '@/core/api/types';
import type { RestaurantPageQuery } from '@/store/actions';

/** Restaurants asked per page. */
export const PAGE_SIZE = 20;

/** GET MORE RESTAURANTS shows while the count held is above 0 and a whole number of pages. */
export const hasMorePages = (count: number): boolean => count > 0 && count % PAGE_SIZE === 0;

/** The search body; `categories` only when a cuisine is chosen. */
export function pageQuery(
  location: string | null | undefined,
  cuisine: string | null | undefined,
  offset: number,
): RestaurantPageQuery {
  return {
    location: location ?? '',
    ...(cuisine ? { categories: cuisine } : {}),
    offset,
    limit: PAGE_SIZE,
  };
}

/**
 * A search that found nothing: refused with 400, or answered with no restaurant at all (the
 * answered reply comes back as the failure's response).
 */
export function isNoResult(failure: unknown): boolean {
  const status = (failure as apiFailure | undefined)?.response?.status;
  return status === 400 || (typeof status === 'number' && status >= 200 && status < 300);
}
