/*
 * Checks the exact requests for adding and removing a note, and the fixed texts they give on
 * success. The fake back end is replaced before each case, so sent holds only that case's
 * requests.
 */
import { ApiResult } from '@/core/apis/ApiResult';
import { FakeBackEnd } from '../testing/FakeBackEnd';
import { lead } from '../testing/leadFixtures';
import { NoteApi } from './NoteApi';

let backEnd: FakeBackEnd;
let api: NoteApi;

beforeEach(() => {
  backEnd = new FakeBackEnd();
  api = new NoteApi();
});

describe('NoteApi', () => {
  // The body is compared as text, which fixes the key order and shows that the markup is only
  // JSON-escaped. The server's "Note added" does not reach the caller.
  it('posts the note of the lead with its keys in order and gives "Success"', async () => {
    backEnd.answerWith({ message: 'Note added', data: { id: '5' } });
    const result = await api.addNote(lead(), '<p>Call & "back"</p>');
    expect(backEnd.sent).toEqual([
      {
        method: 'POST',
        path: '/leads/note',
        body: '{"websiteId":"42","leadId":"1001","note":"<p>Call & \\"back\\"</p>"}',
      },
    ]);
    expect(result).toEqual(ApiResult.success('Success'));
  });

  // Success is an empty text here, so callers must test the result's kind and not whether its
  // value is truthy.
  it('deletes a note of the web site and gives ""', async () => {
    backEnd.answerWith({ message: 'Note removed' });
    const result = await api.removeNote('11', '42');
    expect(backEnd.sent).toEqual([
      { method: 'DELETE', path: '/leads/note', body: '{"websiteId":"42","noteId":"11"}' },
    ]);
    expect(result).toEqual(ApiResult.success(''));
  });

  // The calls are wrapped in functions because api is assigned only in beforeEach, after this
  // table is built.
  it.each([
    ['add', () => api.addNote(lead(), 'x')],
    ['remove', () => api.removeNote('11', '42')],
  ])('carries the message of a failed %s', async (_, call) => {
    backEnd.answerWith({ message: 'Lead not found' }, 404);
    expect(await call()).toEqual(ApiResult.error('Lead not found'));
  });

  it('sends nothing while offline', async () => {
    backEnd.connectivity.type = 'none';
    expect(await api.addNote(lead(), 'x')).toEqual(
      ApiResult.unreachable('Please check your internet connection and try again.'),
    );
    expect(backEnd.sent).toEqual([]);
  });
});
