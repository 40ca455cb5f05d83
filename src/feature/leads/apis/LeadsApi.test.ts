/*
 * Checks the lead requests as the back end would see them, and the results the app gets for good,
 * malformed and failed answers. A fake back end records each request in sent and replies with what
 * the case queued. The web site in use is the static IApiClient.assetId, and several cases give a
 * different id in the call or the form to show which of the two a method uses.
 */
import { ApiResult } from '@/core/apis/ApiResult';
import { IApiClient } from '@/core/apis/IApiClient';
import { valueEquals } from '@/core/bloc/valueEquals';
import { defaultLeadForm, LeadFormModel } from '../models/LeadFormModel';
import { FakeBackEnd } from '../testing/FakeBackEnd';
import { lead, leadCompactJson, leadJson, searchPageJson } from '../testing/leadFixtures';
import { Search, type SearchFields } from '@/core/models/Search';
import { LeadsApi } from './LeadsApi';

const noConnection = ApiResult.unreachable('Please check your internet connection and try again.');
const badFormat = ApiResult.error('Bad response format');

let backEnd: FakeBackEnd;
let api: LeadsApi;

beforeEach(() => {
  backEnd = new FakeBackEnd();
  // The id is static and outlives a case, so it is set again here; otherwise a case that clears it
  // would break the ones after it.
  IApiClient.assetId = '42';
  api = new LeadsApi();
});

describe('LeadsApi.getLeads', () => {
  // The expected strings fix the order of the parameters as well as their encoding. An empty
  // search text still sends "query=", while filterBy appears only for an organization search.
  it.each<[string, Partial<SearchFields & { offset: number }>, string]>([
    ['the first page', {}, 'websiteId=42&offset=0&limit=30&query=&orderBy=created_at'],
    ['a later page', { offset: 43 }, 'websiteId=42&offset=43&limit=30&query=&orderBy=created_at'],
    [
      'a search with "&" and blanks as one value',
      { text: 'Smith & Co ltd' },
      'websiteId=42&offset=0&limit=30&query=Smith%20%26%20Co%20ltd&orderBy=created_at',
    ],
    [
      'a search with "=", "#" and "%"',
      { text: 'a=b#c%' },
      'websiteId=42&offset=0&limit=30&query=a%3Db%23c%25&orderBy=created_at',
    ],
    [
      'the organization filter last',
      { isOrg: true, orderBy: 'lead_last_name', text: 'ada' },
      'websiteId=42&offset=0&limit=30&query=ada&orderBy=lead_last_name&filterBy=organization',
    ],
  ])('asks for %s', async (_, { offset = 0, ...search }, query) => {
    backEnd.answerWith({ data: [searchPageJson([])] });
    await api.getLeads(new Search(search), offset);
    // Comparing the whole list also proves that exactly one request went out, without a body.
    expect(backEnd.sent).toEqual([
      { method: 'GET', path: `/leads/search?${query}`, body: undefined },
    ]);
  });

  it('reads the page from the first element of "data"', async () => {
    backEnd.answerWith({ data: [searchPageJson([leadCompactJson('1'), leadCompactJson('2')])] });
    const result = await api.getLeads(new Search(), 0);
    expect(result.ok && result.value.leads.map((row) => row.id)).toEqual(['1', '2']);
  });

  it('takes a page without rows as a success', async () => {
    backEnd.answerWith({ data: [searchPageJson([])] });
    const result = await api.getLeads(new Search(), 0);
    expect(result.ok && result.value.leads).toEqual([]);
  });

  // These rows break the page at different depths: the body, the list, its first element, the
  // total, and a single row. One bad row is enough to lose the page, as with the id 1 given as a
  // number instead of text.
  it.each([
    ['no "data"', { leads: [] }],
    ['an empty "data" list', { data: [] }],
    ['"data" that is no list', { data: searchPageJson([]) }],
    ['a first element that is no object', { data: ['page'] }],
    ['a page without its total', { data: [{ ...searchPageJson([]), totalRecords: undefined }] }],
    ['a row without its id', { data: [searchPageJson([{ ...leadCompactJson('1'), id: 1 }])] }],
    ['a body that is no object', [searchPageJson([])]],
    ['an empty body', null],
  ])('yields "No leads" for %s', async (_, body) => {
    backEnd.answerWith(body);
    expect(await api.getLeads(new Search(), 0)).toEqual(ApiResult.error('No leads'));
  });

  // The server's refusal is raised before the page reader runs, so "No leads" cannot hide it.
  it('passes on the server\'s error message rather than "No leads"', async () => {
    backEnd.answerWith({ message: 'Website not found' }, 404);
    expect(await api.getLeads(new Search(), 0)).toEqual(ApiResult.error('Website not found'));
  });

  it('sends nothing without a chosen web site', async () => {
    IApiClient.assetId = undefined;
    expect(await api.getLeads(new Search(), 0)).toEqual(badFormat);
    expect(backEnd.sent).toEqual([]);
  });

  it('sends nothing when offline', async () => {
    backEnd.connectivity.type = 'none';
    expect(await api.getLeads(new Search(), 0)).toEqual(noConnection);
    expect(backEnd.sent).toEqual([]);
  });
});

describe('LeadsApi.getLead', () => {
  // The call names web site 7 while assetId is 42, so the expected path proves that the argument
  // is used.
  it('asks for the lead of the given web site and reads the whole body', async () => {
    backEnd.answerWith(leadJson());
    const result = await api.getLead('1001', '7');
    expect(backEnd.sent).toEqual([
      { method: 'GET', path: '/leads/details?websiteId=7&leadId=1001', body: undefined },
    ]);
    expect(result.ok && valueEquals(result.value, lead())).toBe(true);
  });

  // Unlike a malformed search page, a malformed lead keeps the general bad-format message.
  it('yields the bad-format message for a lead without a required key', async () => {
    backEnd.answerWith({ ...leadJson(), notes: undefined });
    expect(await api.getLead('1001', '42')).toEqual(badFormat);
  });
});

describe('LeadsApi add and update', () => {
  // The form carries web site 7 and the app works on 42, so the bodies below show which one each
  // method sends.
  const form = LeadFormModel.create({
    ...defaultLeadForm,
    leadId: '1001',
    firstName: 'Ada',
    websiteId: '7',
  });
  // Overriding websiteId after the spread changes its value but keeps its place among the keys, so
  // the JSON texts can be compared exactly.
  const formJson = (websiteId: string): string =>
    JSON.stringify({ ...LeadFormModel.toJson(form), websiteId });

  it('adds a lead to the current web site whatever the form says', async () => {
    backEnd.answerWith({ message: 'Lead saved', data: { leadId: '9' } });
    expect(await api.addLead(form)).toEqual(ApiResult.success('Lead saved'));
    expect(backEnd.sent).toEqual([{ method: 'POST', path: '/leads/manage', body: formJson('42') }]);
    // Counting the keys catches a form field that is added to or dropped from the JSON, which the
    // comparison above would miss because both sides come from toJson.
    expect(Object.keys(JSON.parse(backEnd.sent[0]?.body ?? '{}'))).toHaveLength(28);
  });

  it('adds nothing without a chosen web site', async () => {
    IApiClient.assetId = undefined;
    expect(await api.addLead(form)).toEqual(badFormat);
    expect(backEnd.sent).toEqual([]);
  });

  it("updates with the form as it is and yields the server's message", async () => {
    backEnd.answerWith({ message: 'Lead updated successfully' });
    expect(await api.updateLead(form)).toEqual(ApiResult.success('Lead updated successfully'));
    expect(backEnd.sent).toEqual([{ method: 'PUT', path: '/leads/manage', body: formJson('7') }]);
  });

  // The update reads its success text from the answer, so it fails when the message is absent,
  // when the body is bare text, and when the message is the number 1.
  it('yields the bad-format message for an update answered without a message', async () => {
    for (const body of [{ data: [] }, 'Saved', { message: 1 }]) {
      backEnd.answerWith(body);
      expect(await api.updateLead(form)).toEqual(badFormat);
    }
  });
});

describe('LeadsApi.deleteLeads', () => {
  // Restoring is also sent as a DELETE request; only the "type" member tells the two apart. The
  // expected body is literal text, so the key order counts too.
  it.each(['delete', 'restore'] as const)('sends every id in one %s request', async (type) => {
    backEnd.answerWith({ message: 'Lead deleted' });
    expect(await api.deleteLeads(['1', '2', '3'], type, '42')).toEqual(
      ApiResult.success('Lead deleted'),
    );
    expect(backEnd.sent).toEqual([
      {
        method: 'DELETE',
        path: '/leads/manage',
        body: `{"leadIds":["1","2","3"],"websiteId":"42","type":"${type}"}`,
      },
    ]);
  });
});
