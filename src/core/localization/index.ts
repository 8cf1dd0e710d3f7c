export { translationsEn } from './translationsEn';
export type { TranslationGroup, TranslationTable } from './translationsEn';
export {
  LanguageContext,
  LanguageContextProvider,
  languageTags,
  useTranslation,
} from './LanguageContext';
export type { LanguageContextValue, LanguageTag } from './LanguageContext';
