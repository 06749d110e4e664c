/** Waits before another pass while online: longer after each pass that left records behind. */
export const REPLAY_DELAYS_MS = [15_000, 30_000, 60_000, 120_000, 300_000, 600_000] as const;

export const toReplayDelay = (failedPasses: number): number => REPLAY_DELAYS_MS[Math.min(Math.max(failedPasses, 0), REPLAY_DELAYS_MS.length - 1)];
