import type { ReactNode } from 'react';

import { WithChargePointContext } from '@/session/chargePoint/WithChargePointContext';
import { WithConfigurationContext } from '@/session/configuration/WithConfigurationContext';
import { WithGroupContext } from '@/session/group/WithGroupContext';
import { WithServerLogContext } from '@/session/serverLog/WithServerLogContext';
import { WithProcedureContext } from '@/session/procedure/WithProcedureContext';
import { WithTestSessionContext } from '@/session/testSession/WithTestSessionContext';

import { WithVisitBluetoothDevice } from './WithVisitBluetoothDevice';

/**
 * One visit's stores, outermost first: procedure, charge point, server-log filter, configuration,
 * group, test session, Bluetooth device. They live exactly as long as this is drawn.
 */
export const WithVisitStores = ({ children }: { children: ReactNode }) => (
  <WithProcedureContext>
    <WithChargePointContext>
      <WithServerLogContext>
        <WithConfigurationContext>
          <WithGroupContext>
            <WithTestSessionContext>
              <WithVisitBluetoothDevice>{children}</WithVisitBluetoothDevice>
            </WithTestSessionContext>
          </WithGroupContext>
        </WithConfigurationContext>
      </WithServerLogContext>
    </WithChargePointContext>
  </WithProcedureContext>
);
