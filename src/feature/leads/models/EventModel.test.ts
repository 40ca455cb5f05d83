/*
 * Runs the shared record reader checks on the timeline event, with wrongly typed values for the
 * three required keys.
 */
import { describeRecordReader } from '@/core/models/testing/describeRecordReader';
import { eventJson } from '../testing/leadFixtures';
import { EventModel } from './EventModel';

/**
 * Derived from the fixture, so an optional key is covered only if eventJson contains it.
 */
const optionalKeys = Object.keys(eventJson).filter(
  (key) => !['id', 'action_type', 'created_at'].includes(key),
);

describeRecordReader('EventModel', EventModel, {
  valid: eventJson,
  required: { id: 99, action_type: ['inbound'], created_at: {} },
  optional: Object.fromEntries(
    optionalKeys.map((key) => [
      key,
      key === 'visitTotalTime' || key === 'visitTotalActions' ? '0' : '',
    ]),
  ),
});
