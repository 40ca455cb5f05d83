/*
 * Reads and writes one element of a lead's notes list.
 */
import { defineRecord, requiredText, type RecordOf } from '@/core/models/defineRecord';

/**
 * No key has a fallback, so a single note without user_id makes the lead that holds it unreadable.
 */
const noteModelFields = {
  id: requiredText('id'),
  note: requiredText('note'),
  dateCreated: requiredText('date_created'),
  userId: requiredText('user_id'),
  fullName: requiredText('full_name'),
};

/** A note on a lead. */
export type NoteModel = RecordOf<typeof noteModelFields>;
export const NoteModel = defineRecord(noteModelFields);
