// Shown as written: no table holds this sentence.
export const POLL_FAILED_NOTICE = 'configuration__configuring__pollFailed' as const;
