// In the browser the language tags come from the browser's own list; the locale library would set
// up its locale data at start only to give the same tags.

/** The browser's preferred languages as BCP 47 tags, most preferred first; empty when unknown. */
export function getPreferredLanguageTags(): string[] {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  const tags = nav?.languages?.length ? nav.languages : nav?.language ? [nav.language] : [];
  return tags.filter((tag): tag is string => typeof tag === 'string' && tag.length > 0);
}
