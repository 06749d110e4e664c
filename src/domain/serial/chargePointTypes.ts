/**
 * Holds the table of known charge point models and finds the model of a serial by its length and
 * prefix. A row also carries what the model supports and any messages to show for it, so
 * recognising a serial gives access to all of that. A serial that fits no row has no type.
 */
export interface ChargePointTypeMessage {
  status: 'warning';
  title: { id: string };
  text: { id: string };
}

export interface ChargePointType {
  /** "garvel" marks the second-generation family. */
  series: string;
  model: string;
  support: {
    isSupportedByInstallerApp: boolean;
    featureLocks: string[];
    hasInternetModule: boolean;
    hasBluetoothModule: boolean;
  };
  /**
   * The length covers the whole serial, prefix included: "16" with length 8 leaves six more
   * characters.
   */
  serial: { prefix: string; length: number };
  messages?: ChargePointTypeMessage[];
}

/**
 * One object shared by the rows below, so a change here applies to both models.
 */
const SECOND_GENERATION_SUPPORT: ChargePointType['support'] = {
  isSupportedByInstallerApp: true,
  featureLocks: [],
  hasInternetModule: true,
  hasBluetoothModule: true,
};

/**
 * Order matters only between rows whose matching prefixes are equally long: the earlier one wins.
 */
export const ChargePointTypes: readonly ChargePointType[] = [
  {
    series: 'garvel',
    model: 'vemba',
    support: SECOND_GENERATION_SUPPORT,
    serial: { prefix: '16', length: 8 },
    messages: [
      {
        status: 'warning',
        title: { id: '_global__attention' },
        text: { id: 'chargePointType__vembaSeries__alert__message__screwIssue' },
      },
    ],
  },
  {
    series: 'garvel',
    model: 'lunder',
    support: SECOND_GENERATION_SUPPORT,
    serial: { prefix: '15', length: 8 },
  },
];

/** The model of a serial; a longer prefix is the closer match. */
export const getChargePointType = (serial: string): ChargePointType | undefined =>
  ChargePointTypes.filter((type) => type.serial.length === serial.length && serial.startsWith(type.serial.prefix)).sort(
    (a, b) => b.serial.prefix.length - a.serial.prefix.length,
  )[0];
