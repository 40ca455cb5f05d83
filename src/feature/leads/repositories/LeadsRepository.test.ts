import { ApiResult } from '../../../core/apis/ApiResult';
import { LeadsApi, type LeadSearch } from '../apis/LeadsApi';
import { searchPage } from '../testing/leadFixtures';
import { LeadsRepository } from './LeadsRepository';

class RecordingLeadsApi extends LeadsApi {
  readonly searches: LeadSearch[] = [];

  override async getLeads(search: LeadSearch) {
    this.searches.push(search);
    return ApiResult.success(searchPage([]));
  }
}

describe('LeadsRepository.getLeads', () => {
  it.each([
    [undefined, { query: '', filterByOrg: false, orderBy: 'created_at', offset: 0 }],
    [{ query: 'ada' }, { query: 'ada', filterByOrg: false, orderBy: 'created_at', offset: 0 }],
    [
      { filterByOrg: true, orderBy: 'lead_last_name', offset: 30 },
      { query: '', filterByOrg: true, orderBy: 'lead_last_name', offset: 30 },
    ],
  ])('asks %j as the search %j', async (asked, sent) => {
    const api = new RecordingLeadsApi();
    await new LeadsRepository(api).getLeads(asked);
    expect(api.searches).toEqual([sent]);
  });
});
