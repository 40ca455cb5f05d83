/*
 * Checks which search and offset reach the API when a page of leads is asked for, using an API
 * double that records its calls.
 */
import { ApiResult } from '../../../core/apis/ApiResult';
import { Search } from '../../../core/models/Search';
import { LeadsApi } from '../apis/LeadsApi';
import { searchPage } from '../testing/leadFixtures';
import { LeadsRepository } from './LeadsRepository';

class RecordingLeadsApi extends LeadsApi {
  readonly searches: [Search, number][] = [];

  /**
   * Records the arguments and answers with an empty page, so the parent's own `getLeads` does not
   * run.
   */
  override async getLeads(search: Search, offset: number) {
    this.searches.push([search, offset]);
    return ApiResult.success(searchPage([]));
  }
}

describe('LeadsRepository.getLeads', () => {
  it.each([
    [undefined, [new Search(), 0]],
    [{ search: new Search({ text: 'ada' }), offset: 0 }, [new Search({ text: 'ada' }), 0]],
    [
      { search: new Search({ isOrg: true, orderBy: 'lead_last_name' }), offset: 30 },
      [new Search({ isOrg: true, orderBy: 'lead_last_name' }), 30],
    ],
  ])('asks %j as the search %j', async (asked, sent) => {
    const api = new RecordingLeadsApi();
    await new LeadsRepository(api).getLeads(asked);
    // Comparing the whole list also proves that exactly one request was made.
    expect(api.searches).toEqual([sent]);
  });
});
