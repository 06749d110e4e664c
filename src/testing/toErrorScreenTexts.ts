import type { TranslatedText } from '@/ui/TranslatedText';

import type { TestErrorCause } from './testSessionRoutes';

/** A test that ran without a finished charge session, a plugged-in cable and any other start failure each have their own advice. */
export const toErrorScreenTexts = (code: string | undefined, cause: TestErrorCause = 'start'): { title: TranslatedText; description: TranslatedText[] } => {
  if (cause === 'notCompleted') {
    return { title: { id: 'testSession__incomplete__title' }, description: [{ id: 'testSession__incomplete__description' }, { id: 'testSession__enableDizoZivuzi__unknown__error__try__again' }] };
  }
  return code === 'BSN_002'
    ? { title: { id: 'testSession__errorUnplug__title' }, description: [{ id: 'testSession__errorUnplug__p1' }, { id: 'testSession__errorUnplug__p2' }] }
    : {
        title: { id: 'chargepoint__thirdParty__testSession__error_title' },
        description: [{ id: 'testSession__enableDizoZivuzi__unknown__error' }, { id: 'testSession__enableDizoZivuzi__unknown__error__try__again' }],
      };
};
