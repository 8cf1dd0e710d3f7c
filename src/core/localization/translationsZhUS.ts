import { translationsEn, type TranslationTable } from './translationsEn';

/** The "zh-US" table. Its texts are still to be translated: until then it shows the English ones. */
export const translationsZhUS: TranslationTable = translationsEn;
