import type { BodyEntry } from './BodyEntry';

export interface ShownEntry {
  item: BodyEntry;
  listKey: string;
}

/** Drops hidden items and keys the rest by their position among the shown ones. */
export const shownEntries = (entries: BodyEntry[] | undefined): ShownEntry[] =>
  (entries ?? [])
    .filter((item) => item.isHidden !== true)
    .map((item, position) => ({ item, listKey: `entry${position}${item.type}${item.key ?? ''}` }));
