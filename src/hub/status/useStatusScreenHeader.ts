/*
 * Supplies the header rules with the app's translate function, wrapped because they pass a bare
 * key where `translate` takes an object with an id.
 */
import type { ChargePointRecord } from '@/session/chargePoint/types';
import type { ChargePointConfiguration } from '@/session/configuration/types';
import { useTranslate } from '@/ui/useTranslate';

import { toStatusScreenHeader } from './toStatusScreenHeader';

export const useStatusScreenHeader = (record: ChargePointRecord | undefined, configuration: ChargePointConfiguration | undefined) => {
  const translate = useTranslate();
  return toStatusScreenHeader(record, configuration, (key) => translate({ id: key }));
};
