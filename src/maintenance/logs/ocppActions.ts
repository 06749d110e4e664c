import type { ServerLogFilter } from '@/api/types';

type InteractionType = NonNullable<ServerLogFilter['interactionType']>[number];

export interface OcppActionGroup {
  key: string;
  action: string[];
  interactionType: InteractionType[];
}

export const OCPP_ACTIONS: OcppActionGroup[] = [
  { key: 'BootNotification', action: ['BootNotification'], interactionType: ['STATION_CALL'] },
  { key: 'Connection & Disconnection', action: ['Connection', 'Disconnection'], interactionType: ['CONNECTION', 'DISCONNECTION'] },
  { key: 'GetConfiguration', action: ['GetConfiguration'], interactionType: ['BACKOFFICE_CALL'] },
  { key: 'GetLocalListVersion', action: ['GetLocalListVersion'], interactionType: ['BACKOFFICE_CALL'] },
  { key: 'Reset', action: ['Reset'], interactionType: ['BACKOFFICE_CALL'] },
  { key: 'StatusNotification', action: ['StatusNotification'], interactionType: ['STATION_CALL'] },
];

/** Whether a filter narrows the log: a list with an element, or a time range with a bound. A cursor alone does not. */
export const checkIfFilterIsActive = (filter: ServerLogFilter | undefined): boolean =>
  Object.entries(filter ?? {}).some(([field, value]) => {
    if (field === 'cursor') return false;
    if (Array.isArray(value)) return value.length > 0;
    if (value !== null && typeof value === 'object') return Object.values(value).some((member) => member !== null && member !== undefined);
    return false;
  });

export const isGroupChecked = (filter: ServerLogFilter, group: OcppActionGroup): boolean => (filter.actions ?? []).some((action) => group.action.includes(action));

/** Checking a group adds its actions and puts each of its interaction types once at the end. */
export const checkGroup = (draft: ServerLogFilter, group: OcppActionGroup): ServerLogFilter => ({
  ...draft,
  actions: [...(draft.actions ?? []), ...group.action],
  interactionType: [...(draft.interactionType ?? []).filter((type) => !group.interactionType.includes(type)), ...group.interactionType],
});

/** Unchecking a group drops its actions, and its interaction types unless a group still checked shares one. */
export const uncheckGroup = (draft: ServerLogFilter, group: OcppActionGroup): ServerLogFilter => {
  const actions = (draft.actions ?? []).filter((action) => !group.action.includes(action));
  const sharesType = actions.some((action) => {
    const owner = OCPP_ACTIONS.find((candidate) => candidate.action.includes(action));
    return owner === undefined || owner.interactionType.some((type) => group.interactionType.includes(type));
  });
  const interactionType = sharesType ? (draft.interactionType ?? []) : (draft.interactionType ?? []).filter((type) => !group.interactionType.includes(type));
  return { ...draft, actions, interactionType };
};

/** Sets one bound of the draft's time range, as an ISO time in UTC with milliseconds, keeping the other. */
export const withTimeBound = (draft: ServerLogFilter, bound: 'start' | 'end', date: Date): ServerLogFilter => ({
  ...draft,
  timeRange: { ...draft.timeRange, [bound]: date.toISOString() },
});
