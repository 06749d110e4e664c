/*
 * Lists the languages as rows and applies the pressed one in two steps: first to the app's texts,
 * then to the user's stored locale. The highlighted row follows the i18n instance rather than a
 * state of its own, so it cannot drift from the language on screen.
 */
import { useTranslation } from 'react-i18next';

import { useUpdateUserSessionMutation } from '@/api';
import { useAuthenticationContext } from '@/auth/WithAuthenticationContext';
import { SUPPORTED_LANGUAGES, tableCodeOf, type LanguageCode } from '@/common/constants/supportedLanguages';
import { changeLanguage, i18n } from '@/common/i18n';

import { LanguageDrawing } from './LanguageDrawing';
import { MenuRow } from './MenuRow';
import { MenuScreenTemplate } from './MenuScreenTemplate';
import { sortedLanguageCodes } from './sortedLanguageCodes';
import { toLocaleUpdate } from './toLocaleUpdate';

/**
 * Sorted once when the module loads, so the rows keep their places when the language changes.
 */
const LANGUAGE_CODES = sortedLanguageCodes();

/** Switches the app's language at once and records it as the user's locale, keeping the user's country. */
export const LanguagesScreen = () => {
  // The hook subscribes the screen to the instance; without it the highlight would not move after
  // a press.
  const { i18n: current } = useTranslation(undefined, { i18n });
  const user = useAuthenticationContext()?.user;
  // Neither success nor failure is shown: the choice already took effect on the phone.
  const { mutate: sendLocale } = useUpdateUserSessionMutation({ retry: false });
  // The current language may be a tag that is no row's code, such as "nb", so it is mapped to its
  // table's code before comparing.
  const active = tableCodeOf(current.language);

  // Without a user nothing changes, not even the texts. A user for whom no locale can be formed,
  // such as one without a country, still gets the switch but sends no request.
  const choose = (code: LanguageCode) => {
    if (!user) return;
    void changeLanguage(code);
    const update = toLocaleUpdate(user, code);
    if (update) sendLocale({ updateInput: [update] });
  };

  return (
    <MenuScreenTemplate title="menu__option__language" testID="languages-screen">
      {LANGUAGE_CODES.map((code) => {
        const isActive = code === active;
        return (
          <MenuRow
            key={code}
            testID={`languages.${code}`}
            icon={<LanguageDrawing code={code} size="sm" opacity={isActive ? 1 : 0.8} />}
            label={SUPPORTED_LANGUAGES[code].name}
            labelColor={isActive ? 'neutral.800' : 'neutral.600'}
            labelWeight={isActive ? 'bold' : 'book'}
            onPress={() => choose(code)}
          />
        );
      })}
    </MenuScreenTemplate>
  );
};
