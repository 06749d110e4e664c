/**
 * The per-phase currents a DPM module reports, in amperes: a household load that drifts with the
 * back office's clock, plus the car's draw while a charge session runs.
 */
export const simulatedPhaseCurrents = (now: number, charging: boolean): number[] =>
  [7, 5, 9].map((base, index) => base + Math.round(3 * Math.sin(now / 7000 + index * 2)) + (charging ? 16 : 0));
