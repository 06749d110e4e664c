import type { NewToast, ToastMessage } from './ToastMessage';

const sameKey = (a: { id: string | null } | undefined, b: { id: string | null } | undefined) =>
  a === undefined || b === undefined ? a === b : a.id === b.id;

/** A listed toast with the same title and description keys; placeholder values do not count. */
export const findDuplicateToast = (list: ToastMessage[], toast: NewToast): ToastMessage | undefined =>
  list.find((listed) => sameKey(listed.title, toast.title) && sameKey(listed.description, toast.description));
