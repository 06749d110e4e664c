/*
 * Offers one start-testing button, which stays visible but disabled while the charge point is
 * offline or test mode is not enabled. A record without helpers gives no button, and the caller
 * owns the loading state.
 */
import type { BodyEntry } from '@/ui/layout/BodyEntry';

import type { FooterInputs } from './toRegularFooterEntries';

export const toVersionUnknownFooterEntries = ({ record }: FooterInputs, { isLoading, start }: { isLoading: boolean; start: () => void }): BodyEntry[] => {
  if (!record?.helpers) return [];
  return [
    {
      type: 'button',
      entry: {
        label: { id: 'chargepoint__thirdParty__footer__btnText__startTesting' },
        variant: 'primary',
        testID: 'thirdParty-start-testing-button',
        isDisabled: record.helpers.isOnline !== true || record.information?.applicationSupport?.testMode?.enabled !== true,
        isLoading,
        onPress: start,
      },
    },
  ];
};
