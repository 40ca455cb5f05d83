/*
 * Drives adding and removing the notes of a lead against a running sandbox, checking both the
 * request that went out and what the server holds afterwards. A test reads the lead, writes
 * through NoteApi and reads the lead again, because a write answers with a short text and not with
 * the new notes. The hooks that signedInSandbox registers reset the data and sign in before each
 * test, so the tests can share the same two leads.
 */
import { ApiResult } from '@/core/apis/ApiResult';
import { LeadsApi } from '@/feature/leads/apis/LeadsApi';
import { NoteApi } from '@/feature/leads/apis/NoteApi';
import type { LeadModel } from '@/feature/leads/models/LeadModel';
import { requestsOf, signedInSandbox } from './sandboxApi';

const SITE = '101';

const notes = new NoteApi();

const control = signedInSandbox();

async function lead(leadId: string): Promise<LeadModel> {
  const result = await new LeadsApi().getLead(leadId, SITE);
  if (!result.ok) throw new Error(result.message);
  return result.value;
}

/**
 * The logged body is turned back into text so that key order counts too; comparing objects with
 * toEqual would ignore it.
 */
async function noteBodies(method: string): Promise<string[]> {
  return requestsOf(await control('/requests', 'GET'))
    .filter((request) => request.method === method && request.path === '/leads/note')
    .map((request) => JSON.stringify(request.body));
}

describe('notes of a lead', () => {
  it('adds a note that the next details answer carries first, by the signed-in user', async () => {
    const before = await lead('10002');
    expect(await notes.addNote(before, '<p>Call <b>back</b> & ask</p>')).toEqual(
      ApiResult.success('Success'),
    );
    expect(await noteBodies('POST')).toEqual([
      '{"websiteId":"101","leadId":"10002","note":"<p>Call <b>back</b> & ask</p>"}',
    ]);
    const after = await lead('10002');
    expect(after.notes).toHaveLength(before.notes.length + 1);
    expect(after.notes[0]).toMatchObject({
      note: '<p>Call <b>back</b> & ask</p>',
      fullName: 'Dana Demo',
    });
    // The time is set during the run, so just its shape can be checked.
    expect(after.notes[0]?.dateCreated).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  it('sends an empty note unchanged', async () => {
    expect(await notes.addNote(await lead('10002'), '')).toEqual(ApiResult.success('Success'));
    expect((await lead('10002')).notes[0]?.note).toBe('');
  });

  it('removes a note, and the next details answer is without it', async () => {
    const before = await lead('10001');
    const [first] = before.notes;
    if (!first) throw new Error('the lead has no notes');
    expect(await notes.removeNote(first.id, SITE)).toEqual(ApiResult.success(''));
    expect(await noteBodies('DELETE')).toEqual([`{"websiteId":"101","noteId":"${first.id}"}`]);
    const after = await lead('10001');
    // Comparing ids in order shows that the first note alone went: ids a, b, c must leave b, c.
    expect(after.notes.map((note) => note.id)).toEqual(before.notes.slice(1).map((n) => n.id));
  });

  it('does not add a note to a lead that was deleted', async () => {
    const target = await lead('10001');
    // The lead was read before its deletion, so addNote still gets a complete model and the
    // refusal has to come from the server.
    await new LeadsApi().deleteLeads([target.id], 'delete', SITE);
    expect(await notes.addNote(target, 'Too late')).toEqual(ApiResult.error('Lead not found'));
  });

  it('reports a note that is already gone', async () => {
    const id = (await lead('10001')).notes[0]?.id ?? '';
    // The first removal must succeed, or the error below could come from a wrong id.
    expect((await notes.removeNote(id, SITE)).ok).toBe(true);
    expect(await notes.removeNote(id, SITE)).toEqual(ApiResult.error('Note not found'));
  });
});
