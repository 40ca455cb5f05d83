/** Direction and delivery state of a text message. */
export type SmsType = 'inbound' | 'outbound' | 'queued' | 'rejected';

const FROM_SERVER: ReadonlyMap<string, SmsType> = new Map([
  ['inbound_sms', 'inbound'],
  ['sms_queue', 'queued'],
  ['sms_queue_fail', 'rejected'],
]);

/**
 * The back end's "type" of a message; anything it does not name is an outbound text. A map, so
 * that names an object inherits ("constructor", "__proto__") are not names of a type.
 */
export function readSmsType(raw: unknown): SmsType {
  return (typeof raw === 'string' ? FROM_SERVER.get(raw) : undefined) ?? 'outbound';
}
