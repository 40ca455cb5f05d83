/*
 * Runs the three look-up clients against a fake back end that records each request and gives a
 * prepared answer. The tests check both ends of a call: the exact path sent and the `ApiResult`
 * that comes back. Rules the clients share, such as the empty list and the error status, go
 * through the `lookups` table, so each client is held to them in turn.
 */
import { ApiResult } from '@/core/apis/ApiResult';
import { FakeBackEnd } from '@/feature/leads/testing/FakeBackEnd';
import { GroupModel } from '../models/GroupModel';
import { OrganizationModel } from '../models/OrganizationModel';
import { GroupApi } from './GroupApi';
import { LifecycleApi } from './LifecycleApi';
import { OrganizationApi } from './OrganizationApi';

let backEnd: FakeBackEnd;

beforeEach(() => {
  backEnd = new FakeBackEnd();
});

/**
 * An organization in the server's own field names; the first test expects the same values back
 * under the model's names.
 */
const granite = {
  id: '3',
  organization_name: 'Granite Peak Builders',
  organization_address: '300 Cedar Drive',
  organization_address1: 'Floor 4',
  organization_city: 'Denver',
  organization_zip: '80202',
  organization_country_code: 'US',
  organization_state_code: 'CO',
};

/**
 * Functions, not promises: a request goes out only once the test has prepared its answer, and each
 * client is built after `beforeEach` has put a new back end in place.
 */
const lookups = {
  organizations: () => new OrganizationApi().getOrganizations('gran', '42'),
  groups: () => new GroupApi().getGroups('42'),
  lifecycles: () => new LifecycleApi().getLifecycles('42'),
};

describe('the lead form look-ups', () => {
  it('search organizations with the site first and the typed text as one value', async () => {
    backEnd.answerWith({ data: { organizations: [granite] } });
    const result = await new OrganizationApi().getOrganizations('Finch & Co #2', '42');
    // The spaces, "&" and "#" arrive escaped; a bare "&" would end the query value after "Finch ".
    expect(backEnd.sent.map((request) => request.path)).toEqual([
      '/leads/organizationsearch?websiteId=42&query=Finch%20%26%20Co%20%232',
    ]);
    expect(result).toEqual(
      ApiResult.success([
        OrganizationModel.create({
          id: '3',
          name: 'Granite Peak Builders',
          address: '300 Cedar Drive',
          address1: 'Floor 4',
          city: 'Denver',
          zip: '80202',
          countryCode: 'US',
          stateCode: 'CO',
        }),
      ]),
    );
  });

  // The name is null and the state code is absent: both ways of having no value read as "".
  it('read an organization without a state code or name as ""', async () => {
    backEnd.answerWith({ data: { organizations: [{ id: '9', organization_name: null }] } });
    const result = await lookups.organizations();
    expect(result.ok && result.value[0]).toMatchObject({ id: '9', name: '', stateCode: '' });
  });

  it('fail the whole search when an organization has no id, with the reader’s text', async () => {
    // The index in the message counts from 0: `granite` at 0 reads well, the second element at 1
    // has no id.
    backEnd.answerWith({ data: { organizations: [granite, { organization_name: 'No id' }] } });
    expect(await lookups.organizations()).toEqual(
      ApiResult.error('"data.organizations[1].id" is not text'),
    );
  });

  it.each([
    ['groups', lookups.groups, '/leads/group?websiteId=42', 'groups'],
    ['lifecycles', lookups.lifecycles, '/leads/lifecyclestage?websiteId=42', 'lifecycleStages'],
  ])('ask for the %s of the site and keep the server’s order', async (_, call, path, key) => {
    // Neither the ids nor the names are in ascending order, so sorting by either would show.
    const items = [
      { id: '2', name: 'Wholesale' },
      { id: '1', name: 'VIP' },
    ];
    backEnd.answerWith({ data: { [key]: items } });
    // `GroupModel` builds the expected lifecycle stages too, as both models have the same two
    // fields.
    expect(await call()).toEqual(ApiResult.success(items.map((item) => GroupModel.create(item))));
    expect(backEnd.sent.map((request) => request.path)).toEqual([path]);
  });

  // The 201 row carries a good group and still gives an empty list, because only a 200 body is
  // read.
  it.each([
    ['no list', { data: {} }, 200],
    ['a null list', { data: { groups: null, organizations: null, lifecycleStages: null } }, 200],
    ['no data', {}, 200],
    ['another success status', { data: { groups: [{ id: '1', name: 'VIP' }] } }, 201],
  ])('give an empty list for %s', async (_, body, status) => {
    backEnd.answerWith(body, status);
    for (const call of Object.values(lookups)) expect(await call()).toEqual(ApiResult.success([]));
  });

  it('give the server’s message for an error status', async () => {
    backEnd.answerWith({ message: 'Website not found' }, 404);
    for (const call of Object.values(lookups)) {
      expect(await call()).toEqual(ApiResult.error('Website not found'));
    }
  });

  it('make no connectivity check: the request goes out offline too', async () => {
    backEnd.connectivity.type = 'none';
    backEnd.answerWith({ data: { groups: [] } });
    await lookups.groups();
    expect(backEnd.sent).toHaveLength(1);
  });
});
