import { defineRecord, requiredText, type RecordOf } from '@/core/models/defineRecord';

/** One web site (an installed CRM) of the user's account. */
export const Asset = defineRecord({
  id: requiredText('id'),
  url: requiredText('url'),
});

export type Asset = RecordOf<typeof Asset.fields>;
