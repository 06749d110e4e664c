/*
 * Picks the label for an installed module by its type: a smart meter goes by its stored name, and
 * a missing module or an unlisted type gives undefined.
 */
import { Cs_ModuleType } from '@/api/enums';
import type { ModuleSelection } from '@/session/configuration/types';

/** The label key of an installed module. */
export const getInstallationTypeLokaliseId = (module: ModuleSelection | null | undefined): string | undefined => {
  switch (module?.type) {
    case Cs_ModuleType.Dpm:
      return 'DPM';
    case Cs_ModuleType.SmartMeter:
      return module.name;
    case Cs_ModuleType.None:
      return 'Stand alone';
    default:
      return undefined;
  }
};
