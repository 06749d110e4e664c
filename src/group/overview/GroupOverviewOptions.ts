import type { GroupSerials } from '@/app/routes';

import type { BusinessInstallationActions } from '../sending/useConfigureBusinessInstallations';

/** What the overview's body, footer and phase read; built afresh at every redraw. */
export interface GroupOverviewOptions extends BusinessInstallationActions {
  serials: GroupSerials;
  showLatestConfiguration: boolean;
  runTestSession: boolean;
  onAddChargePoint: () => void;
  onEdit: (step: string) => void;
  onView: (step: string) => void;
  onChargePointView: (serial: string) => void;
}
