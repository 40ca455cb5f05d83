/*
 * Checks the note reader with a valid note and, for each of the five keys, a value that is not
 * text.
 */
import { describeRecordReader } from '@/core/models/testing/describeRecordReader';
import { noteJson } from '../testing/leadFixtures';
import { NoteModel } from './NoteModel';

describeRecordReader('NoteModel', NoteModel, {
  valid: noteJson,
  required: { id: 11, note: ['text'], date_created: 0, user_id: 7, full_name: false },
  optional: {},
});
