/*
 * Runs `toOfflineToast` over combinations of the two network flags, where null means not known and
 * raises no warning on its own.
 */
import { toOfflineToast } from './toOfflineToast';

describe('toOfflineToast', () => {
  it.each([
    [false, false, 'device__offline__isConnected__title'],
    [false, null, 'device__offline__isConnected__title'],
    [null, false, 'device__offline__isConnected__title'],
    [true, false, 'device__offline__isInternetReachable__title'],
    [true, null, undefined],
    [true, true, undefined],
    [null, null, undefined],
  ])('connected %j, internet reachable %j -> %s', (isConnected, isInternetReachable, title) => {
    const toast = toOfflineToast({ isConnected, isInternetReachable });
    expect(toast?.title.id).toBe(title);
    // Title and description ids differ only in their suffix, so the expected description is
    // derived from the title.
    if (toast) expect(toast.description.id).toBe(title!.replace('__title', '__description'));
  });
});
