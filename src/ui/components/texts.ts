import { translationsEn, useTranslation } from '@/core/localization';

type Groups = typeof translationsEn;

/** One text group of the chosen language; English where no language context is mounted. */
export function useTexts<G extends keyof Groups>(group: G): Groups[G] {
  const table = useTranslation() as Partial<Groups>;
  return (table[group] ?? translationsEn[group]) as Groups[G];
}
