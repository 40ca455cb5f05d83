/*
 * Drives the lead bloc with events and checks the states it emits and the calls it makes, using a
 * fake repository and version checker. A load first checks the CRM version and then asks for the
 * lead; changes go straight to the repository. When a save times out, the bloc looks the lead up
 * once and reports success only if fresh data matches what was sent. Cases set up the fakes, send
 * events, wait for the bloc to settle and then read the recorded states.
 */
import { valueEquals } from '@/core/bloc/valueEquals';
import type { LeadModel } from '../../models/LeadModel';
import { defaultLeadForm, LeadFormModel } from '../../models/LeadFormModel';
import { VersionModel } from '../../models/VersionModel';
import { FakeLeadsRepository } from '../../testing/FakeLeadsRepository';
import { FakeVersionChecker } from '../../testing/FakeVersionChecker';
import { lead, leadRow } from '../../testing/leadFixtures';
import {
  LeadAdded,
  LeadDeleted,
  LeadRequested,
  LeadReset,
  LeadUpdated,
  type LeadEvent,
} from './events';
import { CHANGES_MAY_NOT_BE_SAVED, LEAD_MAY_NOT_BE_SAVED, LeadBloc } from './LeadBloc';
import {
  LeadAddSuccess,
  LeadFailure,
  LeadRequesting,
  LeadUpdateSuccess,
  type LeadState,
} from './states';

let repository: FakeLeadsRepository;
let versions: FakeVersionChecker;
let bloc: LeadBloc;
let states: LeadState[];

beforeEach(() => {
  repository = new FakeLeadsRepository();
  versions = new FakeVersionChecker();
  bloc = new LeadBloc(repository, versions);
  states = [];
  // The subscription comes before any event, so states holds everything a case causes. The initial
  // state is not recorded, which is why the expected lists start with the first change.
  bloc.subscribe((state) => states.push(state));
});

afterEach(() => bloc.close());

/**
 * Events are added together and awaited once, so a case with two events also tests that they are
 * handled in order. Expectations must come after the await, as the handlers are asynchronous.
 */
async function send(...events: LeadEvent[]): Promise<void> {
  events.forEach((event) => bloc.add(event));
  await bloc.settle();
}

/**
 * Reduces the history to class names for cases where the sequence matters; the contents are
 * checked through bloc.state.
 */
const kinds = (): string[] => states.map((state) => state.constructor.name);
const form = LeadFormModel.create({ ...defaultLeadForm, leadId: '1001', firstName: 'Ada' });

describe('LeadBloc load', () => {
  // A silent load skips LeadRequesting, so a screen already showing the lead gets no loading
  // state. The version check runs either way.
  it.each([
    [false, ['LeadRequesting', 'LeadSuccess']],
    [true, ['LeadSuccess']],
  ])(
    'with silent %s checks the CRM of the lead’s web site, then loads it',
    async (silent, expected) => {
      await send(new LeadRequested('1001', '7', silent));
      expect(versions.websiteIds).toEqual(['7']);
      expect(repository.calls).toEqual([['getLead', '1001', '7']]);
      expect(kinds()).toEqual(expected);
      expect(bloc.state).toMatchObject({ lead: repository.lead });
    },
  );

  // A compatible answer is not remembered: two loads for web sites 7 and 8 give two checks.
  it('checks the CRM before every load', async () => {
    await send(new LeadRequested('1001', '7', false), new LeadRequested('1002', '8', false));
    expect(versions.websiteIds).toEqual(['7', '8']);
  });

  // An incompatible CRM ends the load with the checker's message, and the empty call list proves
  // that the lead was never requested.
  it('stops at a CRM older than the app without asking for the lead', async () => {
    versions.result = VersionModel.create({ message: 'Update your CRM', isCompatible: false });
    await send(new LeadRequested('1001', '7', false));
    expect(kinds()).toEqual(['LeadRequesting', 'LeadFailure']);
    expect(bloc.state).toMatchObject({ message: 'Update your CRM' });
    expect(repository.calls).toEqual([]);
  });

  it('fails with the message of a failed load', async () => {
    repository.failure = 'Bad response format';
    await send(new LeadRequested('1001', '7', false));
    expect(kinds()).toEqual(['LeadRequesting', 'LeadFailure']);
    expect(bloc.state).toMatchObject({ message: 'Bad response format' });
  });

  it('delivers a silent refresh only when the lead changed', async () => {
    await send(new LeadRequested('1001', '7', false));
    // The fixture builds a new but equal lead, so the unchanged history shows that states are
    // compared by value and not by reference. Changing firstName is then enough to emit one more
    // LeadSuccess.
    repository.lead = lead();
    await send(new LeadRequested('1001', '7', true));
    expect(kinds()).toEqual(['LeadRequesting', 'LeadSuccess']);
    repository.lead = lead({ firstName: 'Augusta' });
    await send(new LeadRequested('1001', '7', true));
    expect(kinds()).toEqual(['LeadRequesting', 'LeadSuccess', 'LeadSuccess']);
  });

  it('returns to the initial state on reset', async () => {
    await send(new LeadRequested('1001', '7', false), new LeadReset());
    expect(kinds()).toEqual(['LeadRequesting', 'LeadSuccess', 'LeadInitial']);
  });
});

describe('LeadBloc changes', () => {
  // The flag does not alter the repository call; it is only passed on in the success state, so
  // that listeners can tell where the delete began.
  it.each([true, false])(
    'deletes one lead and tells whether from the details (%s)',
    async (fromDetails) => {
      await send(new LeadDeleted('1001', '7', fromDetails));
      expect(repository.calls).toEqual([['deleteLeads', ['1001'], 'delete', '7']]);
      expect(kinds()).toEqual(['LeadRequesting', 'LeadDeleteSuccess']);
      expect(bloc.state).toMatchObject({ message: 'Lead deleted', fromDetails });
    },
  );

  // A failed delete has a state class of its own, while add and update share LeadFailure with a
  // failed load.
  it.each([
    ['delete', new LeadDeleted('1001', '7', true), 'LeadDeleteFailure'],
    ['add', new LeadAdded(form), 'LeadFailure'],
    ['update', new LeadUpdated(form), 'LeadFailure'],
  ])('reports a failed %s with its message', async (_, event, failure) => {
    repository.failure = 'Please check your internet connection and try again.';
    await send(event);
    expect(kinds()).toEqual(['LeadRequesting', failure]);
    expect(bloc.state).toMatchObject({
      message: 'Please check your internet connection and try again.',
    });
  });

  it('adds the form and says "Lead saved"', async () => {
    await send(new LeadAdded(form));
    expect(repository.calls).toEqual([['addLead', form]]);
    expect(kinds()).toEqual(['LeadRequesting', 'LeadAddSuccess']);
    expect(bloc.state).toMatchObject({ message: 'Lead saved' });
  });

  // The message differs from the fixed "Lead saved" of an add, which shows that it is taken from
  // the repository's answer.
  it("updates the form and carries the server's message", async () => {
    repository.updateMessage = 'Lead updated successfully';
    await send(new LeadUpdated(form));
    expect(repository.calls).toEqual([['updateLead', form]]);
    expect(kinds()).toEqual(['LeadRequesting', 'LeadUpdateSuccess']);
    expect(bloc.state).toMatchObject({ message: 'Lead updated successfully' });
  });
});

// Equality covers what an event asks for. The silent flag counts, but two deletes of the same lead
// are equal even when their fromDetails differ.
describe('LeadBloc events', () => {
  it.each([
    [
      'the same lead request',
      new LeadRequested('1', '7', false),
      new LeadRequested('1', '7', false),
      true,
    ],
    [
      'a silent and a loud request',
      new LeadRequested('1', '7', false),
      new LeadRequested('1', '7', true),
      false,
    ],
    [
      'deletes from two places',
      new LeadDeleted('1', '7', true),
      new LeadDeleted('1', '7', false),
      true,
    ],
    [
      'deletes of two leads',
      new LeadDeleted('1', '7', true),
      new LeadDeleted('2', '7', true),
      false,
    ],
  ])('compare by value: %s equal is %s', (_, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
  });
});

// A timed-out save may or may not have reached the server. The bloc does not send it again, which
// could add the lead twice, but reads once and compares.
describe('LeadBloc save answered too late', () => {
  // What the user saved: Grace Hopper, as the list row and the details would show her.
  const row = {
    ...leadRow('2001'),
    firstName: 'Grace',
    lastName: 'Hopper',
    email: 'grace@navy.test',
  };
  const added = LeadFormModel.create({
    ...defaultLeadForm,
    firstName: row.firstName,
    lastName: row.lastName,
    email: row.email,
    phone: row.phone,
    mobilePhone: row.mobile,
  });

  // Sharing an e-mail address is not enough: "Grace B." has the right address but another first
  // name, so the add stays unconfirmed. In the first row the match is the second entry, so the
  // whole page is searched and not just its start.
  it.each<[string, (typeof row)[], LeadState]>([
    ['the list has the lead: saved', [leadRow('1'), row], new LeadAddSuccess('Lead saved')],
    [
      'the list has another lead of that address: may not be saved',
      [{ ...row, firstName: 'Grace B.' }],
      new LeadFailure(LEAD_MAY_NOT_BE_SAVED),
    ],
    ['the list has nobody: may not be saved', [], new LeadFailure(LEAD_MAY_NOT_BE_SAVED)],
  ])('an add searches the list for its e-mail address once: %s', async (_, rows, outcome) => {
    // Naming a method here makes that call time out while the others still answer, so the look-up
    // can succeed after the save did not.
    repository.timeouts.add('addLead');
    repository.rows = rows;
    await send(new LeadAdded(added));
    expect(states).toEqual([new LeadRequesting(), outcome]);
    // Exactly one save and one search: neither is repeated, even when the search finds nobody.
    expect(repository.calls.map(([name]) => name)).toEqual(['addLead', 'getLeads']);
    expect(repository.searches).toEqual([
      { query: 'grace@navy.test', filterByOrg: false, orderBy: 'created_at', offset: 0 },
    ]);
  });

  // The default form gives no address to search for, so the bloc goes straight to the cautious
  // message without a getLeads call.
  it('an add with nothing to search for is not looked up and may not be saved', async () => {
    repository.timeouts.add('addLead');
    await send(new LeadAdded(defaultLeadForm));
    expect(states).toEqual([new LeadRequesting(), new LeadFailure(LEAD_MAY_NOT_BE_SAVED)]);
    expect(repository.calls.map(([name]) => name)).toEqual(['addLead']);
  });

  const saved = lead({ firstName: 'Ada', city: 'London', useOrganizationAddress: '0' });
  // Every value is copied from saved, under the form's own names, such as mobile to mobilePhone
  // and organizationState to orgStateCode. The unchanged lead therefore matches, and each mismatch
  // below comes from the one value that its row alters.
  const edited = LeadFormModel.create({
    ...defaultLeadForm,
    leadId: saved.id,
    firstName: saved.firstName,
    lastName: saved.lastName,
    stageId: saved.stageId,
    email: saved.email,
    phone: saved.phone,
    phoneCode: saved.phoneCountryCode,
    mobilePhone: saved.mobile,
    mobileCode: saved.mobileCountryCode,
    position: saved.position,
    organization: saved.organizationName,
    groupId: saved.customerGroupId,
    address: saved.streetAddress,
    address1: saved.streetAddress1,
    city: saved.city,
    zip: saved.zip,
    countryCode: saved.countryCode,
    stateCode: saved.stateCode,
    websiteId: saved.websiteId,
    useOrgAddress: '0',
    orgAddress: saved.organizationStreetAddress,
    orgAddress1: saved.organizationStreetAddress1,
    orgCity: saved.organizationCity,
    orgZip: saved.organizationZip,
    orgCountryCode: saved.organizationCountryCode,
    orgStateCode: saved.organizationState,
  });

  // All compared values must agree for the update to count as saved; one old city or one old
  // switch is enough to doubt it. A look-up that fails gives the same doubtful message, not its
  // own "Lead not found".
  it.each<[string, LeadModel | undefined, LeadState]>([
    ['the lead holds every value: saved', saved, new LeadUpdateSuccess('Lead saved')],
    [
      'the city is still the old one: may not be saved',
      { ...saved, city: 'Paris' },
      new LeadFailure(CHANGES_MAY_NOT_BE_SAVED),
    ],
    [
      'the address switch is still the old one: may not be saved',
      { ...saved, useOrganizationAddress: '1' },
      new LeadFailure(CHANGES_MAY_NOT_BE_SAVED),
    ],
    [
      'the lead cannot be loaded: may not be saved',
      undefined,
      new LeadFailure(CHANGES_MAY_NOT_BE_SAVED),
    ],
  ])('an update loads the lead once: %s', async (_, now, outcome) => {
    repository.timeouts.add('updateLead');
    // The failure applies to the look-up, since the update is already set to time out.
    if (now) repository.lead = now;
    else repository.failure = 'Lead not found';
    await send(new LeadUpdated(edited));
    expect(states).toEqual([new LeadRequesting(), outcome]);
    // slice(1) drops the update itself, leaving the single look-up, made with the lead's id and
    // web site.
    expect(repository.calls.slice(1)).toEqual([['getLead', saved.id, saved.websiteId]]);
  });

  // A copy kept from earlier says nothing about what the server stored since.
  it('an update whose look-up gives only the kept copy may not be saved', async () => {
    repository.timeouts.add('updateLead');
    repository.lead = saved;
    // The lead equals the edited form and would pass as saved if it were fresh; marking it as kept
    // is the only difference from the successful case.
    repository.keptSince = 1_000;
    await send(new LeadUpdated(edited));
    expect(states).toEqual([new LeadRequesting(), new LeadFailure(CHANGES_MAY_NOT_BE_SAVED)]);
  });

  it('an add whose search gives only the kept copy may not be saved', async () => {
    repository.timeouts.add('addLead');
    // This row confirms the add when it comes from the server, so the failure here is due to
    // keptSince alone.
    repository.rows = [row];
    repository.keptSince = 1_000;
    await send(new LeadAdded(added));
    expect(states).toEqual([new LeadRequesting(), new LeadFailure(LEAD_MAY_NOT_BE_SAVED)]);
  });
});
