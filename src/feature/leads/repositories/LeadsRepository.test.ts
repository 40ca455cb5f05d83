/*
 * Tests the leads repository at two levels. The first group puts in an API that records its
 * arguments, to see which search and offset are sent. The second runs LeadsApi and ReadCache over
 * a fake back end and storage in memory: it loads pages online, waits for the cache, cuts the
 * connection and asks again.
 */
import { ApiResult, keptSince } from '@/core/apis/ApiResult';
import { IApiClient } from '@/core/apis/IApiClient';
import { ReadCache } from '@/core/cache/ReadCache';
import { Search } from '@/core/models/Search';
import { MemoryCacheStorage, RecordingCrashReporter } from '@/core/platform/testing/fakePlatform';
import { LeadsApi } from '../apis/LeadsApi';
import type { LeadAssetCompact } from '../models/LeadAssetCompact';
import { FakeBackEnd } from '../testing/FakeBackEnd';
import { leadCompactJson, leadJson, searchPage, searchPageJson } from '../testing/leadFixtures';
import type { LeadsPage } from './ILeadsRepository';
import { LeadsRepository } from './LeadsRepository';

/**
 * Answers each search with an empty page, so the call completes without a back end.
 */
class RecordingLeadsApi extends LeadsApi {
  readonly searches: [Search, number][] = [];

  override async getLeads(search: Search, offset: number) {
    this.searches.push([search, offset]);
    return ApiResult.success(searchPage([]));
  }
}

describe('LeadsRepository.getLeads', () => {
  // Each row pairs the argument with what the API has to receive. An explicit undefined also
  // triggers the default parameter, so the first row covers a call without a page.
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
    expect(api.searches).toEqual([sent]);
  });
});

describe('LeadsRepository kept copies', () => {
  let backEnd: FakeBackEnd;
  let storage: MemoryCacheStorage;
  let repository: LeadsRepository;
  let cache: ReadCache;

  beforeEach(() => {
    backEnd = new FakeBackEnd();
    // The site id is static and so outlives a test. It is set again here because a test below
    // changes it to '43'.
    IApiClient.assetId = '42';
    storage = new MemoryCacheStorage();
    cache = new ReadCache({
      storage,
      session: { ended: false },
      member: () => '7',
      crashReporter: new RecordingCrashReporter(),
      // The clock stands still, so a kept copy carries the known time 5000.
      now: () => 5_000,
      // Deferred tasks run at once instead of waiting for a timer.
      later: (task) => task(),
    });
    repository = new LeadsRepository(new LeadsApi(), cache);
  });

  // Waits for the cache to settle after loading; otherwise an offline read could come before the
  // copy is stored.
  async function loadOnline(page: LeadsPage, rows: string[]): Promise<void> {
    backEnd.answerWith({ data: [searchPageJson(rows.map(leadCompactJson))] });
    expect((await repository.getLeads(page)).ok).toBe(true);
    await cache.settled();
  }

  // A failed result gives its message in place of the ids, which the last check of the next test
  // relies on.
  const ids = (result: ApiResult<LeadAssetCompact>) =>
    result.ok ? result.value.leads.map((row) => row.id) : result.message;

  it('gives each page of each search and site its own copy', async () => {
    const first = { search: new Search(), offset: 0 };
    const later = { search: new Search(), offset: 30 };
    const ada = { search: new Search({ text: 'ada' }), offset: 0 };
    await loadOnline(first, ['1', '2']);
    await loadOnline(later, ['31']);
    await loadOnline(ada, ['7']);
    // From here on the rows can only come from the kept copies.
    backEnd.connectivity.type = 'none';
    expect(ids(await repository.getLeads(first))).toEqual(['1', '2']);
    expect(ids(await repository.getLeads(later))).toEqual(['31']);
    expect(ids(await repository.getLeads(ada))).toEqual(['7']);
    expect(keptSince(await repository.getLeads(ada))).toBe(5_000);
    // The same page asked for another site must not find the copy of site '42', so the connection
    // error comes through.
    IApiClient.assetId = '43';
    expect(ids(await repository.getLeads(first))).toEqual(
      'Please check your internet connection and try again.',
    );
  });

  it('keeps the lead with its notes and timeline, read back as loaded', async () => {
    backEnd.answerWith(leadJson());
    const online = await repository.getLead('1001', '42');
    await cache.settled();
    backEnd.connectivity.type = 'none';
    const offline = await repository.getLead('1001', '42');
    // Had the online call failed, the expected value would be false and the comparison would fail
    // as well.
    expect(offline).toEqual(online.ok && ApiResult.kept(online.value, 5_000));
  });

  // A copy of the very page that getLeads() asks for by default is stored first. The 404 is still
  // an answer of the server, so its message has to win over that copy.
  it('shows the answer of the server, not the copy, for an error status', async () => {
    await loadOnline({ search: new Search(), offset: 0 }, ['1']);
    backEnd.answerWith({ message: 'Website not found' }, 404);
    expect(await repository.getLeads()).toEqual(ApiResult.error('Website not found'));
  });
});
