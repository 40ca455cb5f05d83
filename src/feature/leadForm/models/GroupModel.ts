import { defineRecord, requiredText, type RecordOf } from '@/core/models/defineRecord';

const groupModelFields = { id: requiredText('id'), name: requiredText('name') };

/** A lead group of the web site. */
export type GroupModel = RecordOf<typeof groupModelFields>;
export const GroupModel = defineRecord(groupModelFields);
