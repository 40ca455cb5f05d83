import { valueEquals } from '@/core/bloc/valueEquals';
import type { Search } from '@/core/models/Search';

/**
 * The line over rows kept from an earlier search after a new one failed, so that they never
 * read as the answer to what the field holds; none when the rows are the asked search's.
 */
export function keptRowsNote(listed: Search, asked: Search): string | undefined {
  if (valueEquals(listed, asked)) return undefined;
  if (listed.text === asked.text) return 'Still showing the previous results';
  return listed.text === ''
    ? 'Still showing all leads'
    : `Still showing results for "${listed.text}"`;
}
