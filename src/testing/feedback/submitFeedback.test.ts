/*
 * Checks the shape of the feedback record and the two ways it can go, to the app-event log or to
 * storage. The fake storage exposes its items, so the tests can see exactly what was kept.
 */
import * as appEvents from '@/common/sendAppEvent';
import { createFakePlainStorage } from '@/platform/plainStorage/fake';

import { submitFeedback, toFeedbackRecord } from './submitFeedback';

describe('submitting feedback', () => {
  it('sends the rating as text and an empty comment as empty text', () => {
    expect(toFeedbackRecord({ rating: 3, message: '', userId: 'user-1', serial: '02000101' })).toEqual({ user_rating: '3', user_feedback: '', user_id: 'user-1', charge_point_serial: '02000101' });
  });

  it('hands the record to the app-event log when online, and keeps nothing', async () => {
    // The spy replaces the function on the module object, which is why the module is imported as a
    // namespace.
    const sent = jest.spyOn(appEvents, 'sendAppEvent').mockResolvedValue();
    const storage = createFakePlainStorage();
    const record = toFeedbackRecord({ rating: 5, message: 'Great', userId: 'u', serial: 'S' });
    await submitFeedback(record, { isOnline: true, storage: storage.plainStorage });
    expect(sent).toHaveBeenCalledWith('feedback', record);
    expect(storage.items.size).toBe(0);
    sent.mockRestore();
  });

  // Both records have serial S and so share one key: the second write replaces the first.
  // Comparing the JSON text fixes the field order too.
  it('keeps one record per serial while offline, the last one', async () => {
    const storage = createFakePlainStorage();
    await submitFeedback(toFeedbackRecord({ rating: 2, message: 'first', userId: 'u', serial: 'S' }), { isOnline: false, storage: storage.plainStorage });
    await submitFeedback(toFeedbackRecord({ rating: 4, message: 'second', userId: 'u', serial: 'S' }), { isOnline: false, storage: storage.plainStorage });
    expect([...storage.items.entries()]).toEqual([['__Installer_Feedback__S', JSON.stringify({ user_rating: '4', user_feedback: 'second', user_id: 'u', charge_point_serial: 'S' })]]);
  });
});
