/*
 * Checks that the provider begins with a default search and that replacing it is silent.
 */
import { valueEquals } from '@/core/bloc/valueEquals';
import { Search } from '@/core/models/Search';
import { SearchProvider } from './SearchProvider';

describe('SearchProvider', () => {
  it('starts with the default search', () => {
    // Compared by value, since the provider builds its own `Search` and an identity check would
    // fail.
    expect(valueEquals(new SearchProvider().search, new Search())).toBe(true);
  });

  it('holds the search it is given without notifying', () => {
    const provider = new SearchProvider();
    const listener = jest.fn();
    provider.subscribe(listener);
    const search = new Search({ text: 'ann', isOrg: true });

    provider.search = search;

    expect(provider.search).toBe(search);
    expect(listener).not.toHaveBeenCalled();
    expect(provider.changeCount).toBe(0);
  });
});
