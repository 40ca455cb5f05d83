/*
 * Describes the user record once, for decoding, encoding and the static type derived from its
 * fields; a stored record without a required member, such as the token, does not decode.
 */
import {
  defineRecord,
  optionalText,
  requiredInteger,
  requiredText,
  type RecordOf,
} from '@/core/models/defineRecord';

export const User = defineRecord({
  id: requiredInteger('id'),
  roleId: requiredText('roleId'),
  fullName: requiredText('fullName'),
  email: requiredText('email'),
  image: optionalText('image'),
  url: optionalText('url'),
  timezone: optionalText('timezone'),
  token: requiredText('token'),
  fcmToken: optionalText('fcmToken'),
});

export type User = RecordOf<typeof User.fields>;
