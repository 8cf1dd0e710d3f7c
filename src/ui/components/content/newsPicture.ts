import { config } from '@/core/config';

/** Size asked of the news picture service. */
const NEWS_PICTURE_SIZE = 'w=385&h=212&m=6';

/** The card's picture address: the article's picture at card size, or the news placeholder. */
export function newsPictureAddress(blogImage: string | undefined | null): string {
  if (!blogImage) return config.NEWS_PLACE_HOLDER;
  const hashAt = blogImage.indexOf('#');
  const base = hashAt === -1 ? blogImage : blogImage.slice(0, hashAt);
  const fragment = hashAt === -1 ? '' : blogImage.slice(hashAt);
  const joiner = base.includes('?') ? (/[?&]$/.test(base) ? '' : '&') : '?';
  return `${base}${joiner}${NEWS_PICTURE_SIZE}${fragment}`;
}
