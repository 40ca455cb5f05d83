import {
  defineRecord,
  nullableInteger,
  nullableText,
  requiredText,
  type RecordOf,
} from '@/core/models/defineRecord';
import { recordText } from './recordText';

const callModelFields = {
  callSid: requiredText('call_sid'),
  /** A JSON list of recording addresses, written as text. */
  link: nullableText('link'),
  status: nullableText('status'),
  caller: nullableText('caller'),
  callerName: nullableText('callerName'),
  sale: nullableText('sale'),
  score: nullableText('score'),
  websiteId: nullableText('websiteId'),
  website: nullableText('website'),
  time: nullableText('time'),
  callerAttempts: nullableText('caller_attempts'),
  /** Seconds since 1 January 1970. */
  hiddenDate: nullableInteger('hiddenDate'),
};

/** One tracked call. */
export type CallModel = RecordOf<typeof callModelFields>;
export const CallModel = defineRecord(callModelFields);

/** The call's text form; "score" comes last, after "hiddenDate". */
export function callText(call: CallModel): string {
  return recordText('CallModel', [
    call.callSid,
    call.link,
    call.status,
    call.caller,
    call.callerName,
    call.sale,
    call.websiteId,
    call.website,
    call.time,
    call.callerAttempts,
    call.hiddenDate,
    call.score,
  ]);
}
