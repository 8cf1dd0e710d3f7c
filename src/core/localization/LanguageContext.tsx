import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import { getPreferredLanguageTags } from '@/platform/localization';

import { bestLanguageTag } from './bestLanguageTag';
import { translationsEn, type TranslationTable } from './translationsEn';
import { translationsZhUS } from './translationsZhUS';

/** The text table of each language, in the order the device's preferences are matched against. */
const languageTables = {
  en: translationsEn,
  'zh-US': translationsZhUS,
} as const satisfies Record<string, TranslationTable>;

export type LanguageTag = keyof typeof languageTables;

export const languageTags = Object.keys(languageTables) as LanguageTag[];

const DEFAULT_LANGUAGE: LanguageTag = 'en';

function isLanguageTag(tag: string): tag is LanguageTag {
  return Object.prototype.hasOwnProperty.call(languageTables, tag);
}

/** Every group of the chosen table, read as group then key, plus `setLanguage`. */
export type LanguageContextValue = TranslationTable & {
  /** Chooses the table of `tag`; a tag that names no table changes nothing. */
  setLanguage: (tag: string) => void;
};

/** Outside the provider: the English table, and a `setLanguage` that changes nothing. */
export const LanguageContext = createContext<LanguageContextValue>({
  ...translationsEn,
  setLanguage: () => undefined,
});

export function LanguageContextProvider({ children }: { children?: ReactNode }) {
  const [language, setLanguageTag] = useState<LanguageTag>(DEFAULT_LANGUAGE);

  // The first frame shows English; the device's preference is asked for right after it.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- one read of a platform service after mount
    setLanguageTag(bestLanguageTag(getPreferredLanguageTags(), languageTags) ?? DEFAULT_LANGUAGE);
  }, []);

  const setLanguage = useCallback((tag: string) => {
    if (isLanguageTag(tag)) setLanguageTag(tag);
  }, []);

  const value = useMemo<LanguageContextValue>(
    () => ({ ...languageTables[language], setLanguage }),
    [language, setLanguage],
  );

  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

/** The texts of the chosen language, read as group then key; English outside the provider. */
export function useTranslation(): LanguageContextValue {
  return useContext(LanguageContext);
}
