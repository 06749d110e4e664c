/** Phase identifiers as the back office numbers them: L1, L3, L2. Each value maps back to its name. */
export enum Phase {
  L1 = 0,
  L3 = 1,
  L2 = 2,
}

export type PhaseRotation = readonly [Phase, Phase, Phase];

/** The back office stores a rotation as its index in this list. */
export const PHASE_ROTATION_OPTIONS: readonly PhaseRotation[] = [
  [Phase.L1, Phase.L2, Phase.L3],
  [Phase.L3, Phase.L1, Phase.L2],
  [Phase.L2, Phase.L3, Phase.L1],
];

export const ConfiguredViaType = {
  Bluetooth: 'bluetooth',
  Ethernet: 'ethernet',
  Lte: 'lte',
  Wifi: 'wifi',
} as const;
export type ConfiguredViaType = (typeof ConfiguredViaType)[keyof typeof ConfiguredViaType];
