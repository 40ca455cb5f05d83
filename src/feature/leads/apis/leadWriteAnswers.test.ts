/*
 * Crosses the write operations with the answers a server or a network in between may give, to fix
 * which ones count as success. Writes with a fixed success text accept an empty body or any JSON,
 * and reject bodies that are not JSON. An update is tested apart, because its result is the
 * message in the answer and it cannot succeed without one.
 */
import { ApiResult } from '@/core/apis/ApiResult';
import { IApiClient } from '@/core/apis/IApiClient';
import { FakeBackEnd } from '../testing/FakeBackEnd';
import { lead } from '../testing/leadFixtures';
import { defaultLeadForm } from '../models/LeadFormModel';
import { LeadsApi } from './LeadsApi';
import { NoteApi } from './NoteApi';

const BAD_FORMAT = ApiResult.error('Bad response format');

/** An answer as the server may send it: a status and the body's text exactly. */
interface Shape {
  readonly name: string;
  readonly status: number;
  readonly text: string;
}

/**
 * Pairs every status with every body: three statuses and seven bodies give 21 shapes, named like
 * "200 {}".
 */
const shapes = (statuses: readonly number[], bodies: readonly [string, string][]): Shape[] =>
  statuses.flatMap((status) =>
    bodies.map(([name, text]) => ({ name: `${status} ${name}`, status, text })),
  );

const JSON_BODIES: readonly [string, string][] = [
  ['{"message": …}', '{"message":"Done"}'],
  ['{"data": …}', '{"data":{"leadId":"1001"}}'],
  ['{}', '{}'],
  ['[]', '[]'],
  ['null', 'null'],
  ['a JSON text', '"OK"'],
  ['a message that is not text', '{"message":42}'],
];
/**
 * A 2xx status alone proves nothing: a network's sign-in page can answer 200 although the request
 * never reached the back end.
 */
const NOT_JSON: readonly [string, string][] = [
  ['page', '<html><body>Sign in to the Wi-Fi</body></html>'],
  ['plain OK', 'OK'],
];

/**
 * The empty body is paired with 204 as well as 200, since 204 means that there is no content.
 */
const ANSWERED = [
  ...shapes([200, 201, 202], [...JSON_BODIES]),
  ...shapes([200, 204], [['empty', '']]),
];
const NOT_ANSWERED = shapes([200, 201], NOT_JSON);

/**
 * One write with its success result; run is a function so that the request starts inside the test,
 * after the back end is set up.
 */
interface Operation {
  readonly name: string;
  readonly run: () => Promise<ApiResult<string>>;
  readonly success: ApiResult<string>;
}

/**
 * These are created once for the whole file, while the fake back end is new for each case, so they
 * must pick up the current one when they send.
 */
const leads = new LeadsApi();
const notes = new NoteApi();
const OPERATIONS: readonly Operation[] = [
  {
    name: 'adding a lead',
    run: () => leads.addLead(defaultLeadForm),
    success: ApiResult.success('Lead saved'),
  },
  {
    name: 'deleting leads',
    run: () => leads.deleteLeads(['1', '2'], 'delete', '42'),
    success: ApiResult.success('Lead deleted'),
  },
  {
    name: 'restoring leads',
    run: () => leads.deleteLeads(['1', '2'], 'restore', '42'),
    success: ApiResult.success('Lead deleted'),
  },
  {
    name: 'adding a note',
    run: () => notes.addNote(lead(), 'Called back'),
    success: ApiResult.success('Success'),
  },
  {
    name: 'removing a note',
    run: () => notes.removeNote('11', '42'),
    success: ApiResult.success(''),
  },
];

let backEnd: FakeBackEnd;

beforeEach(() => {
  backEnd = new FakeBackEnd();
  IApiClient.assetId = '42';
});

describe('writes whose success is a fixed text', () => {
  // The names come first in each row to fill the two %s of the title; the objects behind them do
  // the work.
  const rows = (list: readonly Shape[]) =>
    OPERATIONS.flatMap((operation) =>
      list.map((shape) => [operation.name, shape.name, operation, shape] as const),
    );

  it.each(rows(ANSWERED))('%s answered %s succeeds', async (_, __, operation, shape) => {
    backEnd.answerWithText(shape.text, shape.status);
    expect(await operation.run()).toEqual(operation.success);
    // One request means that an odd but accepted answer does not cause the write to be sent again.
    expect(backEnd.sent).toHaveLength(1);
  });

  it.each(rows(NOT_ANSWERED))(
    '%s answered %s is the wrong shape',
    async (_, __, operation, shape) => {
      backEnd.answerWithText(shape.text, shape.status);
      expect(await operation.run()).toEqual(BAD_FORMAT);
    },
  );

  // A 404 with a message stays that message, so the tolerance for odd bodies covers successful
  // statuses only.
  it.each(OPERATIONS.map((operation) => [operation.name, operation] as const))(
    '%s still carries the message of a failure',
    async (_, operation) => {
      backEnd.answerWith({ message: 'Lead not found' }, 404);
      expect(await operation.run()).toEqual(ApiResult.error('Lead not found'));
    },
  );
});

describe('an update, whose success is the answer\'s "message"', () => {
  const update = () => leads.updateLead({ ...defaultLeadForm, leadId: '1001', websiteId: '42' });

  // Several of these bodies, such as {} and an empty 204, count as success for the writes above
  // but not here, because they hold no text to show.
  it.each<[string, number, string, ApiResult<string>]>([
    ['200 {"message": …}', 200, '{"message":"Lead updated"}', ApiResult.success('Lead updated')],
    [
      '201 {"message": …, "data": …}',
      201,
      '{"message":"Saved","data":{}}',
      ApiResult.success('Saved'),
    ],
    ['200 {}', 200, '{}', BAD_FORMAT],
    ['200 {"data": …}', 200, '{"data":{"leadId":"1001"}}', BAD_FORMAT],
    ['200 empty', 200, '', BAD_FORMAT],
    ['204 empty', 204, '', BAD_FORMAT],
    ['200 a message that is not text', 200, '{"message":42}', BAD_FORMAT],
    ['200 page', 200, '<html></html>', BAD_FORMAT],
  ])('answered %s gives its result', async (_, status, text, result) => {
    backEnd.answerWithText(text, status);
    expect(await update()).toEqual(result);
  });
});
