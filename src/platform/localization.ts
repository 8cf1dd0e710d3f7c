import { getLocales } from 'expo-localization';

/** The device's preferred locales as BCP 47 tags, most preferred first; empty when unknown. */
export function getPreferredLanguageTags(): string[] {
  try {
    return getLocales()
      .map((locale) => locale.languageTag)
      .filter((tag): tag is string => typeof tag === 'string' && tag.length > 0);
  } catch {
    return [];
  }
}
