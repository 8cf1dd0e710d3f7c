/*
 * Checks the news rules as plain functions: no screen or store is mounted, and the store's types
 * serve only to shape sample data. Two builders make categories and numbered feed items, and the
 * cases pass them through the choice, preference and paging functions. The stateful cases feed
 * each result into the next call, as a screen would, so they test the order of steps as well as
 * single answers. Expected lists are compared by title, slug or id to keep failures readable.
 */
import type { NewsCategory } from '@/store/reducers/newsCategories';
import type { NewsItem } from '@/store/reducers/newsList';

import {
  categoryDrawing,
  feedItemKey,
  nextPage,
  NO_PAGES,
  preferenceList,
  receiveFeed,
  toggleChoice,
} from '../newsRules';

/**
 * The overrides are spread last, so a case can replace a default: the slug is the lower-cased
 * title ('World' gives 'world') unless `fields` names another.
 */
const category = (id: number, title: string, fields: Partial<NewsCategory> = {}): NewsCategory => ({
  id,
  title,
  slug: title.toLowerCase(),
  icon: 'icon.svg',
  order: id,
  status: 'Active',
  createdAt: '',
  updatedAt: '',
  ...fields,
});
/**
 * Numbering starts at `from`, so items(5, 120) gives Item 120 to Item 124. Links differ by number,
 * which keeps the duplicate filter from dropping any; the date is the same for all.
 */
const items = (count: number, from = 0): NewsItem[] =>
  Array.from({ length: count }, (_, i) => ({
    title: `Item ${from + i}`,
    description: '',
    source: { title: 'Daily', url: 'https://daily.example' },
    link: `https://daily.example/${from + i}`,
    category: 'World',
    publishedDate: '2024-01-01',
    image: '',
  }));
const titles = (list: NewsItem[]) => list.map((i) => i.title);

describe('news rules', () => {
  // Titles match exactly, case included. 'National' is a drawing's name but no title, and
  // 'constructor' would find an inherited member if the lookup did not ask for own properties.
  it.each([
    ['Health', 'Health'],
    ['Science', 'Science'],
    ['Entertainment', 'Entertainment'],
    ['Business', 'Business'],
    ['Technology', 'Technology'],
    ['World', 'World'],
    ['Sports', 'Sports'],
    ['Politics', 'National'],
    ['politics', undefined],
    ['National', undefined],
    ['Weather', undefined],
    ['constructor', undefined],
  ])('the category %s draws %s', (title, drawing) => {
    expect(categoryDrawing(title)).toBe(drawing);
  });

  it('appends the suggestion entry once, and never to a list that has one', () => {
    const list = [category(1, 'World'), category(2, 'Sports')];
    expect(preferenceList(list, false).map((c) => c.slug)).toEqual(['world', 'sports']);
    expect(preferenceList(list, true).map((c) => c.slug)).toEqual(['world', 'sports', 'SUGGEST']);
    // The store's array must stay untouched: the entry goes into a copy.
    expect(list).toHaveLength(2);
    const withOwn = [category(1, 'World'), category(9, 'Ideas', { slug: 'SUGGEST' })];
    expect(preferenceList(withOwn, true).map((c) => c.id)).toEqual([1, 9]);
    expect(preferenceList(null, false)).toEqual([]);
  });

  it('B, A, B again leaves A; B once more appends it after A', () => {
    const A = category(1, 'World');
    const B = category(2, 'Sports');
    let choice = { ids: [] as (number | string)[], titles: [] as string[] };
    const changes: string[] = [];
    // The ids go [2], then [2, 1], then [1], with the titles removed in step.
    for (const tapped of [B, A, B]) {
      const [next, change] = toggleChoice(choice, tapped);
      choice = next;
      changes.push(change);
    }
    expect(changes).toEqual(['selected', 'selected', 'unselected']);
    expect(choice).toEqual({ ids: [1], titles: ['World'] });
    expect(toggleChoice(choice, B)[0]).toEqual({ ids: [1, 2], titles: ['World', 'Sports'] });
  });

  it('pages a feed of 45 as 20, 40, 45, and a further step changes nothing', () => {
    // Receiving the feed already shows the first 20, so the first count is taken before any step;
    // the three steps then add 20, 5 and 0.
    let pages = receiveFeed(NO_PAGES, items(45));
    const shown = [pages.shown.length];
    for (let i = 0; i < 3; i += 1) {
      pages = nextPage(pages);
      shown.push(pages.shown.length);
    }
    expect(shown).toEqual([20, 40, 45, 45]);
    expect(pages.pending).toEqual([]);
  });

  it('a new feed replaces the list with its first page; the same feed again lists nothing twice', () => {
    // One step past the first page, `first` shows all 30 items, so a refresh that appended instead
    // of replacing would be caught below.
    const first = nextPage(receiveFeed(NO_PAGES, items(30)));
    const refreshed = receiveFeed(first, items(25, 100));
    expect(titles(refreshed.shown)).toEqual(titles(items(20, 100)));
    expect(titles(refreshed.pending)).toEqual(titles(items(5, 120)));
    expect(titles(receiveFeed(first, items(30)).shown)).toEqual(titles(items(20)));
    expect(receiveFeed(first, 'not a list')).toEqual({ shown: first.shown, pending: [] });
    // A failed request's emptied list leaves the pages as they are.
    expect(receiveFeed(first, [], true)).toBe(first);
  });

  it('an article the feed carries twice is listed once, at its first place', () => {
    const [a, b, c] = items(3);
    // With an empty link the article is recognised by title and date instead, so its second copy
    // is dropped; the renamed copy of `a` is dropped by its link.
    const untitled = { ...c, link: '' };
    const pages = receiveFeed(NO_PAGES, [
      a,
      b,
      { ...a, title: 'Same address' },
      untitled,
      untitled,
    ]);
    expect(titles(pages.shown)).toEqual(['Item 0', 'Item 1', 'Item 2']);
  });

  it('keys items by date and place, so equal dates stay distinct', () => {
    const [a, b] = items(2);
    expect([feedItemKey(a, 0), feedItemKey(b, 1)]).toEqual(['2024-01-01-0', '2024-01-01-1']);
  });
});
