/*
 * Plays one phone used by two members in turn, with the real blocs and providers over a fake
 * platform and a fake back end that tells members apart by token. `app` builds the phone, `signIn`
 * and `logOut` move it between sessions, and the tests then look at the stores, the requests sent
 * and the objects the registry hands out. Three things are checked: a log-out leaves nothing to
 * the next member, kept lists are erased with the session, and drafts outlive a refused token but
 * not a log-out or another member. Timing matters throughout, since late answers and pauses are
 * made to finish after the session has ended.
 */
import { IApiClient } from '@/core/apis/IApiClient';
import { connectFakeApi } from '@/core/apis/testing/fakeFetch';
import { AppBloc } from '@/core/blocs/app/AppBloc';
import { LatestScreenGet, LatestScreenSet } from '@/core/blocs/app/events';
import { LatestScreenFailure } from '@/core/blocs/app/states';
import { buildSettings } from '@/core/config/buildSettings';
import { PushNotificationsHelper } from '@/core/helpers/PushNotificationsHelper';
import { Search } from '@/core/models/Search';
import { createFakePlatform } from '@/core/platform/testing/fakePlatform';
import { LateMessages } from '@/core/providers/LateMessages';
import { SearchProvider } from '@/core/providers/SearchProvider';
import { DRAFTS_KEY, SessionDrafts } from '@/core/providers/SessionDrafts';
import { SharingIntent } from '@/core/providers/SharingIntent';
import { UserProvider } from '@/core/providers/UserProvider';
import { AssetsBloc } from '@/feature/assets/blocs/assets/AssetsBloc';
import { AssetSelected } from '@/feature/assets/blocs/assets/events';
import { AuthBloc } from '@/feature/auth/blocs/auth/AuthBloc';
import { SignInRequested } from '@/feature/auth/blocs/auth/events';
import { AuthSignInSuccess } from '@/feature/auth/blocs/auth/states';
import { demoUserJson } from '@/feature/auth/testing/demoUser';
import { CounterBloc } from '@/feature/chat/blocs/counter/CounterBloc';
import { CounterUpdated } from '@/feature/chat/blocs/counter/events';
import { TextDrafts } from '@/feature/chat/providers/TextDrafts';
import { EmailProvider } from '@/feature/email/blocs/email/EmailProvider';
import { LeadEditFormProvider } from '@/feature/leadForm/providers/LeadEditFormProvider';
import { LeadsRequested, LeadsInitialRequested } from '@/feature/leads/blocs/leads/events';
import { LeadsBloc } from '@/feature/leads/blocs/leads/LeadsBloc';
import { LeadsFailure, LeadsInitial, LeadsSuccess } from '@/feature/leads/blocs/leads/states';
import { NoteAdded } from '@/feature/leads/blocs/note/events';
import { NoteBloc } from '@/feature/leads/blocs/note/NoteBloc';
import { RecentRequested, RecentUpdated } from '@/feature/leads/blocs/recent/events';
import { RecentBloc } from '@/feature/leads/blocs/recent/RecentBloc';
import { RecentSuccess } from '@/feature/leads/blocs/recent/states';
import { NoteDrafts } from '@/feature/leads/providers/NoteDrafts';
import { lead, leadCompactJson, searchPageJson } from '@/feature/leads/testing/leadFixtures';
import { createAuthRegistry } from './createAuthRegistry';
import { DrawerActions } from './helpers/DrawerActions';
import { endSession } from './endSession';
import { registerAppObjects } from './registerAppObjects';
import { sessionEndFlow } from './useSessionEndFlow';

// The native audio module cannot load under Jest; nothing here plays.
jest.mock('@/core/platform/ExpoAudioPlayer', () => ({ ExpoAudioPlayer: class {} }));

/**
 * `rows` is the first name put on each lead the back end returns for this member, so a list shows
 * at once whose token fetched it.
 */
interface Member {
  readonly id: number;
  readonly email: string;
  readonly token: string;
  readonly site: string;
  readonly rows: string;
}

/**
 * The two differ in every field, so a value carried over from one to the other cannot pass
 * unnoticed.
 */
const ANA: Member = { id: 7, email: 'ana@q.test', token: 'ana-token', site: '101', rows: 'Ana' };
const BEN: Member = { id: 9, email: 'ben@q.test', token: 'ben-token', site: '202', rows: 'Ben' };
const MEMBERS = [ANA, BEN];

/**
 * One request as it left the client: the path without the base address, and the token it carried,
 * undefined when it had none.
 */
interface Sent {
  readonly url: string;
  readonly token: string | undefined;
}

/**
 * A back end for two members: each token sees its own site's rows. A request whose path is in
 * `held` waits until it is released, as a slow network would make it.
 */
function backEnd() {
  // Filled as a request arrives, before it is answered or held, so a held request already counts
  // as sent.
  const sent: Sent[] = [];
  // The waiting requests under each held prefix, in order of arrival; several can wait on one
  // prefix.
  const held = new Map<string, ((response: Response) => void)[]>();
  const holding = new Set<string>();
  const refusing = new Set<string>();
  const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });
  const { connectivity } = connectFakeApi();
  IApiClient.configure({
    baseUrl: 'https://api.test/api',
    appId: '0123456789abcdef0123456789abcdef',
    connectivity,
    // Replaces the network for the API client. It records the request, works out whose it is, and
    // then answers at once or parks the answer.
    fetch: (url, init) => {
      const headers = init.headers as Record<string, string>;
      const path = url.replace('https://api.test/api', '');
      sent.push({ url: path, token: headers.token });
      const member = MEMBERS.find((one) => one.token === headers.token);
      // Built as a function so that a held request gets its answer at release: a token refused in
      // the meantime gives 401 then, although it was accepted when the request was sent.
      const answer = (): Response => {
        // Sign-in comes before the token check, because it is made without a valid token. For the
        // same reason a member whose token is refused can still sign in again.
        if (path === '/auth') {
          const { email } = JSON.parse(String(init.body)) as { email: string };
          const who = MEMBERS.find((one) => one.email === email);
          return who
            ? json({ ...demoUserJson, id: who.id, email: who.email, token: who.token })
            : json({ message: 'Invalid email or password' }, 401);
        }
        // An unknown or missing token and a refused one get the same 401, so from here on `member`
        // is known.
        if (!member || refusing.has(member.token)) return json({ message: 'Invalid token' }, 401);
        if (path.startsWith('/leads/version')) return json({ data: { version: '1.4' } });
        if (path.startsWith('/leads/search')) {
          // Ids are the site followed by 1 to 3: site '101' gives leads '1011', '1012' and '1013',
          // site '202' gives '2021' to '2023'. The ids of the two members therefore never meet.
          const rows = [1, 2, 3].map((n) => ({
            ...leadCompactJson(`${member.site}${n}`),
            lead_first_name: member.rows,
          }));
          return json({ data: [searchPageJson(rows)] });
        }
        // Other paths succeed with an empty object, so features the tests do not look at do not
        // fail on the network.
        return json({});
      };
      // Matches by prefix, so holding '/leads/search' also catches the path with its query string.
      const key = [...holding].find((prefix) => path.startsWith(prefix));
      if (key === undefined) return Promise.resolve(answer());
      return new Promise((resolve) => {
        held.set(key, [...(held.get(key) ?? []), () => resolve(answer())]);
      });
    },
  });
  return {
    sent,
    connectivity,
    hold: (prefix: string) => holding.add(prefix),
    // Lifts the hold first, so requests made from now on are answered directly, then resumes the
    // waiting ones. The blank response passed to each is ignored; the real one comes from
    // `answer`. Releasing a prefix with nothing waiting does nothing.
    release: (prefix: string) => {
      holding.delete(prefix);
      (held.get(prefix) ?? []).forEach((resume) => resume(new Response()));
      held.delete(prefix);
    },
    // Lasts for the life of this back end; there is no way to lift it.
    refuse: (member: Member) => refusing.add(member.token),
  };
}

/**
 * Each call gives a separate phone with its own store, registry and request log. The API client is
 * static, however, so building a phone points that client at the new back end.
 */
function app() {
  const platform = createFakePlatform();
  const server = backEnd();
  const registry = registerAppObjects(createAuthRegistry(platform), platform, buildSettings({}));
  // Gives chained promises five turns of the event loop to finish. It waits on `setImmediate`,
  // which is why the tests that fake timers leave that one real.
  const settle = async () => {
    for (let round = 0; round < 5; round += 1) {
      await new Promise((resolve) => setImmediate(resolve));
    }
  };

  /** Signs in as the landing decision would: user set, drafts loaded, site chosen. */
  async function signIn(member: Member) {
    const auth = registry.get(AuthBloc);
    auth.add(new SignInRequested(member.email, 'pw'));
    await auth.settle();
    const state = auth.state;
    // Stops here with a clear message, since the later steps need the signed-in user and would
    // fail in less obvious ways.
    if (!(state instanceof AuthSignInSuccess)) throw new Error('sign-in failed');
    registry.get(UserProvider).user = state.user;
    // Drafts are loaded by member id, so this must wait for the sign-in to supply the user.
    await registry.get(SessionDrafts).load(state.user.id);
    registry.get(AssetsBloc).add(new AssetSelected(member.site));
    await registry.get(AssetsBloc).settle();
  }

  // Runs the app's own log-out action with navigation and menu closing stubbed out. It returns
  // before the work is done, so callers wait for the `AuthBloc` to settle afterwards.
  function logOut() {
    new DrawerActions({
      appBloc: registry.get(AppBloc),
      assetsBloc: registry.get(AssetsBloc),
      authBloc: registry.get(AuthBloc),
      push: registry.get(PushNotificationsHelper),
      crashReporter: platform.crashReporter,
      replace: () => undefined,
      // The real session end, so the registry is cleared as it is in the app.
      endSession: () => endSession(registry),
      close: () => undefined,
    }).logOut();
  }

  return { platform, server, registry, settle, signIn, logOut };
}

/** Everything the first member uses, left as a member leaves it: some of it still on its way. */
async function useEveryFeature({ registry, server, settle }: ReturnType<typeof app>) {
  const leads = registry.get(LeadsBloc);
  leads.add(new LeadsInitialRequested());
  await leads.settle();
  // Has the id of the first row of Ana's list, '1011', so it is a lead she could have opened.
  const opened = lead({ id: '1011', websiteId: ANA.site, firstName: 'Ana' });
  registry.get(RecentBloc).add(new RecentUpdated(opened));
  await registry.get(RecentBloc).settle();
  registry.get(AppBloc).add(new LatestScreenSet('main-lead-list'));
  await registry.get(AppBloc).settle();
  registry.get(SearchProvider).search = new Search({ text: 'ana' });
  registry.get(SharingIntent).text = 'Shared by Ana';
  registry.get(LeadEditFormProvider).setFirstName('Ana’s new lead');
  registry.get(NoteDrafts).keep(opened, 'Ana’s unsaved note');
  // A search whose answer is late, and a read mark still in its pause.
  server.hold('/leads/search');
  // Not awaited on its own: the answer is held, so settling this bloc here would wait on a request
  // that cannot finish yet.
  leads.add(new LeadsRequested(new Search({ text: 'later' })));
  registry.get(CounterBloc).add(new CounterUpdated('55', '+15035550100', ANA.site));
  // Lets both events start, so the search is truly waiting at the back end when the caller logs
  // out.
  await settle();
  return { leads, opened };
}

describe('two members on one phone', () => {
  it('leaves nothing of the first member to the second: no state, draft, request or site', async () => {
    // Timers are faked so that the pause can be run out on demand. The three left real drive
    // promises and `settle`, which would hang if `setImmediate` were faked.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    const phone = app();
    const { registry, server, platform } = phone;
    await phone.signIn(ANA);
    const { leads: anaLeads } = await useEveryFeature(phone);
    expect(anaLeads.state).toBeInstanceOf(LeadsSuccess);
    // Taken before the log-out, while the registry still hands out the first session's holder.
    // Listening on it shows whether work of the ended session still reports a failure.
    const anaLate = registry.get(LateMessages);
    const lateShown = jest.fn();
    anaLate.subscribe(lateShown);

    phone.logOut();
    await registry.get(AuthBloc).settle();
    // Counted once the log-out has settled, so requests that belong to the log-out itself are left
    // out. The held search was logged when it was made and does not count again at its release.
    const sentAtLogOut = server.sent.length;
    // The late answer comes, and the read mark's pause runs out.
    server.release('/leads/search');
    jest.advanceTimersByTime(1_000);
    await phone.settle();

    expect(anaLeads.isClosed).toBe(true);
    // Fails if the read mark is sent after the pause, or if the late answer sets off a further
    // request.
    expect(server.sent.slice(sentAtLogOut)).toEqual([]);
    // The whole store must be empty, not just known keys, so a newly stored value that is not
    // erased fails here too.
    expect([...platform.store.values.keys()]).toEqual([]);
    expect(IApiClient.assetId).toBeUndefined();
    expect(IApiClient.hasToken).toBe(false);
    expect(lateShown).not.toHaveBeenCalled();

    await phone.signIn(BEN);
    const benLeads = registry.get(LeadsBloc);
    // A fresh bloc, not the old one reset: the closed bloc could not take events for the new
    // session.
    expect(benLeads).not.toBe(anaLeads);
    // Ben's first frame shows nothing but his own loading.
    expect(benLeads.state).toBeInstanceOf(LeadsInitial);
    expect(registry.get(SearchProvider).search).toEqual(new Search());
    expect(registry.get(SharingIntent).text).toBe('');
    // Compared with a newly made provider, so the check follows the form's defaults when they
    // change.
    expect(registry.get(LeadEditFormProvider).form).toEqual(new LeadEditFormProvider().form);
    // Asks for the very lead and site the note was kept under; another lead would give an empty
    // text even if the note had survived.
    expect(registry.get(NoteDrafts).textFor({ id: '1011', websiteId: ANA.site })).toBe('');
    expect(registry.get(UserProvider).user.email).toBe(BEN.email);
    registry.get(AppBloc).add(new LatestScreenGet());
    await registry.get(AppBloc).settle();
    // Nothing stored is reported as a failure state, so this shows that Ana's 'main-lead-list' is
    // gone.
    expect(registry.get(AppBloc).state).toBeInstanceOf(LatestScreenFailure);
    registry.get(RecentBloc).add(new RecentRequested());
    await registry.get(RecentBloc).settle();
    // An empty list rather than a failure: a member without recent leads is a normal case.
    expect((registry.get(RecentBloc).state as RecentSuccess).leads).toEqual([]);

    const sentBefore = server.sent.length;
    benLeads.add(new LeadsInitialRequested());
    await benLeads.settle();
    const benRows = (benLeads.state as LeadsSuccess).leads.map((row) => row.firstName);
    // The rows follow the token of the request, so three times 'Ben' shows that the new list was
    // fetched with his.
    expect(benRows).toEqual(['Ben', 'Ben', 'Ben']);
    const benRequests = server.sent.slice(sentBefore);
    expect(benRequests.every((request) => request.token === BEN.token)).toBe(true);
    // The site is checked apart from the token, since a request could carry Ben's token and still
    // ask for site 101.
    expect(benRequests.some((request) => request.url.includes(`websiteId=${ANA.site}`))).toBe(
      false,
    );
    // Looks through every request since the phone was built, not only those after the log-out.
    expect(server.sent.some((request) => request.url.includes('/leads/sms'))).toBe(false);
    jest.useRealTimers();
  });
});

describe('kept copies over a session end', () => {
  /** Ana loads her list; then the phone loses its connection. */
  async function anaOffline() {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    const phone = app();
    await phone.signIn(ANA);
    const leads = phone.registry.get(LeadsBloc);
    leads.add(new LeadsInitialRequested());
    await leads.settle();
    // Work waiting on a timer is run, and its promises finished, while the phone is still online,
    // so the copy is complete before the connection goes.
    jest.runOnlyPendingTimers();
    await phone.settle();
    // The API client was configured with this same object, so the change takes effect for its next
    // request.
    phone.server.connectivity.type = 'none';
    return phone;
  }

  afterEach(() => jest.useRealTimers());

  const keptKeys = (phone: ReturnType<typeof app>) => [...phone.platform.readCache.values.keys()];

  it("keeps the member's list under her id and shows it while offline", async () => {
    const phone = await anaOffline();
    // Checked first because `every` is true for an empty list, and the next line would then prove
    // nothing.
    expect(keptKeys(phone).length).toBeGreaterThan(0);
    // Keys begin with the member id and a bar, '7|' for Ana, which keeps the copies of different
    // members apart.
    expect(keptKeys(phone).every((key) => key.startsWith(`${ANA.id}|`))).toBe(true);
    const leads = phone.registry.get(LeadsBloc);
    leads.add(new LeadsInitialRequested());
    await leads.settle();
    const state = leads.state as LeadsSuccess;
    expect(state.leads.map((row) => row.firstName)).toEqual(['Ana', 'Ana', 'Ana']);
    // Set to a time when the rows come from a kept copy, so the rows above are not a fresh answer.
    expect(state.keptSince).toEqual(expect.any(Number));
  });

  // Two ways for a session to end: the member's own choice while offline, and a 401 from the
  // server. Both must leave the read cache empty.
  it.each([
    ['"Log out"', (phone: ReturnType<typeof app>) => phone.logOut()],
    [
      'a refused token',
      async (phone: ReturnType<typeof app>) => {
        // Started before the request, because the flow only hears of a refusal while it is
        // listening.
        const stop = sessionEndFlow(phone.registry, () => undefined).start();
        // Back online so that the request reaches the back end and gets its 401; offline it would
        // never be refused.
        phone.server.connectivity.type = 'wifi';
        phone.server.refuse(ANA);
        const leads = phone.registry.get(LeadsBloc);
        leads.add(new LeadsInitialRequested());
        await leads.settle();
        await phone.registry.get(AuthBloc).settle();
        stop();
      },
    ],
  ])('erases every kept copy at %s; the next member offline sees none of them', async (_, end) => {
    const phone = await anaOffline();
    await end(phone);
    await phone.registry.get(AuthBloc).settle();
    await phone.settle();
    expect(keptKeys(phone)).toEqual([]);

    // Signing in needs the network. It is cut again straight after, before Ben has loaded a list
    // of his own.
    phone.server.connectivity.type = 'wifi';
    await phone.signIn(BEN);
    phone.server.connectivity.type = 'none';
    const benLeads = phone.registry.get(LeadsBloc);
    benLeads.add(new LeadsInitialRequested());
    await benLeads.settle();
    // With no network and no copy there is nothing to show. A copy left by Ana would have given a
    // success state instead.
    expect(benLeads.state).toBeInstanceOf(LeadsFailure);
  });
});

describe('drafts over a session end', () => {
  // Leaves a lead form, an e-mail, a text and a note half-finished, then lets the server refuse
  // the token as the note is saved. It returns with the session ended and the flow still running,
  // so the caller must call `stop`.
  async function endedInForms(phone: ReturnType<typeof app>) {
    const { registry, server } = phone;
    await phone.signIn(ANA);
    const opened = lead({ id: '1011', websiteId: ANA.site });
    const form = registry.get(LeadEditFormProvider);
    form.prepareNew('US', 'US');
    form.setFirstName('Half-typed');
    const email = registry.get(EmailProvider);
    email.start({ to: 'lead@q.test', from: ANA.email, websiteId: ANA.site, leadId: '1011' });
    // The e-mail is held open, as an open compose page would hold it, until `compose` is called
    // after the session has ended.
    const compose = email.holdOpen();
    email.update({ subject: 'About your order' });
    registry.get(TextDrafts).write(ANA.site, '+15035550100', 'Half a text');
    const flow = sessionEndFlow(registry, () => undefined);
    const stop = flow.start();
    // The note's save is the request the server refuses.
    server.refuse(ANA);
    // Made with `create` and therefore closed by hand below, once the flow has finished with the
    // note.
    const notes = registry.create(NoteBloc);
    notes.add(new NoteAdded(opened, 'Note typed before the end'));
    await notes.settle();
    await registry.get(AuthBloc).settle();
    await phone.settle();
    compose();
    notes.close();
    return { stop, opened };
  }

  it('keeps the note, lead form and e-mail for the same member and offers them again', async () => {
    const phone = app();
    const { registry, platform } = phone;
    const { stop, opened } = await endedInForms(phone);
    // The session end erased the rest of the store, the user included, and left only the drafts.
    expect([...platform.store.values.keys()]).toEqual([DRAFTS_KEY]);

    // Works although Ana's token is still refused, because '/auth' answers before that check.
    await phone.signIn(ANA);
    expect(registry.get(NoteDrafts).textFor(opened)).toBe('Note typed before the end');
    const form = registry.get(LeadEditFormProvider);
    // Opening a new form is the step that brings the kept values back, so it has to follow the
    // sign-in.
    form.prepareNew('US', 'US');
    expect(form.form.firstName).toBe('Half-typed');
    const email = registry.get(EmailProvider);
    // The same lead, site and addresses as before; the subject is not passed, so it can only come
    // from the draft.
    email.start({ to: 'lead@q.test', from: ANA.email, websiteId: ANA.site, leadId: '1011' });
    expect(email.emailModel.subject).toBe('About your order');
    const texts = registry.get(TextDrafts);
    expect(texts.take(ANA.site, '+15035550100')).toBe('Half a text');
    // Offered once: the field holds it from then on.
    expect(texts.take(ANA.site, '+15035550100')).toBe('');
    stop();
  });

  // In the second case Ana gets her drafts back first and then logs out herself, which erases
  // them, unlike the refused token before it.
  it.each([
    ['another member signs in', (phone: ReturnType<typeof app>) => phone.signIn(BEN)],
    [
      'the member logs out',
      async (phone: ReturnType<typeof app>) => {
        await phone.signIn(ANA);
        phone.logOut();
        await phone.registry.get(AuthBloc).settle();
        await phone.signIn(ANA);
      },
    ],
  ])('erases them when %s', async (_, next) => {
    const phone = app();
    const { registry, platform } = phone;
    const { stop, opened } = await endedInForms(phone);
    await next(phone);

    expect(platform.store.values.has(DRAFTS_KEY)).toBe(false);
    expect(registry.get(NoteDrafts).textFor(opened)).toBe('');
    const form = registry.get(LeadEditFormProvider);
    // Prepares the form exactly as the test above does, so an empty name means that no draft was
    // there to offer.
    form.prepareNew('US', 'US');
    expect(form.form.firstName).toBe('');
    expect(registry.get(TextDrafts).take(ANA.site, '+15035550100')).toBe('');
    stop();
  });
});
