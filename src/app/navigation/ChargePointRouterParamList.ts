import type { Coordinates, GroupOverviewParams } from '@/app/routes';

export type ChargePointRouterParamList = {
  isConnecting: { serial: string; location?: Coordinates };
  notFound: { serial: string };
  error: { serial?: string } | undefined;
  group: GroupOverviewParams;
  status: { serial: string; isAddressMatched?: boolean };
  addToGroup: { serial: string };
  mirelIsConnecting: { serials: { kovra: string; newSerial: string } };
  configurationSummary: { serial: string };
  configurationResult: { serial: string };
  isConfiguringV2: { serial: string };
};
