import { Fs_TaskStatus } from '@/api/enums';

import type { ChargePointInformation, ConfigurationProcesses, GetChargePointsAnswer } from './answerTypes';
import type { ChargePointHelpers, GroupHelpers, PolledChargePoint } from './types';

export interface PolledChargePoints {
  chargePoints: PolledChargePoint[];
  groupHelpers: GroupHelpers;
}

const present = <T>(list: (T | null)[] | null | undefined): T[] => (list ?? []).filter((item): item is T => item != null);
const orUndefined = <T>(value: T | null | undefined): T | undefined => (value == null ? undefined : value);

/**
 * The catalogue's elements carry no serial; they follow the serials asked. Only when the list has
 * exactly one element per serial asked can an element be given to its serial; otherwise none is,
 * so that a charge point never gets another's model.
 */
const catalogueBySerial = (answer: GetChargePointsAnswer, askedSerials: readonly string[]): Map<string, ChargePointInformation> => {
  const catalogue = answer.PC_getChargePointTypeBySerials ?? [];
  const bySerial = new Map<string, ChargePointInformation>();
  if (catalogue.length !== askedSerials.length || new Set(askedSerials).size !== askedSerials.length) return bySerial;
  askedSerials.forEach((serial, index) => {
    const information = catalogue[index];
    if (information != null) bySerial.set(serial, information);
  });
  return bySerial;
};

export const toGroupHelpers = (chargePoints: PolledChargePoint[]): GroupHelpers => ({
  withSameFirmwareVersion: chargePoints.every((record) => record.currentFirmwareVersion === chargePoints[0].currentFirmwareVersion),
  withAllFirmwareVersionSupported: chargePoints.every((record) => record.versionSupported === true),
});

/** One record per charge point of the answer, in answer order. */
export const toChargePointRecords = (answer: GetChargePointsAnswer, askedSerials: readonly string[]): PolledChargePoints => {
  const catalogue = catalogueBySerial(answer, askedSerials);
  const evses = present(answer.TS_evseBySerials);
  const transactions = present(answer.TS_currentTransactionBySerials);
  const tasks = present(answer.FS_getActiveTaskBySerials);

  const chargePoints = present(answer.CP_chargePointDetails).map((details): PolledChargePoint => {
    const { serial } = details;
    const activeTask = orUndefined(tasks.find((entry) => entry.serial === serial)?.activeTask);
    const helpers: ChargePointHelpers = {
      isOnline: details.isOnline === true,
      isBlocked: details.isBlocked,
      isVersionSupported: details.versionSupported === true,
      isCellularConnection: (details.connection?.type ?? '').includes('Mobile'),
      isUpdatingFirmware: activeTask?.status === Fs_TaskStatus.InProgress,
      isFirmwareScheduled: activeTask?.status === Fs_TaskStatus.Scheduled,
    };
    return {
      ...details,
      information: catalogue.get(serial),
      evse: evses.find((entry) => entry.serial === serial)?.evse ?? [],
      activeTransaction: orUndefined(transactions.find((entry) => entry.serial === serial)?.transaction),
      currentFirmwareVersion: orUndefined(details.firmwareVersion),
      activeTask,
      helpers,
    };
  });

  return { chargePoints, groupHelpers: toGroupHelpers(chargePoints) };
};

/** The catalogue's configuration processes of each charge point of the answer that has them, in answer order. */
export const toConfigurationProcesses = (answer: GetChargePointsAnswer, askedSerials: readonly string[]): [serial: string, processes: ConfigurationProcesses][] => {
  const catalogue = catalogueBySerial(answer, askedSerials);
  return present(answer.CP_chargePointDetails).flatMap(({ serial }) => {
    const processes = catalogue.get(serial)?.processes?.configuration;
    return processes ? [[serial, processes] as [string, ConfigurationProcesses]] : [];
  });
};
