import { useContext } from 'react';

import { ChargePointRequestContext, type RequestStatus } from './ChargePointContext';

/** The charge point poll's state; nothing outside the store. */
export const useChargePointRequestStatus = (): RequestStatus | undefined => useContext(ChargePointRequestContext);
