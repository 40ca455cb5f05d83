/*
 * Checks which note stands over rows kept from an earlier search, given the search they came from
 * and the one asked for.
 */
import { Search } from '@/core/models/Search';
import { keptRowsNote } from './keptRowsNote';

describe('keptRowsNote', () => {
  // The note names the listed search, never the asked one: rows for "ada" keep that name after
  // asking for "bob". When the texts agree but the order or the organization flag differs, naming
  // the text would explain nothing, so the general wording is expected.
  it.each([
    [
      'the rows are the search asked',
      new Search({ text: 'ada' }),
      new Search({ text: 'ada' }),
      undefined,
    ],
    [
      'all leads, then a text',
      new Search(),
      new Search({ text: 'ada' }),
      'Still showing all leads',
    ],
    [
      'a text, then another',
      new Search({ text: 'ada' }),
      new Search({ text: 'bob' }),
      'Still showing results for "ada"',
    ],
    [
      'a text, then none',
      new Search({ text: 'ada' }),
      new Search(),
      'Still showing results for "ada"',
    ],
    [
      'another order',
      new Search(),
      new Search({ orderBy: 'updated_at' }),
      'Still showing the previous results',
    ],
    [
      'by organization',
      new Search({ text: 'acme' }),
      new Search({ text: 'acme', isOrg: true }),
      'Still showing the previous results',
    ],
  ])('%s', (_case, listed, asked, note) => {
    expect(keptRowsNote(listed, asked)).toBe(note);
  });
});
