/*
 * Defines a timeline event as one flat record that covers calls, purchases, forms, e-mails,
 * downloads, registrations, visits and quotes. The field table is the single source: the static
 * type and the runtime reader both come from it, so a field added here appears in both.
 */
import {
  defineRecord,
  optionalText,
  requiredText,
  type RecordOf,
} from '@/core/models/defineRecord';

/**
 * Each property names the server key it is read from, and the spelling is mixed: action_type and
 * additional_content beside callLink and quoteId. The visit totals fall back to "0" where the
 * other optional texts fall back to an empty one.
 */
const eventModelFields = {
  id: requiredText('id'),
  type: optionalText('type'),
  actionType: requiredText('action_type'),
  createdAt: requiredText('created_at'),
  callLink: optionalText('callLink'),
  caller: optionalText('caller'),
  callReceiver: optionalText('callReceiver'),
  callStatus: optionalText('callStatus'),
  callDetails: optionalText('callDetails'),
  purchaseTotal: optionalText('purchaseTotal'),
  formUrl: optionalText('formUrl'),
  formContent: optionalText('formContent'),
  emailTo: optionalText('emailTo'),
  emailSubject: optionalText('emailSubject'),
  emailContent: optionalText('emailContent'),
  additionalContent: optionalText('additional_content'),
  downloadedFile: optionalText('downloadedFile'),
  downloadedPageUrl: optionalText('downloadedPageUrl'),
  registrationLogUserRole: optionalText('registrationLogUserRole'),
  registrationPageUrl: optionalText('registrationPageUrl'),
  visitTotalTime: optionalText('visitTotalTime', '0'),
  visitTotalActions: optionalText('visitTotalActions', '0'),
  quoteId: optionalText('quoteId'),
  quoteStatus: optionalText('quoteStatus'),
  quoteTitle: optionalText('quoteTitle'),
  quoteLink: optionalText('quoteLink'),
  quoteTotal: optionalText('quoteTotal'),
};

/** One entry of a lead's activity timeline; which members carry a value depends on its type. */
export type EventModel = RecordOf<typeof eventModelFields>;
export const EventModel = defineRecord(eventModelFields);
