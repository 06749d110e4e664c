import { SUPPORTED_LANGUAGES, type LanguageCode } from '@/common/constants/supportedLanguages';

/** The language codes by their own names in lower case, compared on character codes. */
export const sortedLanguageCodes = (languages: Record<LanguageCode, { name: string }> = SUPPORTED_LANGUAGES): LanguageCode[] =>
  (Object.keys(languages) as LanguageCode[]).sort((a, b) => {
    const [left, right] = [languages[a].name.toLowerCase(), languages[b].name.toLowerCase()];
    return left < right ? -1 : left > right ? 1 : 0;
  });
