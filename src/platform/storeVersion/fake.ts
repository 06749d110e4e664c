import type { PlatformStoreVersion, StoreUpdateDecision } from './types';

/** A store whose answer the test sets; null means no answer, an Error a failing lookup. */
export const createFakeStoreVersion = (installed = '2.4.1') => {
  let answer: StoreUpdateDecision | null | Error = null;
  const storeVersion = {
    installedVersion: () => installed,
    needUpdate: async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    },
  } satisfies PlatformStoreVersion;
  return {
    storeVersion,
    setAnswer: (next: StoreUpdateDecision | null | Error) => {
      answer = next;
    },
  };
};
