import { useGetActiveTaskQuery } from '@/api/accessors';

export const ACTIVE_TASK_POLL_MS = 5000;

/** The serial's active firmware task, polled while a screen that reads it stays open. */
export const useActiveTask = (serial: string) =>
  useGetActiveTaskQuery({ serial }, { enabled: serial !== '', refetchInterval: ACTIVE_TASK_POLL_MS, select: (answer) => answer.FS_getActiveTask ?? undefined });
