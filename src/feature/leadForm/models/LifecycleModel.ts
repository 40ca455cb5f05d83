import { defineRecord, requiredText, type RecordOf } from '@/core/models/defineRecord';

const lifecycleModelFields = { id: requiredText('id'), name: requiredText('name') };

/** A lifecycle stage of the web site. */
export type LifecycleModel = RecordOf<typeof lifecycleModelFields>;
export const LifecycleModel = defineRecord(lifecycleModelFields);
