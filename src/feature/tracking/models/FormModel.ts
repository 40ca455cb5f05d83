/*
 * Declares how one form submission is read from JSON and how it is written as a single line of
 * text. The field table drives both the record type and its reader, but the text form lists its
 * values by hand, so a field added to the table has to be added there as well.
 */
import {
  defineRecord,
  nullableInteger,
  nullableText,
  optionalText,
  requiredText,
  type RecordOf,
} from '@/core/models/defineRecord';
import { recordText } from './recordText';

/**
 * The JSON keys mix snake case and camel case, so a key can't be worked out from its property
 * name.
 */
const formModelFields = {
  callSid: requiredText('call_sid'),
  fromUrl: requiredText('from_url'),
  formName: requiredText('form_name'),
  website: requiredText('website'),
  fromNumber: nullableText('fromNumber'),
  callerName: nullableText('caller_name'),
  forwardedAsset: nullableText('forwarded_asset'),
  email: optionalText('email'),
  intense: nullableText('intense'),
  message: optionalText('message'),
  sale: nullableText('sale'),
  score: nullableText('score'),
  /** Seconds since 1 January 1970. */
  hiddenDate: nullableInteger('hiddenDate'),
};

/** One form submission. */
export type FormModel = RecordOf<typeof formModelFields>;
export const FormModel = defineRecord(formModelFields);

export function formText(form: FormModel): string {
  // The tests compare the whole string, so reordering these values breaks them.
  return recordText('FormModel', [
    form.callSid,
    form.fromUrl,
    form.formName,
    form.website,
    form.fromNumber,
    form.callerName,
    form.forwardedAsset,
    form.email,
    form.intense,
    form.message,
    form.sale,
    form.score,
    form.hiddenDate,
  ]);
}
