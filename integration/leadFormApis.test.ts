/*
 * Runs the lead form's organization, group and lifecycle look-ups, and the saving of a new lead,
 * against a signed-in sandbox. The tests compare the parsed results and, through the request log,
 * the exact paths sent. Expected names and messages come from the sandbox's own data, with site
 * 101 chosen before each test.
 */
import { ApiResult } from '@/core/apis/ApiResult';
import { IApiClient } from '@/core/apis/IApiClient';
import { LeadsApi } from '@/feature/leads/apis/LeadsApi';
import { defaultLeadForm, LeadFormModel } from '@/feature/leads/models/LeadFormModel';
import { GroupApi } from '@/feature/leadForm/apis/GroupApi';
import { LifecycleApi } from '@/feature/leadForm/apis/LifecycleApi';
import { OrganizationApi } from '@/feature/leadForm/apis/OrganizationApi';
import { requestsOf, signedInSandbox } from './sandboxApi';

const SITE = '101';

const control = signedInSandbox();

beforeEach(() => {
  IApiClient.assetId = SITE;
});

/**
 * Keeps paths under '/leads/', which leaves the sign-in request to '/auth' out of the comparisons.
 */
async function sentPaths(): Promise<string[]> {
  return requestsOf(await control('/requests', 'GET'))
    .map((request) => request.path)
    .filter((path) => path.startsWith('/leads/'));
}

describe('the lead form look-ups against the sandbox', () => {
  it('finds organizations with their addresses, the typed text sent as one value', async () => {
    const result = await new OrganizationApi().getOrganizations('Bennett & Daughters', SITE);
    // The ampersand must travel as %26; sent bare, it would end the query value after 'Bennett '.
    expect(await sentPaths()).toContain(
      '/leads/organizationsearch?websiteId=101&query=Bennett%20%26%20Daughters',
    );
    expect(result.ok && result.value.map((organization) => organization.name)).toEqual([
      'Bennett & Daughters #2',
    ]);
  });

  it('finds a name saved with a new lead in later searches, with an empty address', async () => {
    const api = new OrganizationApi();
    // The empty result before the save shows that the later hit comes from this lead and not from
    // existing data.
    expect(await api.getOrganizations('Quarrystone', SITE)).toEqual(ApiResult.success([]));
    const form = LeadFormModel.create({ ...defaultLeadForm, organization: 'Quarrystone Ltd' });
    expect(await new LeadsApi().addLead(form)).toEqual(ApiResult.success('Lead saved'));
    // Lower case and only part of the name, so the match must be neither case-sensitive nor
    // limited to whole names.
    const found = await api.getOrganizations('quarry', SITE);
    expect(found.ok && found.value).toMatchObject([{ name: 'Quarrystone Ltd', address: '' }]);
  });

  it('lists groups and lifecycle stages in the server’s order', async () => {
    const groups = await new GroupApi().getGroups(SITE);
    const stages = await new LifecycleApi().getLifecycles(SITE);
    expect(groups.ok && groups.value.map((group) => group.name)).toEqual([
      'VIP',
      'Wholesale',
      'Retail',
      'Newsletter',
    ]);
    expect(stages.ok && stages.value[0]).toMatchObject({ id: '1', name: 'Subscriber' });
    // The full list is compared, so each look-up may send one request and in the order called.
    expect(await sentPaths()).toEqual([
      '/leads/group?websiteId=101',
      '/leads/lifecyclestage?websiteId=101',
    ]);
  });

  it('gives no groups for a site whose answer has no list', async () => {
    // An answer without a list counts as success with no groups, not as an error.
    expect(await new GroupApi().getGroups('103')).toEqual(ApiResult.success([]));
  });

  it('gives the server’s message for a site the user does not have', async () => {
    expect(await new GroupApi().getGroups('999')).toEqual(ApiResult.error('Website not found'));
  });

  it('gives a save the back end refuses its validation message', async () => {
    // The form model accepts this phone number, so the refusal below is the server's.
    const form = LeadFormModel.create({ ...defaultLeadForm, phone: '-5' });
    expect(await new LeadsApi().addLead(form)).toEqual(
      ApiResult.error('The phone number is not valid'),
    );
  });
});
