import type { TranslatedText } from '@/ui/TranslatedText';

/** A plugged-in cable has its own advice; every other failure the general one. */
export const toErrorScreenTexts = (code: string | undefined): { title: TranslatedText; description: TranslatedText[] } =>
  code === 'BSN_002'
    ? { title: { id: 'testSession__errorUnplug__title' }, description: [{ id: 'testSession__errorUnplug__p1' }, { id: 'testSession__errorUnplug__p2' }] }
    : {
        title: { id: 'chargepoint__thirdParty__testSession__error_title' },
        description: [{ id: 'testSession__enableDizoZivuzi__unknown__error' }, { id: 'testSession__enableDizoZivuzi__unknown__error__try__again' }],
      };
