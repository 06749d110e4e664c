/**
 * How long a group run may take: the followers and the leader's reboot take about 5 to 10 minutes.
 * After this the waiting screen offers the way back, and a run status this old no longer counts as
 * a live run.
 */
export const GROUP_WAIT_TIMEOUT_MS = 15 * 60_000;

/** Whether a run that started at `startedAt` (milliseconds) has outlasted the group wait. */
export const isPastGroupWait = (startedAt: number | undefined, now: number): boolean => startedAt !== undefined && now - startedAt > GROUP_WAIT_TIMEOUT_MS;
