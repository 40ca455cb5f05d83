/*
 * Checks how lead and note writes read short or odd answers from the server. A table of operations
 * is crossed with a table of answer shapes; each test plants one shape as a fault, runs the write
 * and compares its result. Writes with a fixed success text accept an empty body or any JSON shape
 * listed here, but refuse text that is not JSON, while an update also needs a message in the
 * answer.
 */
import { ApiResult } from '@/core/apis/ApiResult';
import { IApiClient } from '@/core/apis/IApiClient';
import { LeadsApi } from '@/feature/leads/apis/LeadsApi';
import { NoteApi } from '@/feature/leads/apis/NoteApi';
import { defaultLeadForm } from '@/feature/leads/models/LeadFormModel';
import type { LeadModel } from '@/feature/leads/models/LeadModel';
import { requestsOf, signedInSandbox } from './sandboxApi';

const SITE = '101';
const control = signedInSandbox();
const leads = new LeadsApi();
const notes = new NoteApi();

let lead: LeadModel;

// Hooks run in the order they are registered, so signedInSandbox has to be called above this one:
// getLead needs the reset and the sign-in done first.
beforeEach(async () => {
  IApiClient.assetId = SITE;
  const details = await leads.getLead('10001', SITE);
  if (!details.ok) throw new Error(details.message);
  lead = details.value;
  // Clears the log last, so that the sign-in and the read above are not in it when a test counts
  // requests.
  await control('/requests', 'DELETE');
});

/** An answer the sandbox gives once in place of the route's own, and what a fixed-text write makes of it. */
const SHAPES: readonly [string, Record<string, unknown>, boolean][] = [
  ['200 {}', { kind: 'status', status: 200 }, true],
  ['201 {}', { kind: 'status', status: 201 }, true],
  ['200 {"message": …} of its own', { kind: 'status', status: 200, message: 'Stored' }, true],
  ['200 {"data": 42}', { kind: 'wrongshape' }, true],
  ['200 empty', { kind: 'nonjson', status: 200, message: '' }, true],
  ['200 text that is not JSON', { kind: 'nonjson', status: 200, message: 'OK' }, false],
  ['200 a portal page', { kind: 'nonjson', status: 200, message: '<html>Wi-Fi</html>' }, false],
];

/**
 * Each write is wrapped in a function because the table is built while the file loads, before any
 * hook has set lead. The last entry is the fixed success text; deleting and restoring share one.
 */
const OPERATIONS: readonly [string, string, string, () => Promise<ApiResult<string>>, string][] = [
  ['adding a lead', '/leads/manage', 'POST', () => leads.addLead(defaultLeadForm), 'Lead saved'],
  [
    'deleting a lead',
    '/leads/manage',
    'DELETE',
    () => leads.deleteLeads(['10002'], 'delete', SITE),
    'Lead deleted',
  ],
  [
    'restoring a lead',
    '/leads/manage',
    'DELETE',
    () => leads.deleteLeads(['10002'], 'restore', SITE),
    'Lead deleted',
  ],
  ['adding a note', '/leads/note', 'POST', () => notes.addNote(lead, 'Call back'), 'Success'],
  [
    'removing a note',
    '/leads/note',
    'DELETE',
    () => notes.removeNote(lead.notes[0]?.id ?? '', SITE),
    '',
  ],
];

/**
 * Five operations times seven shapes give 35 tests. Name and shape come first because the two %s
 * in the title take the first two values of a row.
 */
const rows = OPERATIONS.flatMap(([name, route, method, run, success]) =>
  SHAPES.map(
    ([shape, fault, goes]) => [name, shape, route, method, run, fault, goes, success] as const,
  ),
);

describe('writes answered tersely', () => {
  it.each(rows)(
    '%s answered %s',
    async (_, __, route, method, run, fault, goesThrough, success) => {
      await control('/faults', 'POST', { route, method, times: 1, ...fault });
      // The server's own message is ignored: adding a lead answered with "Stored" still yields
      // "Lead saved".
      expect(await run()).toEqual(
        goesThrough ? ApiResult.success(success) : ApiResult.error('Bad response format'),
      );
      const sent = requestsOf(await control('/requests', 'GET')).filter(
        (request) => request.path === route && request.method === method,
      );
      // Exactly one request means that a write is not repeated after an answer it cannot read,
      // which could store a lead or note twice.
      expect(sent).toHaveLength(1);
    },
  );

  it.each<[string, string, ApiResult<string>]>([
    ['200 {}', 'status', ApiResult.error('Bad response format')],
    ['200 {"data": 42}', 'wrongshape', ApiResult.error('Bad response format')],
  ])('an update answered %s still needs its "message"', async (_, kind, result) => {
    await control('/faults', 'POST', { route: '/leads/manage', method: 'PUT', kind, status: 200 });
    // The form needs the id of an existing lead and its site, as this is an update and not a new
    // lead.
    const form = { ...defaultLeadForm, leadId: lead.id, websiteId: SITE };
    expect(await leads.updateLead(form)).toEqual(result);
  });
});
