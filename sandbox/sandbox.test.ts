/*
 * Tests the sandbox server end to end over real HTTP, with one server started for the whole file
 * and its state put back to the seed before each test. Calls take two paths: `api` plays the app,
 * sending an application id and a token to the API base, while `control` drives the `/__sandbox`
 * endpoints that reset state, end sessions, set faults and read the log. A typical test signs in,
 * changes or reads something through `api`, then reads it back with `search` or `details`.
 * Expected counts and ids, such as 520 leads on site 101, come from the seeded data, so a change
 * to the seed must be matched here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { startSandbox, type Sandbox } from './server';

/**
 * Goes out with every `api` call that does not name its own `appId`; the direct `fetch` calls have
 * to add it themselves.
 */
const APP_ID = '3f9a2c7e4b1d8f6a0c5e7b9d2a4f6c8e';
/**
 * A seeded account that owns sites 101 to 104, which is why most tests can sign in without
 * creating anything first.
 */
const DEMO = { email: 'demo@quorvane.test', password: 'demo1234' };

type Json = Record<string, unknown>;

/**
 * Status and decoded body in one plain object, so a test can compare a whole answer with `toEqual`
 * and notice unexpected extra members too.
 */
interface Answer {
  readonly status: number;
  readonly json: Json;
}

/**
 * `appId` has three cases: left out sends the usual id, null sends no header at all, and a string
 * is sent as it stands.
 */
interface Call {
  readonly token?: string;
  readonly body?: unknown;
  readonly appId?: string | null;
}

/**
 * Filled in by `beforeAll`, so it may be read only inside hooks, tests and the helpers they call;
 * code run while a `describe` body is being collected would find it undefined.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  // Port 0 lets the operating system choose a free port, so addresses must be built from
  // `sandbox.baseUrl` and `sandbox.origin` and never written out.
  sandbox = await startSandbox({ port: 0, quiet: true });
});

afterAll(() => sandbox.close());

// The promise is returned so the runner waits for the reset before the test starts. Tests add
// leads, register devices and leave faults behind without tidying up, and the fixed counts in
// later tests hold only because of this call.
beforeEach(() => control('POST', '/reset'));

/**
 * An error status is returned like any other, for the caller to check. The promise rejects only
 * when there is no usable answer: the connection was dropped or the body is not JSON.
 */
async function api(method: string, path: string, call: Call = {}): Promise<Answer> {
  const headers: Record<string, string> = {};
  // Compared with undefined on purpose: `??` would also replace null by the usual id, and the
  // request without an application id could not be sent.
  const appId = call.appId === undefined ? APP_ID : call.appId;
  if (appId !== null) headers.appId = appId;
  if (call.token !== undefined) headers.token = call.token;
  if (call.body !== undefined) headers['content-type'] = 'application/json';
  const response = await fetch(sandbox.baseUrl + path, {
    method,
    headers,
    body: call.body === undefined ? undefined : JSON.stringify(call.body),
  });
  // Each answer read through here must have a JSON body, even if it is only `{}`. Tests that
  // expect plain text, an empty 204 or audio call `fetch` directly.
  return { status: response.status, json: (await response.json()) as Json };
}

/**
 * Expects success itself, so a failed setup step stops the test here and not at some later,
 * confusing assertion. A test that wants a control call refused has to use `fetch`.
 */
async function control(method: string, path: string, body?: unknown): Promise<Json> {
  const response = await fetch(`${sandbox.origin}/__sandbox${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(response.ok).toBe(true);
  return (await response.json()) as Json;
}

/**
 * Opens a new session on every call and fails the test at once if the sign-in is refused, so
 * callers can use the token unchecked.
 */
async function signIn(email = DEMO.email, password = DEMO.password): Promise<string> {
  const { status, json } = await api('POST', '/auth', { body: { email, password } });
  expect(status).toBe(200);
  return json.token as string;
}

interface Row {
  id: string;
  created_at: string;
  organization_name: string | null;
  lead_email: string | null;
}

/**
 * `websiteId` is a number in a search page, whereas the site list and the lead details give the
 * same id as text.
 */
interface Page {
  websiteId: number;
  totalRecords: number;
  leads: Row[];
  offset: number;
  limit: number;
}

/**
 * The query goes into the path unescaped, so callers must percent-encode it themselves. That lets
 * a test decide exactly which characters arrive, such as a bare "+" or an encoded "&".
 */
function searchPath(
  site: string,
  offset: number,
  query: string,
  orderBy: string,
  org = false,
): string {
  return (
    `/leads/search?websiteId=${site}&offset=${offset}&limit=30&query=${query}&orderBy=${orderBy}` +
    (org ? '&filterBy=organization' : '')
  );
}

/**
 * The page comes wrapped in a list that must hold exactly one element; an empty list would
 * otherwise surface as an undefined page in the caller.
 */
async function search(token: string, path: string): Promise<Page> {
  const { status, json } = await api('GET', path, { token });
  expect(status).toBe(200);
  const data = json.data as Page[];
  expect(data).toHaveLength(1);
  return data[0] as Page;
}

/**
 * Collects the ids of all matches by walking the pages in steps of 30, the limit `searchPath` asks
 * for; the step and that limit must stay equal or leads would be skipped or repeated.
 */
async function allIds(token: string, site: string, query: string, org = false): Promise<string[]> {
  const ids: string[] = [];
  // There is no end condition: the loop leaves only at a page with fewer than 30 rows. With 25
  // matches that is the first page; with exactly 60 it would be a third, empty one.
  for (let offset = 0; ; offset += 30) {
    const page = await search(token, searchPath(site, offset, query, 'created_at', org));
    ids.push(...page.leads.map((row) => row.id));
    if (page.leads.length < 30) return ids;
  }
}

/**
 * The optional members belong to some kinds of event only, so tests reach them with `?.` or `??`.
 */
interface Event {
  type: string;
  action_type: string;
  created_at: string;
  callLink?: string;
  callStatus?: string;
  additional_content?: string;
  visitTotalTime?: string;
}

interface Lead {
  id: string;
  lead_first_name: string;
  notes: { id: string; note: string }[];
  timelineData: Event[];
}

/**
 * Hands back the raw answer and not a checked lead, because several tests use it to see a 404 for
 * a deleted lead.
 */
async function details(token: string, site: string, leadId: string): Promise<Answer> {
  return api('GET', `/leads/details?websiteId=${site}&leadId=${leadId}`, { token });
}

/**
 * A complete form that passes validation for site 103, so a test that overrides one member knows
 * which one caused a refusal. The empty `leadId` suits adding; an update must override it with the
 * id of an existing lead.
 */
function leadForm(overrides: Record<string, string>): Record<string, string> {
  return {
    leadId: '',
    firstName: 'Zed',
    lastName: 'Newman',
    stageId: '2',
    lifecycleName: 'Lead',
    email: 'zed.newman@example.com',
    phone: '2025550100',
    phoneCode: 'US',
    mobilePhone: '',
    mobileCode: 'US',
    position: 'Buyer',
    organization: 'Newman Nurseries',
    groupId: '',
    groupName: '',
    address: '1 Elm Street',
    address1: '',
    city: 'Boston',
    zip: '02108',
    countryCode: 'US',
    stateCode: 'MA',
    websiteId: '103',
    useOrgAddress: '0',
    orgAddress: '',
    orgAddress1: '',
    orgCity: '',
    orgZip: '',
    orgCountryCode: '',
    orgStateCode: '',
    ...overrides,
  };
}

describe('authorisation', () => {
  it('refuses requests without the application id, even sign-in', async () => {
    const missing = await api('POST', '/auth', { body: DEMO, appId: null });
    const wrong = await api('POST', '/auth', { body: DEMO, appId: '0'.repeat(32) });
    expect(missing).toEqual({ status: 401, json: { message: 'Invalid application id' } });
    expect(wrong).toEqual({ status: 401, json: { message: 'Invalid application id' } });
  });

  it('refuses requests without a token or with one it never issued', async () => {
    const missing = await api('GET', '/leads/website');
    // Has the same shape as an issued token, 48 hexadecimal digits, so the refusal must come from
    // it being unknown and not from its form.
    const invented = await api('GET', '/leads/website', { token: 'f'.repeat(48) });
    expect(missing).toEqual({ status: 401, json: { message: 'Invalid token' } });
    expect(invented).toEqual({ status: 401, json: { message: 'Invalid token' } });
  });

  it('signs in with the user record and a new token each time', async () => {
    const first = await api('POST', '/auth', { body: DEMO });
    const second = await api('POST', '/auth', { body: DEMO });
    expect(first.json).toMatchObject({
      id: 7,
      roleId: '2',
      fullName: 'Dana Demo',
      email: DEMO.email,
      timezone: 'America/New_York',
    });
    expect(first.json.token).toMatch(/^[0-9a-f]{48}$/);
    expect(second.json.token).not.toBe(first.json.token);
    // The first token must still work after the second sign-in: signing in again opens a further
    // session and does not replace the earlier one.
    for (const token of [first.json.token, second.json.token]) {
      expect((await api('GET', '/leads/website', { token: token as string })).status).toBe(200);
    }
  });

  // The undefined row posts an empty object and so pins the default, which is the same as asking
  // for 401. With 403 the message changes as well as the status.
  it.each([
    [undefined, 401, 'Invalid token'],
    [401, 401, 'Invalid token'],
    [403, 403, 'Token expired'],
  ])(
    'ends every session on request (%p) while new sign-ins work',
    async (status, code, message) => {
      const old = await signIn();
      const ended = await control('POST', '/sessions/end', status === undefined ? {} : { status });
      // A lower bound and not an exact count, because sessions outlive `/reset` and those opened
      // by earlier tests may be ended here too.
      expect((ended.data as { ended: number }).ended).toBeGreaterThanOrEqual(1);
      expect(await api('GET', '/leads/website', { token: old })).toEqual({
        status: code,
        json: { message },
      });
      // Ending sessions applies to the tokens issued so far; the chosen status must not stick to
      // tokens issued afterwards.
      const fresh = await signIn();
      expect((await api('GET', '/leads/website', { token: fresh })).status).toBe(200);
    },
  );

  it('answers a wrong password with a message', async () => {
    const answer = await api('POST', '/auth', { body: { ...DEMO, password: 'nope' } });
    expect(answer).toEqual({ status: 401, json: { message: 'Invalid email or password' } });
  });

  it('signs up new accounts once, without sites', async () => {
    const body = { email: 'new.person@example.com', password: 'secret1', fullName: 'New Person' };
    const created = await api('POST', '/signup', { body });
    // Differs from the first address in capitals only and must count as the same account, hence
    // the 400 below.
    const again = await api('POST', '/signup', {
      body: { ...body, email: 'NEW.person@example.com' },
    });
    expect(created.status).toBe(200);
    expect(typeof created.json.message).toBe('string');
    expect(again.status).toBe(400);
    expect(typeof again.json.message).toBe('string');
    const token = await signIn(body.email, body.password);
    expect((await api('GET', '/leads/website', { token })).json).toEqual({ data: [] });
  });

  it('gives the same password reminder answer for known and unknown addresses', async () => {
    const known = await api('POST', '/resetpassword', { body: { email: DEMO.email } });
    const unknown = await api('POST', '/resetpassword', { body: { email: 'nobody@example.com' } });
    expect(known.status).toBe(200);
    // The whole answers are compared, status and body, so the reply does not tell whether an
    // account exists for the address.
    expect(unknown).toEqual(known);
  });

  it('answers browser preflights for the app headers', async () => {
    // Sent without an application id or token, as browsers send a preflight before the custom
    // headers are allowed. The answer must therefore come without the checks that apply to other
    // requests.
    const response = await fetch(`${sandbox.baseUrl}/leads/search`, { method: 'OPTIONS' });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-headers')).toBe('appId, token, content-type');
    expect(response.headers.get('access-control-allow-methods')).toContain('DELETE');
  });
});

describe('web sites', () => {
  it('lists the demo sites in order with text ids', async () => {
    const token = await signIn();
    const { json } = await api('GET', '/leads/website', { token });
    const sites = json.data as { id: unknown; url: string }[];
    expect(sites.map((site) => site.id)).toEqual(['101', '102', '103', '104']);
    expect(sites[0]?.url).toBe('https://www.northwind-gardens.example/');
  });

  it('hides sites of other accounts', async () => {
    const token = await signIn('nosites@quorvane.test');
    expect((await api('GET', '/leads/website', { token })).json).toEqual({ data: [] });
    // Site 101 exists but belongs to another account. The answer is 404, the same status an
    // unknown site id gets, and not a 403 that would confirm the site.
    const answer = await api('GET', searchPath('101', 0, '', 'created_at'), { token });
    expect(answer.status).toBe(404);
    expect(typeof answer.json.message).toBe('string');
  });
});

describe('lead search', () => {
  it('pages through a site with the offset and limit it applied', async () => {
    const token = await signIn();
    const first = await search(token, searchPath('101', 0, '', 'created_at'));
    // With 520 leads, offset 510 leaves 10 rows, fewer than the limit. `limit` in the answer still
    // reports the 30 asked for, not the number of rows.
    const last = await search(token, searchPath('101', 510, '', 'created_at'));
    expect(first).toMatchObject({ websiteId: 101, totalRecords: 520, offset: 0, limit: 30 });
    expect(first.leads).toHaveLength(30);
    expect(last.leads).toHaveLength(10);
    const ids = await allIds(token, '103', '');
    expect(ids).toHaveLength(25);
    // A set drops repeated ids, so its size equals the length of the list only if no lead was
    // returned twice.
    expect(new Set(ids).size).toBe(25);
  });

  it('sorts by creation date, newest first', async () => {
    const token = await signIn();
    const page = await search(token, searchPath('104', 0, '', 'created_at'));
    const dates = page.leads.map((row) => row.created_at);
    // The dates are fixed-width text running from year to second, so sorting them as text is
    // sorting them by time. Comparing dates and not ids leaves the order of leads with equal dates
    // open.
    expect(dates).toEqual([...dates].sort().reverse());
  });

  // Each row pairs a sort order with the events that count towards it, in line with
  // `refreshActivity`: last activity takes both directions but passes over the zero date, which
  // stands for no real time, while the second order looks at outbound events.
  it.each([
    ['last_activity', (event: Event) => event.created_at !== '0000-00-00 00:00:00'],
    ['last_activity_outbound', (event: Event) => event.action_type === 'outbound'],
  ])('sorts by %s from the timelines', async (orderBy, counts) => {
    const token = await signIn();
    const page = await search(token, searchPath('102', 0, '', orderBy));
    const latest: string[] = [];
    // The rows carry these dates themselves, but the test works them out again from the timelines,
    // so a stored sort key that fell out of step would show. Each lead costs one more request,
    // hence only the first six.
    for (const row of page.leads.slice(0, 6)) {
      const lead = (await details(token, '102', row.id)).json as unknown as Lead;
      latest.push(
        lead.timelineData
          .filter(counts)
          .map((event) => event.created_at)
          .sort()
          .pop() ?? '',
      );
    }
    // A lead without any counted event contributes an empty string, which sorts below every date,
    // so such leads are expected after those with activity.
    expect(latest).toEqual([...latest].sort().reverse());
  });

  it('puts the lead changed last first when sorting by last update', async () => {
    const token = await signIn();
    const before = await search(token, searchPath('102', 0, '', 'updated_at'));
    // The last row of the page is the furthest from the top, so finding it first afterwards can
    // only be the effect of the note, which must renew the lead's update time.
    const last = before.leads[before.leads.length - 1] as Row;
    const lead = (await details(token, '102', last.id)).json as unknown as Lead;
    await api('POST', '/leads/note', {
      token,
      body: { websiteId: '102', leadId: lead.id, note: 'Touch' },
    });
    const after = await search(token, searchPath('102', 0, '', 'updated_at'));
    expect(after.leads[0]?.id).toBe(last.id);
  });

  it('counts every match in totalRecords', async () => {
    const token = await signIn();
    const page = await search(token, searchPath('104', 0, 'an', 'created_at'));
    // More than one page of matches is needed here: with 30 or fewer, a total that merely counted
    // the rows of the page would pass as well.
    expect(page.totalRecords).toBeGreaterThan(30);
    expect(await allIds(token, '104', 'an')).toHaveLength(page.totalRecords);
  });

  it('keeps "+" as a plus sign and reads encoded "&" as part of the text', async () => {
    const token = await signIn();
    // A form decoder would turn this "+" into a space and miss the address. The encoded "&" in the
    // next search must be decoded only after the query string has been split, or the text would
    // end there.
    const plus = await search(token, searchPath('101', 0, 'olivia+garden', 'created_at'));
    const amp = await search(
      token,
      searchPath('101', 0, 'bennett%20%26%20daughters', 'created_at', true),
    );
    expect(plus.leads.map((row) => row.lead_email)).toEqual(['olivia+garden@example.com']);
    expect(amp.leads.map((row) => row.organization_name)).toEqual(['Bennett & Daughters #2']);
  });

  it('searches organization names only when asked to', async () => {
    const token = await signIn();
    const byOrg = await search(token, searchPath('101', 0, 'hartwell', 'created_at', true));
    const byPerson = await search(token, searchPath('101', 0, 'evelyn%20hartwell', 'created_at'));
    expect(byOrg.totalRecords).toBeGreaterThan(1);
    // Without the filter the same word may match a person's name; with it every row returned has
    // to show the word in its organization, whatever the capitals.
    for (const row of byOrg.leads) expect(row.organization_name).toMatch(/hartwell/i);
    expect(byPerson.leads.map((row) => row.id)).toEqual(['10001']);
  });

  it('finds leads by phone digits, with or without the dialling prefix', async () => {
    const token = await signIn();
    // The national digits alone. The second search writes the same number with its country prefix
    // and encoded spaces, and both must lead to the same single lead.
    const national = await search(token, searchPath('101', 0, '5035550142', 'created_at'));
    const withPrefix = await search(
      token,
      searchPath('101', 0, '+1%20503%20555%200142', 'created_at'),
    );
    expect(national.leads.map((row) => row.id)).toEqual(['10001']);
    expect(withPrefix.leads.map((row) => row.id)).toEqual(['10001']);
  });

  it('rejects unknown sort orders and filters', async () => {
    const token = await signIn();
    const sort = await api('GET', searchPath('101', 0, '', 'name'), { token });
    const filter = await api('GET', '/leads/search?websiteId=101&filterBy=city', { token });
    expect(sort.status).toBe(400);
    expect(filter.status).toBe(400);
  });
});

describe('lead changes', () => {
  // Deleting only marks leads, so both ids vanish from the count (520 - 2 = 518), the rows and the
  // details, yet can be brought back.
  it('hides deleted leads from search and details until they are restored', async () => {
    const token = await signIn();
    const ids = ['10001', '10002'];
    const deleted = await api('DELETE', '/leads/manage', {
      token,
      body: { leadIds: ids, websiteId: '101', type: 'delete' },
    });
    expect(deleted).toEqual({ status: 200, json: { message: 'Lead deleted' } });
    const without = await search(token, searchPath('101', 0, '', 'created_at'));
    expect(without.totalRecords).toBe(518);
    expect(without.leads.map((row) => row.id)).not.toContain('10001');
    expect((await details(token, '101', '10001')).status).toBe(404);

    // Restoring uses the same method and path as deleting; only `type` in the body tells the two
    // apart.
    const restored = await api('DELETE', '/leads/manage', {
      token,
      body: { leadIds: ids, websiteId: '101', type: 'restore' },
    });
    expect(restored.status).toBe(200);
    const back = await search(token, searchPath('101', 0, '', 'created_at'));
    expect(back.totalRecords).toBe(520);
    // These two are the newest leads of the site, so finding them at the top in their old order
    // shows that a restore keeps the creation date.
    expect(back.leads.slice(0, 2).map((row) => row.id)).toEqual(ids);
    expect((await details(token, '101', '10001')).status).toBe(200);
  });

  it('refuses to delete leads of another site', async () => {
    const token = await signIn();
    const answer = await api('DELETE', '/leads/manage', {
      token,
      body: { leadIds: ['20001'], websiteId: '101', type: 'delete' },
    });
    expect(answer.status).toBe(404);
    // Lead 20001 lives on site 102. Reading it there shows that the refused request left it alone
    // and that the 404 was about the site, not about a missing lead.
    expect((await details(token, '102', '20001')).status).toBe(200);
  });

  it('adds a lead from the form and updates it', async () => {
    const token = await signIn();
    const added = await api('POST', '/leads/manage', { token, body: leadForm({}) });
    expect(added.status).toBe(200);
    const page = await search(token, searchPath('103', 0, '', 'created_at'));
    expect(page.totalRecords).toBe(26);
    // The list is sorted by creation date, newest first, so the lead just added is row 0. Its id
    // is taken from here for the update.
    const row = page.leads[0] as Row;
    expect(row).toMatchObject({
      lead_email: 'zed.newman@example.com',
      organization_name: 'Newman Nurseries',
    });

    const updated = await api('PUT', '/leads/manage', {
      token,
      body: leadForm({ leadId: row.id, firstName: 'Zeb', useOrgAddress: '1' }),
    });
    expect(updated.status).toBe(200);
    expect(typeof updated.json.message).toBe('string');
    // Several of these members were never in the form: the "+1" is derived from the phone country
    // "US", and the one-line location is put together from street, city, state, zip and country.
    const lead = (await details(token, '103', row.id)).json;
    expect(lead).toMatchObject({
      lead_first_name: 'Zeb',
      lead_phone_country_code_value: '+1',
      lead_location_address: '1 Elm Street, Boston, MA 02108, US',
      use_organization_address: '1',
      stageName: 'Lead',
      websiteId: '103',
    });
  });

  it('refuses a form with a member missing or not text', async () => {
    const token = await signIn();
    const missing = leadForm({});
    // `leadForm` can replace a member but not leave one out, so it is removed afterwards. The
    // numeric zip below is spread in outside the helper because its overrides accept text only.
    delete missing.firstName;
    const noName = await api('POST', '/leads/manage', { token, body: missing });
    const numeric = await api('POST', '/leads/manage', {
      token,
      body: { ...leadForm({}), zip: 2108 },
    });
    expect(noName.status).toBe(400);
    // The message has to name the offending member, in the way `bodyOf` puts the path of the first
    // schema problem in front of its text.
    expect(noName.json.message).toContain('firstName');
    expect(numeric.status).toBe(400);
    expect(numeric.json.message).toContain('zip');
  });

  // These forms have every member as text and so pass the shape check; it is the values that are
  // refused, with 422 where a malformed body gets 400. The long name has 256 characters, one more
  // than allowed.
  it.each([
    [
      'an e-mail that is not an address',
      { email: 'zed at example' },
      'The email address is not valid',
    ],
    ['a phone with letters', { phone: '555-CALL' }, 'The phone number is not valid'],
    ['a lower-case country', { countryCode: 'us' }, 'A country code is not valid'],
    [
      'the organization address without one',
      { organization: '', useOrgAddress: '1' },
      'A lead without an organization cannot use its address',
    ],
    [
      'a name too long',
      { firstName: 'Z'.repeat(256) },
      'The firstName may have at most 255 characters',
    ],
  ])('answers %s with a validation message and changes nothing', async (_, change, message) => {
    const token = await signIn();
    const added = await api('POST', '/leads/manage', { token, body: leadForm(change) });
    // Lead 30001 is a seeded lead of site 103, so the update has a valid target and can fail only
    // because of the changed member.
    const updated = await api('PUT', '/leads/manage', {
      token,
      body: leadForm({ ...change, leadId: '30001' }),
    });
    for (const answer of [added, updated]) {
      expect(answer.status).toBe(422);
      expect(answer.json).toEqual({ message });
    }
    expect((await search(token, searchPath('103', 0, '', 'created_at'))).totalRecords).toBe(25);
  });

  it('finds a site’s organizations with their addresses, new names saved with a lead too', async () => {
    const token = await signIn();
    const find = async (site: string, query: string) =>
      (await api('GET', `/leads/organizationsearch?websiteId=${site}&query=${query}`, { token }))
        .json as { data: { organizations: Record<string, string>[] } };
    const granite = (await find('101', 'granite')).data.organizations;
    // Id 3 is the place of the name in the seeded organization list, counted from 1. A name that
    // is not in that list gets an id of at least 1000, computed from the name.
    expect(granite).toEqual([
      {
        id: '3',
        organization_name: 'Granite Peak Builders',
        organization_address: '300 Cedar Drive',
        organization_address1: 'Floor 4',
        organization_city: 'Denver',
        organization_zip: '80202',
        organization_country_code: 'US',
        organization_state_code: 'CO',
      },
    ]);
    // Run before the lead is saved, to show that the later hit comes from that lead: a site's
    // organizations are gathered from its live leads at each search.
    expect((await find('103', 'newman')).data.organizations).toEqual([]);
    await api('POST', '/leads/manage', { token, body: leadForm({}) });
    const found = (await find('103', 'newman')).data.organizations;
    expect(found.map((organization) => organization.organization_name)).toEqual([
      'Newman Nurseries',
    ]);
  });

  it('lists each site’s groups and lifecycle stages', async () => {
    const token = await signIn();
    const groups = await api('GET', '/leads/group?websiteId=101', { token });
    expect((groups.json as { data: { groups: unknown[] } }).data.groups[0]).toEqual({
      id: '1',
      name: 'VIP',
    });
    const none = await api('GET', '/leads/group?websiteId=103', { token });
    // `groupsOf` returns undefined for this site, and JSON drops undefined members, so `data`
    // arrives as an empty object and not with an empty or null list.
    expect(none.json).toEqual({ data: {} });
    const stages = await api('GET', '/leads/lifecyclestage?websiteId=102', { token });
    const stageList = (stages.json as { data: { lifecycleStages: unknown[] } }).data
      .lifecycleStages;
    expect(stageList[0]).toEqual({ id: '1', name: 'Subscriber' });
    const foreign = await api('GET', '/leads/group?websiteId=999', { token });
    expect(foreign.status).toBe(404);
  });

  it('adds and removes notes', async () => {
    const token = await signIn();
    const added = await api('POST', '/leads/note', {
      token,
      body: { websiteId: '101', leadId: '10002', note: '<p>First call</p>' },
    });
    expect(added.status).toBe(200);
    const withNote = (await details(token, '101', '10002')).json as unknown as Lead;
    // The exact list also shows that this lead had no notes before, and that the markup is stored
    // as it was sent.
    expect(withNote.notes.map((note) => note.note)).toEqual(['<p>First call</p>']);
    // The id is read back from the details, where the stored note is listed. Removing a note takes
    // the site and this id, not the lead.
    const noteId = withNote.notes[0]?.id;

    const removed = await api('DELETE', '/leads/note', {
      token,
      body: { websiteId: '101', noteId },
    });
    expect(removed.status).toBe(200);
    expect(((await details(token, '101', '10002')).json as unknown as Lead).notes).toEqual([]);
    // A second removal of the same note finds nothing and must say so with 404, not repeat the
    // success.
    const again = await api('DELETE', '/leads/note', { token, body: { websiteId: '101', noteId } });
    expect(again.status).toBe(404);
  });

  it('forgets every change on reset', async () => {
    const token = await signIn();
    await api('POST', '/leads/manage', { token, body: leadForm({}) });
    await api('DELETE', '/leads/manage', {
      token,
      body: { leadIds: ['30001'], websiteId: '103', type: 'delete' },
    });
    // The token from before the reset is used again below, so a reset must put the leads back
    // without ending sessions.
    await control('POST', '/reset');
    const page = await search(token, searchPath('103', 0, '', 'created_at'));
    // The count alone proves little: one lead added and one deleted also make 25. The details of
    // the deleted lead 30001, checked next, show that the reset really happened.
    expect(page.totalRecords).toBe(25);
    expect((await details(token, '103', '30001')).status).toBe(200);
  });
});

describe('lead details', () => {
  it('carries every event kind in both directions on the first lead', async () => {
    const token = await signIn();
    const lead = (await details(token, '101', '10001')).json as unknown as Lead;
    const kinds = new Set(lead.timelineData.map((event) => event.type));
    const directions = new Set(lead.timelineData.map((event) => event.action_type));
    // Sorted so that only the set of kinds matters, not the order of the timeline. A kind added to
    // this lead's timeline has to be added here in its alphabetical place.
    expect([...kinds].sort()).toEqual([
      'call',
      'chat',
      'download',
      'email',
      'form',
      'purchase',
      'quote',
      'quote_view',
      'registration',
      'sms',
      'visit',
    ]);
    expect([...directions].sort()).toEqual(['inbound', 'outbound']);
    const chat = lead.timelineData.find((event) => event.type === 'chat');
    // The chat content is JSON text held inside a JSON string, so it needs a second parse after
    // the answer itself was decoded.
    const transcript = JSON.parse(chat?.additional_content ?? '') as { fullDescription: string };
    expect(transcript.fullDescription).toMatch(/<p>/);
  });

  it('keeps the deliberately odd events of the third lead', async () => {
    const token = await signIn();
    const lead = (await details(token, '101', '10003')).json as unknown as Lead;
    const chats = lead.timelineData.filter((event) => event.type === 'chat');
    // The content of the first chat is deliberately not JSON, and the visit time below is a
    // fraction written as text. The app has to cope with both, so the seed must not be tidied up.
    expect(() => JSON.parse(chats[0]?.additional_content ?? '')).toThrow();
    expect(lead.timelineData.some((event) => event.visitTotalTime === '12.5')).toBe(true);
  });

  it('links completed calls to recordings served by the sandbox itself', async () => {
    const token = await signIn();
    const lead = (await details(token, '101', '10001')).json as unknown as Lead;
    const call = lead.timelineData.find((event) => event.callStatus === 'completed');
    // The link starts with the origin the request came in by, as `recordingUrl` builds it, so it
    // stays right although the port differs from run to run.
    expect(call?.callLink).toMatch(new RegExp(`^${sandbox.origin}/recordings/\\d+\\.wav$`));
    const response = await fetch(call?.callLink ?? '');
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('audio/wav');
  });
});

describe('version check', () => {
  // Read while the tests are being collected, which works because it needs the package file and
  // not the running server.
  const [major, minor] = (
    JSON.parse(readFileSync(join(__dirname, '..', 'package.json'), 'utf8')) as { version: string }
  ).version.split('.');
  const appVersion = Number(`${major}.${minor}`);

  // The version is left as unknown because one of the modes answers something that is no number;
  // callers compare or convert it themselves.
  async function crmVersion(token: string): Promise<unknown> {
    const { json } = await api('GET', '/leads/version?websiteId=101', { token });
    return (json.data as { version: unknown }).version;
  }

  it('answers the app own major.minor unless told otherwise', async () => {
    const token = await signIn();
    expect(await crmVersion(token)).toBe(`${major}.${minor}`);
  });

  it('switches to an older, newer or unreadable version', async () => {
    const token = await signIn();
    // Each setting replaces the one before, so the three modes can be tried in turn without a
    // reset between them.
    await control('POST', '/settings', { versionMode: 'older' });
    expect(Number(await crmVersion(token))).toBeLessThan(appVersion);
    await control('POST', '/settings', { versionMode: 'newer' });
    expect(Number(await crmVersion(token))).toBeGreaterThan(appVersion);
    await control('POST', '/settings', { versionMode: 'malformed' });
    expect(Number(await crmVersion(token))).toBeNaN();
  });
});

describe('push registration and chat notification switch', () => {
  it('accepts the device registration bodies, nulls included', async () => {
    const token = await signIn();
    // The `token` in the body is the device's push token; the session token travels in the header
    // and has nothing to do with it.
    const added = await api('POST', '/push/manage', {
      token,
      body: { token: 'fcm-token', os: null, deviceId: null },
    });
    const reset = await api('PUT', '/push/manage', {
      token,
      body: { data: { deviceId: 'device-1' }, mode: 'badgeReset' },
    });
    const removed = await api('DELETE', '/push/manage', { token, body: { deviceId: 'device-1' } });
    expect(added.status).toBe(200);
    expect(typeof added.json.data).toBe('string');
    expect(reset.status).toBe(200);
    expect(removed.status).toBe(200);
    const wrongMode = await api('PUT', '/push/manage', {
      token,
      body: { data: {}, mode: 'other' },
    });
    expect(wrongMode.status).toBe(400);
  });

  it('keeps registered devices until they are removed, listed by the control endpoint', async () => {
    const token = await signIn();
    const devices = async () => (await control('GET', '/devices')).data;
    await api('POST', '/push/manage', {
      token,
      body: { token: 'fcm-1', os: 'android', deviceId: 'device-1' },
    });
    await api('POST', '/push/manage', {
      token,
      body: { token: 'fcm-2', os: null, deviceId: null },
    });
    // The two nulls are treated differently: a missing device id is stored as an empty string,
    // while a missing `os` stays null.
    expect(await devices()).toEqual([
      { email: DEMO.email, deviceId: 'device-1', token: 'fcm-1', os: 'android' },
      { email: DEMO.email, deviceId: '', token: 'fcm-2', os: null },
    ]);
    await api('DELETE', '/push/manage', { token, body: { deviceId: 'device-1' } });
    expect(await devices()).toEqual([
      { email: DEMO.email, deviceId: '', token: 'fcm-2', os: null },
    ]);
    await control('POST', '/reset');
    expect(await devices()).toEqual([]);
  });

  it('flips the chat notification setting on each POST', async () => {
    const token = await signIn();
    // GET reads the setting and POST flips it without needing a body. Both answer the value that
    // then holds, so two POSTs lead back to false.
    const setting = async (method: string): Promise<unknown> =>
      ((await api(method, '/push/corvalune', { token })).json.data as Json).isNotifDisabled;
    expect(await setting('GET')).toBe(false);
    expect(await setting('POST')).toBe(true);
    expect(await setting('GET')).toBe(true);
    expect(await setting('POST')).toBe(false);
  });
});

describe('faults', () => {
  it('answers an error status with or without a message, the given number of times', async () => {
    await control('POST', '/faults', {
      route: '/auth',
      kind: 'status',
      status: 503,
      message: 'Down',
      times: 1,
    });
    // Both faults match the same route. They are used up in the order they were set, one request
    // each, which gives 503, then 502, then a normal answer.
    await control('POST', '/faults', { route: '/auth', kind: 'status', status: 502, times: 1 });
    expect(await api('POST', '/auth', { body: DEMO })).toEqual({
      status: 503,
      json: { message: 'Down' },
    });
    expect(await api('POST', '/auth', { body: DEMO })).toEqual({ status: 502, json: {} });
    expect((await api('POST', '/auth', { body: DEMO })).status).toBe(200);
  });

  it('limits a fault to its route and method', async () => {
    const token = await signIn();
    // Meant for POST, so the GET below must pass untouched. The next fault names no method and
    // therefore catches a GET, and without a status of its own it answers 500.
    await control('POST', '/faults', { route: '/leads/website', method: 'post', kind: 'status' });
    await control('POST', '/faults', { route: '/leads/version', kind: 'status' });
    expect((await api('GET', '/leads/website', { token })).status).toBe(200);
    expect((await api('GET', '/leads/version?websiteId=101', { token })).status).toBe(500);
  });

  it('answers plain text when told to send something that is not JSON', async () => {
    await control('POST', '/faults', { kind: 'nonjson' });
    // Uses `fetch` because `api` would reject on the plain text. No token is sent, yet the answer
    // is the fault's 500 and not 401, so the fault comes before the token check.
    const response = await fetch(`${sandbox.baseUrl}/leads/website`, {
      headers: { appId: APP_ID },
    });
    expect(response.status).toBe(500);
    expect(response.headers.get('content-type')).toMatch(/^text\/plain/);
    const text = await response.text();
    expect(() => JSON.parse(text) as unknown).toThrow();
  });

  it('answers success with "data" of the wrong type', async () => {
    const token = await signIn();
    await control('POST', '/faults', { route: '/leads/website', kind: 'wrongshape' });
    const { status, json } = await api('GET', '/leads/website', { token });
    expect(status).toBe(200);
    expect(Array.isArray(json.data)).toBe(false);
    // Together with the line above this leaves a plain value such as text or a number; null is
    // ruled out too, since its `typeof` is "object".
    expect(typeof json.data).not.toBe('object');
  });

  it('drops the connection without an answer', async () => {
    await control('POST', '/faults', { kind: 'drop', times: 1 });
    // A dropped connection gives no status to look at: `fetch` itself rejects. The fault is good
    // for one request, so the next sign-in succeeds.
    await expect(api('POST', '/auth', { body: DEMO })).rejects.toThrow();
    expect((await api('POST', '/auth', { body: DEMO })).status).toBe(200);
  });

  it('delays and then answers normally', async () => {
    await control('POST', '/faults', { route: '/auth', kind: 'latency', ms: 20, times: 1 });
    expect((await api('POST', '/auth', { body: DEMO })).status).toBe(200);
    const log = (await control('GET', '/requests')).data as { faults: string[] }[];
    // Exactly one entry is expected: the reset emptied the log, and calls to the control endpoints
    // are not recorded in it.
    expect(log.map((entry) => entry.faults)).toEqual([['latency']]);
  });

  it('stores a slow write although the client gave up waiting for its answer', async () => {
    const token = await signIn();
    await control('POST', '/faults', {
      route: '/leads/sms',
      method: 'POST',
      kind: 'latency',
      ms: 400,
    });
    const body = { websiteId: '101', leadPhone: '+15035550143', smsText: 'Answered late' };
    const gaveUp = new AbortController();
    const sending = fetch(`${sandbox.baseUrl}/leads/sms`, {
      method: 'POST',
      headers: { appId: APP_ID, token, 'content-type': 'application/json' },
      body: JSON.stringify(body),
      signal: gaveUp.signal,
    });
    // Gives the request time to reach the server before it is aborted. The 50 ms must stay well
    // under the 400 ms delay, or the answer would arrive and `sending` would not reject.
    await new Promise((resolve) => setTimeout(resolve, 50));
    gaveUp.abort();
    await expect(sending).rejects.toThrow();
    await control('DELETE', '/faults');
    const { json } = await api(
      'GET',
      '/leads/sms?limit=&websiteId=101&phoneNumber=%2B15035550143',
      {
        token,
      },
    );
    const thread = (json.data as { smsThread: { message: string }[] }).smsThread;
    // This read normally runs before the 400 ms are over, so it finds the message only if the
    // write is stored ahead of the delayed answer. Exactly one copy must be there, neither lost
    // nor doubled.
    expect(thread.filter((sms) => sms.message === 'Answered late')).toHaveLength(1);
  });

  it('clears every fault at once and rejects unknown kinds', async () => {
    await control('POST', '/faults', { kind: 'status', status: 500 });
    await control('DELETE', '/faults');
    expect((await api('POST', '/auth', { body: DEMO })).status).toBe(200);
    // Sent with `fetch` because `control` fails the test on any status that is not a success, and
    // 400 is what is wanted here.
    const response = await fetch(`${sandbox.origin}/__sandbox/faults`, {
      method: 'POST',
      body: JSON.stringify({ kind: 'explode' }),
    });
    expect(response.status).toBe(400);
  });
});

describe('request log', () => {
  it('records paths exactly as sent, and only whether a token came with them', async () => {
    const token = await signIn();
    // Drops the entry of the sign-in above, so the log holds just the two requests that follow.
    await control('DELETE', '/requests');
    // Contains an encoded "&" and a bare "+", which would look different if the log rebuilt the
    // path from decoded values.
    const path = '/leads/search?websiteId=101&offset=0&limit=30&query=a%26b+c&orderBy=created_at';
    await api('GET', path, { token });
    await api('DELETE', '/leads/note', { token, body: { websiteId: '101', noteId: '1' } });
    const log = (await control('GET', '/requests')).data as Json[];
    expect(log).toEqual([
      expect.objectContaining({
        method: 'GET',
        path,
        headers: expect.objectContaining({ appId: APP_ID, token: true }),
        body: null,
        status: 200,
      }),
      expect.objectContaining({
        method: 'DELETE',
        path: '/leads/note',
        body: { websiteId: '101', noteId: '1' },
        status: 404,
      }),
    ]);
    // Searches the whole log as text, so the token would be noticed in any member and not only
    // among the headers. The log keeps just a flag for it.
    expect(JSON.stringify(log)).not.toContain(token);
  });
});

describe('recordings', () => {
  // Takes the first event that has a link. With none it returns an empty string, which `fetch`
  // cannot resolve, so the test would fail there.
  async function recordingUrl(): Promise<string> {
    const token = await signIn();
    const lead = (await details(token, '101', '10001')).json as unknown as Lead;
    return lead.timelineData.find((event) => event.callLink)?.callLink ?? '';
  }

  it('serves a 12 second 8 kHz mono 16-bit PCM WAV', async () => {
    const response = await fetch(await recordingUrl());
    const wav = Buffer.from(await response.arrayBuffer());
    expect(wav.toString('ascii', 0, 4)).toBe('RIFF');
    expect(wav.toString('ascii', 8, 12)).toBe('WAVE');
    // Fields of the standard 44-byte WAV header, little-endian: format 1 for PCM at offset 20,
    // then channels, sample rate and, at 34, bits per sample. Offset 40 holds the data size: 12 s
    // x 8000 samples x 2 bytes = 192000, which makes 192044 bytes with the header.
    expect(wav.readUInt16LE(20)).toBe(1);
    expect(wav.readUInt16LE(22)).toBe(1);
    expect(wav.readUInt32LE(24)).toBe(8000);
    expect(wav.readUInt16LE(34)).toBe(16);
    expect(wav.readUInt32LE(40)).toBe(12 * 8000 * 2);
    expect(wav.length).toBe(44 + 12 * 8000 * 2);
  });

  it('answers byte ranges so players can seek', async () => {
    const url = await recordingUrl();
    const whole = Buffer.from(await (await fetch(url)).arrayBuffer());
    const part = await fetch(url, { headers: { range: 'bytes=1000-1099' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 1000-1099/${whole.length}`);
    // Both ends of an HTTP range are included, so 1000-1099 is 100 bytes, while `subarray` leaves
    // its end out and needs 1100.
    expect(Buffer.from(await part.arrayBuffer())).toEqual(whole.subarray(1000, 1100));
    // A range without a start asks for the last bytes, here 44 of them, and not for bytes 0 to 44.
    const tail = await fetch(url, { headers: { range: 'bytes=-44' } });
    expect(Buffer.from(await tail.arrayBuffer())).toEqual(whole.subarray(whole.length - 44));
    const beyond = await fetch(url, { headers: { range: `bytes=${whole.length}-` } });
    expect(beyond.status).toBe(416);
    expect(beyond.headers.get('content-range')).toBe(`bytes */${whole.length}`);
  });

  it('knows only the recordings of the demo calls', async () => {
    // The path has the right form, but no seeded call carries recording id 1, so the server must
    // look the id up and not produce audio for any number.
    expect((await fetch(`${sandbox.origin}/recordings/1.wav`)).status).toBe(404);
  });
});

describe('conversations', () => {
  it('answers the chats list by its query and turns other types of the same path away', async () => {
    const token = await signIn();
    // The parameters after `type` are present but empty, and the stray "&" at the start is part of
    // the case: all of it must be read as if no site, limit or offset had been given.
    const chats = await api('GET', '/leads/phone?&type=chats&websiteId=&limit=&offset=', { token });
    expect(chats.status).toBe(200);
    expect(Array.isArray((chats.json.data as Json).leads)).toBe(true);
    // The path is known, but no route on it accepts this `type`, so the answer is 400 with its own
    // message and not the 404 of something not found.
    const other = await api('GET', '/leads/phone?type=fax&websiteId=101', { token });
    expect(other).toEqual({ status: 400, json: { message: 'Unsupported query' } });
  });

  it.each<[string, Json, number, RegExp]>([
    [
      'a text over 160 characters',
      { smsText: 'x'.repeat(161) },
      400,
      /^A text has at most 160 characters$/,
    ],
    ['an empty text', { smsText: '' }, 400, /^Invalid text: "smsText"/],
    ['a site of another account', { websiteId: '999' }, 404, /^Website not found$/],
  ])('refuses %s', async (_, change, status, message) => {
    const token = await signIn();
    // `change` is spread last, so each row replaces one member of a body that is otherwise valid.
    // The long text has 161 characters, one over the limit.
    const body = { websiteId: '101', leadPhone: '+15035550143', smsText: 'Hi', ...change };
    const answer = await api('POST', '/leads/sms', { token, body });
    expect(answer.status).toBe(status);
    expect(answer.json.message).toMatch(message);
  });

  it('resets no counter for a message the thread does not have', async () => {
    const token = await signIn();
    const body = {
      type: 'counterReset',
      websiteId: '101',
      phoneNumber: '+15035550143',
      smsId: '1',
    };
    // Site and phone number are ones the sandbox accepts elsewhere, so the 404 is about the
    // message id, which must be found in the thread before its counter is reset.
    const answer = await api('PUT', '/leads/sms', { token, body });
    expect(answer).toEqual({ status: 404, json: { message: 'Message not found' } });
  });
});
