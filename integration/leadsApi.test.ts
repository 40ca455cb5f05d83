/*
 * Exercises the leads client against a signed-in sandbox: searching and paging, reading one lead
 * in full, and adding, updating, deleting and restoring leads. Small helpers stack on one another,
 * with search returning the raw result, page unwrapping it or throwing, and ids reducing it to the
 * lead ids. Besides the results, many tests read the request log to pin down the exact path or
 * body sent. Expected counts and ids rest on the sandbox's starting data, so tests that change
 * leads depend on that data being restored between tests.
 */
import { ApiResult } from '@/core/apis/ApiResult';
import { IApiClient } from '@/core/apis/IApiClient';
import { Search } from '@/core/models/Search';
import { LeadsApi } from '@/feature/leads/apis/LeadsApi';
import type { LeadAssetCompact } from '@/feature/leads/models/LeadAssetCompact';
import { defaultLeadForm, type LeadFormModel } from '@/feature/leads/models/LeadFormModel';
import { LeadModel } from '@/feature/leads/models/LeadModel';
import { parseQuery } from '../sandbox/http';
import { rawAnswer, requestsOf, signedInSandbox } from './sandboxApi';

const SITE = '101';
/**
 * The number of leads site 101 starts with. Tests calculate from it: 521 after an add, 517 after
 * deleting three, and 520 as the first offset past the end.
 */
const SITE_LEADS = 520;

const control = signedInSandbox();
const api = new LeadsApi();

// Set again each time because one test below clears it to undefined.
beforeEach(() => {
  IApiClient.assetId = SITE;
});

interface SearchOptions {
  readonly query?: string;
  readonly filterByOrg?: boolean;
  readonly orderBy?: string;
  readonly offset?: number;
}

/**
 * Returns the result unopened, so tests of failures can compare the error; page and ids build on
 * it for tests that expect success.
 */
function search({
  query = '',
  filterByOrg = false,
  orderBy = 'created_at',
  offset = 0,
}: SearchOptions = {}): Promise<ApiResult<LeadAssetCompact>> {
  return api.getLeads(new Search({ text: query, isOrg: filterByOrg, orderBy }), offset);
}

/**
 * Throws the server's message on failure, so a broken search is reported as such and not as a
 * wrong count.
 */
async function page(options: SearchOptions = {}): Promise<LeadAssetCompact> {
  const result = await search(options);
  if (!result.ok) throw new Error(result.message);
  return result.value;
}

async function ids(options: SearchOptions = {}): Promise<string[]> {
  return (await page(options)).leads.map((lead) => lead.id);
}

async function lead(leadId: string): Promise<LeadModel> {
  const result = await api.getLead(leadId, SITE);
  if (!result.ok) throw new Error(result.message);
  return result.value;
}

/** The paths of the API requests since the last reset, sign-in left out. */
async function sentPaths(): Promise<string[]> {
  return requestsOf(await control('/requests', 'GET'))
    .map((request) => request.path)
    .filter((path) => path !== '/auth');
}

describe('searching leads', () => {
  it('asks for the first page of 30 in the listed key order and reads the page', async () => {
    const first = await page();
    // Compared as one string, so the order of the parameters counts as well as their values. An
    // empty query is still sent as 'query='.
    expect(await sentPaths()).toEqual([
      '/leads/search?websiteId=101&offset=0&limit=30&query=&orderBy=created_at',
    ]);
    expect(first.websiteId).toBe(SITE);
    expect(first.totalRecords).toBe(SITE_LEADS);
    expect(first.leads).toHaveLength(30);
    expect(first.offset).toBe(0);
    expect(first.limit).toBe(30);
  });

  it('pages on from the offset without repeating a row', async () => {
    const first = await ids();
    const second = await ids({ offset: 30 });
    expect(second).toHaveLength(30);
    expect(second.filter((id) => first.includes(id))).toEqual([]);
    // The second entry, since the log also holds the request for the first page.
    expect((await sentPaths())[1]).toBe(
      '/leads/search?websiteId=101&offset=30&limit=30&query=&orderBy=created_at',
    );
  });

  it('answers a page past the end with no rows rather than an error', async () => {
    // Rows are counted from 0, so with 520 leads the last one is at offset 519 and this page
    // starts just behind it.
    const beyond = await page({ offset: SITE_LEADS });
    expect(beyond.leads).toEqual([]);
    expect(beyond.totalRecords).toBe(SITE_LEADS);
  });

  it.each(['last_activity', 'created_at', 'last_activity_outbound', 'updated_at'])(
    'sorts by %s',
    async (orderBy) => {
      expect(await ids({ orderBy })).toHaveLength(30);
      // The $ also requires orderBy to be the last parameter while the organization filter is off.
      expect((await sentPaths())[0]).toMatch(new RegExp(`&orderBy=${orderBy}$`));
    },
  );

  it('ends the query with the organization filter only when it is on', async () => {
    // The text is an organization's name: with the filter on it finds lead 10005, and the same
    // text without the filter finds nothing.
    const byOrganization = await ids({ query: 'Bennett & Daughters #2', filterByOrg: true });
    expect(byOrganization).toEqual(['10005']);
    expect(await ids({ query: 'Bennett & Daughters #2' })).toEqual([]);
    expect(await sentPaths()).toEqual([
      '/leads/search?websiteId=101&offset=0&limit=30&query=Bennett%20%26%20Daughters%20%232&orderBy=created_at&filterBy=organization',
      '/leads/search?websiteId=101&offset=0&limit=30&query=Bennett%20%26%20Daughters%20%232&orderBy=created_at',
    ]);
  });

  it.each([
    [
      'a plus sign, which travels as it is',
      'olivia+garden@example.com',
      'olivia+garden@example.com',
    ],
    ['an ampersand and a hash', 'Tom & Jerry #1', 'Tom%20%26%20Jerry%20%231'],
    ['an equals sign', 'a=b', 'a%3Db'],
    ['a percent sign', '100% sure', '100%25%20sure'],
    ['blanks only', '   ', '%20%20%20'],
  ])('sends a query with %s as one value', async (_, query, encoded) => {
    const result = await search({ query });
    expect(result.ok).toBe(true);
    const [path = ''] = await sentPaths();
    // Bounded by the neighbouring parameters on both sides, so an extra or missing character in
    // the encoded text would not match.
    expect(path).toContain(`&query=${encoded}&orderBy=`);
    // Read back as the server reads it.
    const params = parseQuery(path.slice(path.indexOf('?') + 1));
    // Decoding has to return the typed text exactly; a plus sign read as a blank would fail here.
    expect(params.get('query')).toBe(query);
    // With the text unescaped, 'Tom & Jerry #1' would be cut at the ampersand and add another key
    // to this list.
    expect([...params.keys()]).toEqual(['websiteId', 'offset', 'limit', 'query', 'orderBy']);
  });

  it('finds a lead by an e-mail address with a plus sign in it', async () => {
    expect(await ids({ query: 'olivia+garden@example.com' })).toEqual(['10005']);
  });

  it('sends nothing before a web site is chosen', async () => {
    // Without a site the call fails on the client side: the result is an error, and the log shows
    // that no request went out.
    IApiClient.assetId = undefined;
    expect(await search()).toEqual(ApiResult.error('Bad response format'));
    expect(await sentPaths()).toEqual([]);
  });

  it.each([
    ['a list under "data" that is no list', { kind: 'wrongshape' }, 'No leads'],
    [
      'a server error',
      { kind: 'status', status: 500, message: 'Search is down' },
      'Search is down',
    ],
  ])('reports %s', async (_, fault, message) => {
    await control('/faults', 'POST', { route: '/leads/search', ...fault });
    expect(await search()).toEqual(ApiResult.error(message));
  });
});

describe('a lead in full', () => {
  it('reads the details answer through the lead record, every member in its place', async () => {
    const evelyn = await lead('10001');
    expect(await sentPaths()).toEqual(['/leads/details?websiteId=101&leadId=10001']);
    expect(evelyn).toMatchObject({
      id: '10001',
      websiteId: SITE,
      prefix: 'Dr.',
      firstName: 'Evelyn',
      lastName: 'Hartwell',
      email: 'evelyn.hartwell@hartwellfinch.example',
    });
    expect(evelyn.notes.length).toBeGreaterThan(0);
    expect(evelyn.opportunities.length).toBeGreaterThan(0);
    expect(evelyn.socialServices.length).toBeGreaterThan(0);
    // Compared as sets, so order and repeats do not matter, but a missing or an unexpected event
    // type fails.
    expect(new Set(evelyn.timeline.map((event) => event.type))).toEqual(
      new Set([
        'call',
        'sms',
        'email',
        'quote',
        'quote_view',
        'purchase',
        'registration',
        'visit',
        'chat',
        'form',
        'download',
      ]),
    );
  });

  it.each(['10001', '10002', '10003', '10004', '10005', '10100'])(
    'writes lead %s back as the server sent it',
    async (leadId) => {
      // Fetches the answer without going through LeadModel, which gives the round trip something
      // independent to be compared with.
      const raw = await rawAnswer(`/leads/details?websiteId=${SITE}&leadId=${leadId}`);
      const read = LeadModel.fromJson(raw);
      const written = LeadModel.toJson(read);
      // Comparing the key lists as arrays also fixes the order of the top-level members, not just
      // their presence.
      expect(Object.keys(written)).toEqual(Object.keys(raw as object));
      // Null members read as the record's defaults, and events write their absent members too.
      const withoutNulls = JSON.parse(
        JSON.stringify(raw, (_, value: unknown) => (value === null ? undefined : value)),
      ) as object;
      // The replacer drops null members, so {"a":null,"b":1} is compared as {"b":1}. What remains
      // must be in the written record, which may hold more, such as defaults.
      expect(written).toMatchObject(withoutNulls);
      // Reading the written record again must give an equal model, so the defaults filled in on
      // the first pass survive a second one.
      expect(LeadModel.fromJson(written)).toEqual(read);
    },
  );

  it.each([
    ['a lead that does not exist', '99999'],
    ['a lead of another web site', '20001'],
  ])('answers %s with the server message', async (_, leadId) => {
    // A lead of another site gets the same message as one that does not exist, so the answer does
    // not reveal which it is.
    expect(await api.getLead(leadId, SITE)).toEqual(ApiResult.error('Lead not found'));
  });

  it('calls an answer without a required member a bad format', async () => {
    await control('/faults', 'POST', { route: '/leads/details', kind: 'wrongshape' });
    expect(await api.getLead('10001', SITE)).toEqual(ApiResult.error('Bad response format'));
  });
});

describe('changing leads', () => {
  // Lays the given fields over the default form, so a test names just what matters to it.
  const form = (overrides: Partial<LeadFormModel>): LeadFormModel => ({
    ...defaultLeadForm,
    ...overrides,
  });

  // A save returns a message and no id, so the new lead is looked up by its e-mail address. The
  // address should therefore be one that no other lead matches, as the first hit is taken.
  async function addLead(overrides: Partial<LeadFormModel>): Promise<string> {
    expect(await api.addLead(form(overrides))).toEqual(ApiResult.success('Lead saved'));
    const [added] = await ids({ query: overrides.email ?? '' });
    if (!added) throw new Error('the new lead is not found');
    return added;
  }

  it('adds a lead to the chosen web site, whatever site the form names', async () => {
    const id = await addLead({
      firstName: 'Quentin',
      lastName: 'Quill & Sons',
      email: 'quentin.quill@example.com',
      websiteId: '999',
    });
    // Filtered by method and path because the log also holds the sign-in and the search that
    // addLead makes.
    const [post] = requestsOf(await control('/requests', 'GET')).filter(
      (request) => request.method === 'POST' && request.path === '/leads/manage',
    );
    // The form named site 999, yet the body carries the chosen site 101.
    expect(post?.body).toMatchObject({ websiteId: SITE, firstName: 'Quentin' });
    expect(await lead(id)).toMatchObject({
      firstName: 'Quentin',
      lastName: 'Quill & Sons',
      email: 'quentin.quill@example.com',
      websiteId: SITE,
    });
    expect((await page()).totalRecords).toBe(SITE_LEADS + 1);
  });

  it('updates a lead and gives back the server message', async () => {
    const id = await addLead({ firstName: 'Rita', email: 'rita.rowe@example.com' });
    // The form is built on the defaults and not on the stored lead, so the e-mail address is given
    // again to keep it.
    const result = await api.updateLead(
      form({ leadId: id, firstName: 'Margarita', email: 'rita.rowe@example.com', websiteId: SITE }),
    );
    expect(result).toEqual(ApiResult.success('Lead updated'));
    expect((await lead(id)).firstName).toBe('Margarita');
  });

  // The save is wrapped in a function so that it is sent inside the test, after the hooks have
  // run. The first row is one character over the limit of 255, while the other two exceed what the
  // server takes as a whole body.
  it.each<[string, () => Promise<ApiResult<string>>, string]>([
    [
      'a field over 255 characters',
      () => api.addLead(form({ firstName: 'A'.repeat(256) })),
      'The firstName may have at most 255 characters',
    ],
    [
      'a field of a million characters',
      () => api.addLead(form({ city: 'x'.repeat(1_000_001) })),
      'Request body too large',
    ],
    [
      'an update with a field of a million characters',
      () => api.updateLead(form({ leadId: '10001', websiteId: SITE, zip: '9'.repeat(1_000_001) })),
      'Request body too large',
    ],
  ])('refuses %s with its own message', async (_, save, message) => {
    expect(await save()).toEqual(ApiResult.error(message));
    // Still 520, which shows that a refused save added no lead.
    expect((await page()).totalRecords).toBe(SITE_LEADS);
  });

  it('does not update a lead that is gone', async () => {
    const result = await api.updateLead(form({ leadId: '99999', websiteId: SITE }));
    expect(result).toEqual(ApiResult.error('Lead not found'));
  });

  it('deletes several leads in one request and restores them with the same ids', async () => {
    // The first three ids in the default order, so the restore can be checked by position as well.
    const doomed = (await ids()).slice(0, 3);
    expect(await api.deleteLeads(doomed, 'delete', SITE)).toEqual(
      ApiResult.success('Lead deleted'),
    );
    expect((await page()).totalRecords).toBe(SITE_LEADS - 3);
    expect((await ids()).filter((id) => doomed.includes(id))).toEqual([]);
    expect(await api.getLead(doomed[0] ?? '', SITE)).toEqual(ApiResult.error('Lead not found'));

    // The server answers a restore with the same text as a delete, so the message cannot tell them
    // apart; the searches and the logged bodies do.
    expect(await api.deleteLeads(doomed, 'restore', SITE)).toEqual(
      ApiResult.success('Lead deleted'),
    );
    // The restored leads return with their old ids and to their old places at the top of the list.
    expect((await ids()).slice(0, 3)).toEqual(doomed);
    // The bodies are compared as text, which fixes the order of their members. Two entries for two
    // calls also show that three leads went in a single request each time.
    const bodies = requestsOf(await control('/requests', 'GET'))
      .filter((request) => request.method === 'DELETE')
      .map((request) => JSON.stringify(request.body));
    const list = JSON.stringify(doomed);
    expect(bodies).toEqual([
      `{"leadIds":${list},"websiteId":"101","type":"delete"}`,
      `{"leadIds":${list},"websiteId":"101","type":"restore"}`,
    ]);
  });
});
