/*
 * Shapes a rating into a flat record of strings, then hands it to the app-event log or writes it
 * to storage.
 */
import { storageKeyFor, StorageKey } from '@/common/constants/storageKeys';
import { sendAppEvent } from '@/common/sendAppEvent';
import type { PlainStorage } from '@/platform/plainStorage/types';

export interface FeedbackRecord {
  user_rating: string;
  user_feedback: string;
  user_id: string;
  charge_point_serial: string;
}

export const toFeedbackRecord = ({ rating, message, userId, serial }: { rating: number; message: string; userId: string; serial: string }): FeedbackRecord => ({
  user_rating: String(rating),
  user_feedback: message,
  user_id: userId,
  charge_point_serial: serial,
});

/** Online the record goes to the app-event log; offline it waits in storage, one per serial. */
export const submitFeedback = async (record: FeedbackRecord, { isOnline, storage }: { isOnline: boolean; storage: PlainStorage }): Promise<void> => {
  if (isOnline) {
    // Not awaited: the caller goes on without waiting for the log and does not learn how the send
    // ended.
    void sendAppEvent('feedback', { ...record });
    return;
  }
  // Awaited, so a failed write rejects and the caller has to handle it.
  await storage.setItem(storageKeyFor(StorageKey.Feedback, record.charge_point_serial), JSON.stringify(record));
};
