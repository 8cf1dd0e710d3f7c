import { config } from '@/core/config';

/** Size asked of the news picture service. */
const NEWS_PICTURE_SIZE = 'w=385&h=212&m=6';

/** The address with `query` added: after "?", or after "&" when it holds a query already. */
export function withQuery(address: string, query: string): string {
  const hashAt = address.indexOf('#');
  const base = hashAt === -1 ? address : address.slice(0, hashAt);
  const fragment = hashAt === -1 ? '' : address.slice(hashAt);
  const joiner = base.includes('?') ? (/[?&]$/.test(base) ? '' : '&') : '?';
  return `${base}${joiner}${query}${fragment}`;
}

/** The card's picture address: the article's picture at card size, or the news placeholder. */
export function newsPictureAddress(blogImage: string | undefined | null): string {
  if (!blogImage) return config.NEWS_PLACE_HOLDER;
  return withQuery(blogImage, NEWS_PICTURE_SIZE);
}
