// The news screens' decisions, kept apart from the screens.
import type { NewsCategory } from '@/store/reducers/newsCategories';
import type { NewsItem } from '@/store/reducers/newsList';

/** The entry that leads to the suggestion screen. */
export const SUGGESTION_CATEGORY: NewsCategory = {
  id: 1000,
  order: 1000,
  slug: 'SUGGEST',
  status: 'Active',
  title: 'Suggest news category',
  icon: '',
  createdAt: '2022-09-27T10:04:01.167Z',
  updatedAt: '2022-09-27T10:04:01.167Z',
};

export const SUGGEST_SLUG = 'SUGGEST';

/** The preference screen's own list: the store's categories, then the suggestion entry. */
export function preferenceList(categories: unknown, displaySuggestion: boolean): NewsCategory[] {
  const list = Array.isArray(categories) ? [...(categories as NewsCategory[])] : [];
  if (displaySuggestion && !list.some((c) => c?.slug === SUGGEST_SLUG)) {
    list.push(SUGGESTION_CATEGORY);
  }
  return list;
}

/** The drawing of a category, by its exact title: an `illustrations` name, or none. */
const DRAWINGS: Record<string, string> = {
  Health: 'Health',
  Science: 'Science',
  Entertainment: 'Entertainment',
  Business: 'Business',
  Technology: 'Technology',
  World: 'World',
  Sports: 'Sports',
  Politics: 'National',
};

export function categoryDrawing(title: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(DRAWINGS, title) ? DRAWINGS[title] : undefined;
}

/** The chosen categories: ids and titles side by side, in the order they were chosen. */
export interface Choice {
  ids: NewsCategory['id'][];
  titles: string[];
}

/** A tap on a category: unchosen when both its id and title are chosen, else appended. */
export function toggleChoice(
  choice: Choice,
  category: NewsCategory,
): [Choice, 'selected' | 'unselected'] {
  if (choice.ids.includes(category.id) && choice.titles.includes(category.title)) {
    return [
      {
        ids: choice.ids.filter((id) => id !== category.id),
        titles: choice.titles.filter((title) => title !== category.title),
      },
      'unselected',
    ];
  }
  return [
    { ids: [...choice.ids, category.id], titles: [...choice.titles, category.title] },
    'selected',
  ];
}

/** Items moved from the pending list to the shown list by one paging step. */
export const PAGE_SIZE = 20;

/** The feed screen's lists: what the list view shows, and what is still to come. */
export interface FeedPages {
  shown: NewsItem[];
  pending: NewsItem[];
}

export const NO_PAGES: FeedPages = { shown: [], pending: [] };

/** One paging step: the next 20 pending items are appended to the shown list. */
export function nextPage({ shown, pending }: FeedPages): FeedPages {
  if (pending.length === 0) return { shown, pending };
  return { shown: [...shown, ...pending.slice(0, PAGE_SIZE)], pending: pending.slice(PAGE_SIZE) };
}

/** What makes two feed items the same article: its address, else its title and date. */
const articleKey = (item: NewsItem) =>
  typeof item?.link === 'string' && item.link !== ''
    ? `link:${item.link}`
    : `item:${item?.title}|${item?.publishedDate}`;

/** The feed's items in order, each article once. */
function distinctArticles(feed: NewsItem[]): NewsItem[] {
  const seen = new Set<string>();
  return feed.filter((item) => {
    const key = articleKey(item);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/**
 * A feed arrived (the first, or a refresh): it replaces the list, and its first page shows at
 * once; no article is listed twice. Anything but a list keeps what is shown, with nothing to come.
 * A failed request (which empties the store's list) changes nothing: what is shown stays.
 */
export function receiveFeed(pages: FeedPages, feed: unknown, failed = false): FeedPages {
  if (failed) return pages;
  if (!Array.isArray(feed)) return { shown: pages.shown, pending: [] };
  return nextPage({ shown: [], pending: distinctArticles(feed as NewsItem[]) });
}

/** The list view's key of an item: its published date and its place in the shown list. */
export const feedItemKey = (item: NewsItem, index: number) => `${item?.publishedDate}-${index}`;
