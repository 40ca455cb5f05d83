/*
 * Checks what the user is told when a write reaches the server but the answer comes after the
 * client's time limit. A table gives each write its bloc, its event and the expected outcome for
 * the stored and the lost case. One helper drives them: it adds the event, waits until the request
 * is logged, expires the manual timer and lets the bloc settle. The suites then look at the bloc's
 * states and at the number of requests sent, which must stay at one. The sandbox, timer and loaded
 * lead are shared by the tests, and the server is reset before each.
 */
import { IApiClient } from '@/core/apis/IApiClient';
import { ManualTimer } from '@/core/apis/testing/ManualTimer';
import { SwitchableConnectivity } from '@/core/platform/testing/fakePlatform';
import { LateMessages } from '@/core/providers/LateMessages';
import { AuthApi } from '@/feature/auth/apis/AuthApi';
import { ChatsApi } from '@/feature/chat/apis/ChatsApi';
import { MessageSent } from '@/feature/chat/blocs/messaging/events';
import { MAY_NOT_BE_SENT, MessagingBloc } from '@/feature/chat/blocs/messaging/MessagingBloc';
import { MessageSuccess } from '@/feature/chat/blocs/messaging/states';
import { ChatsRepository } from '@/feature/chat/repositories/ChatsRepository';
import { EmailApi } from '@/feature/email/apis/EmailApi';
import { EMAIL_MAY_HAVE_GONE, EmailBloc } from '@/feature/email/blocs/email/EmailBloc';
import { EmailSent } from '@/feature/email/blocs/email/events';
import { EmailFailure } from '@/feature/email/blocs/email/states';
import { EmailModel } from '@/feature/email/models/EmailModel';
import { EmailRepository } from '@/feature/email/repositories/EmailRepository';
import { leadFormOf } from '@/feature/leadForm/helpers/leadFormOf';
import { LeadsApi } from '@/feature/leads/apis/LeadsApi';
import { NoteApi } from '@/feature/leads/apis/NoteApi';
import { LeadAdded, LeadUpdated } from '@/feature/leads/blocs/lead/events';
import {
  CHANGES_MAY_NOT_BE_SAVED,
  LEAD_MAY_NOT_BE_SAVED,
  LeadBloc,
} from '@/feature/leads/blocs/lead/LeadBloc';
import { LeadAddSuccess, LeadFailure, LeadUpdateSuccess } from '@/feature/leads/blocs/lead/states';
import { NoteAdded } from '@/feature/leads/blocs/note/events';
import { NOTE_MAY_NOT_BE_SAVED, NoteBloc } from '@/feature/leads/blocs/note/NoteBloc';
import { NoteFailure, NoteSuccess } from '@/feature/leads/blocs/note/states';
import { defaultLeadForm } from '@/feature/leads/models/LeadFormModel';
import type { LeadModel } from '@/feature/leads/models/LeadModel';
import { NoteDrafts } from '@/feature/leads/providers/NoteDrafts';
import { LeadsRepository } from '@/feature/leads/repositories/LeadsRepository';
import { NoteRepository } from '@/feature/leads/repositories/NoteRepository';
import { FakeVersionChecker } from '@/feature/leads/testing/FakeVersionChecker';
import { TrackingApi } from '@/feature/tracking/apis/TrackingApi';
import { AddToSpamListRequested } from '@/feature/tracking/blocs/spamList/events';
import {
  BLOCK_MAY_NOT_BE_DONE,
  SpamListBloc,
} from '@/feature/tracking/blocs/spamList/SpamListBloc';
import { AddToSpamListSuccess } from '@/feature/tracking/blocs/spamList/states';
import { TrackingRepository } from '@/feature/tracking/repositories/TrackingRepository';
import { DEFAULT_APP_ID, startSandbox, type Sandbox } from '../sandbox/server';
import { requestsOf, type LoggedRequest } from './sandboxApi';

const SITE = '101';
/**
 * Used both to send the text and to read the thread, so chatThread looks at the conversation the
 * text went into.
 */
const PHONE = '+15035550143';

let sandbox: Sandbox;
/**
 * Time limits run out when a test calls expireAll, which makes the moment of giving up exact:
 * after the request arrived, before the answer.
 */
const timer = new ManualTimer();
let lead: LeadModel;

/**
 * Goes through fetch and not the client under test, so these calls are not subject to the manual
 * timer and its time limits.
 */
async function control(path: string, method = 'POST', body?: unknown): Promise<unknown> {
  const response = await fetch(`${sandbox.origin}/__sandbox${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as unknown;
}

const logged = async (): Promise<LoggedRequest[]> => requestsOf(await control('/requests', 'GET'));

/** A bloc as the app has it, and what the user did with it. */
interface Settling {
  readonly state: unknown;
  subscribe(listener: (state: unknown) => void): unknown;
  /**
   * Typed never so that blocs with different event types all fit this interface; the caller casts
   * the event to match.
   */
  add(event: never): void;
  /**
   * Awaited before the final state is read, because the bloc still has work to do once the time
   * limit has run out.
   */
  settle(): Promise<void>;
  close(): void;
}

interface Write {
  readonly name: string;
  readonly route: string;
  /**
   * Needed beside the route, as a new lead and a lead's changes share '/leads/manage' and differ
   * in POST and PUT.
   */
  readonly method: string;
  /**
   * Builds a fresh bloc for each run, so no state carries over between tests. It may send requests
   * of its own first, which the helper drops from the log.
   */
  readonly act: () => Promise<{ bloc: Settling; event: object }>;
  /** What the user is told when the server stored it but answered too late. */
  readonly stored: (state: unknown) => void;
  /** What the user is told when it was not stored. */
  readonly lost: unknown;
}

/**
 * Reads the thread from the server through a new repository, independent of the bloc being tested.
 */
const chatThread = async () => {
  const chat = await new ChatsRepository(new ChatsApi()).getChat(PHONE, SITE);
  if (!chat.ok) throw new Error(chat.message);
  return chat.value.smsThread;
};

const WRITES: readonly Write[] = [
  {
    name: 'a text',
    route: '/leads/sms',
    method: 'POST',
    act: async () => {
      // Collected before the text is sent, so the id of the new text cannot be among the ids that
      // travel with the event.
      const shown = (await chatThread()).map((sms) => sms.smsId);
      return {
        bloc: new MessagingBloc(new ChatsRepository(new ChatsApi())),
        event: new MessageSent('Running late, there by 10', PHONE, SITE, shown),
      };
    },
    // Compares the class and the text rather than the whole state, since the test does not know in
    // advance what else the sent message holds.
    stored: (state) => {
      expect(state).toBeInstanceOf(MessageSuccess);
      expect((state as MessageSuccess).sentMessage.message).toBe('Running late, there by 10');
    },
    lost: expect.objectContaining({ message: MAY_NOT_BE_SENT }),
  },
  {
    name: 'a note',
    route: '/leads/note',
    method: 'POST',
    // Drafts and late messages are new for each run, so a note left by one test cannot show up in
    // the next.
    act: async () => ({
      bloc: new NoteBloc(
        new NoteRepository(new NoteApi(), new LeadsApi()),
        new NoteDrafts(),
        new LateMessages(),
      ),
      event: new NoteAdded(lead, 'Wants a quote by Friday'),
    }),
    stored: (state) => expect(state).toEqual(new NoteSuccess()),
    lost: new NoteFailure(NOTE_MAY_NOT_BE_SAVED),
  },
  {
    name: 'a new lead',
    route: '/leads/manage',
    method: 'POST',
    act: async () => ({
      bloc: new LeadBloc(new LeadsRepository(new LeadsApi()), new FakeVersionChecker()),
      event: new LeadAdded({
        ...defaultLeadForm,
        firstName: 'Quentin',
        lastName: 'Quill',
        email: 'quentin.quill@example.com',
        phone: '5035550190',
        city: 'Portland',
      }),
    }),
    stored: (state) => expect(state).toEqual(new LeadAddSuccess('Lead saved')),
    lost: new LeadFailure(LEAD_MAY_NOT_BE_SAVED),
  },
  {
    name: 'a lead’s changes',
    route: '/leads/manage',
    method: 'PUT',
    // Starts from the loaded lead's own form and changes two fields, so the rest of the record is
    // sent as it stands.
    act: async () => ({
      bloc: new LeadBloc(new LeadsRepository(new LeadsApi()), new FakeVersionChecker()),
      event: new LeadUpdated({ ...leadFormOf(lead), city: 'Salem', position: 'Head gardener' }),
    }),
    // The server's answer did not arrive in time, so this text cannot have been read from it.
    stored: (state) => expect(state).toEqual(new LeadUpdateSuccess('Lead saved')),
    lost: new LeadFailure(CHANGES_MAY_NOT_BE_SAVED),
  },
  {
    name: 'a block',
    route: '/leads/phone',
    method: 'POST',
    // A block needs the id of an existing call, so the call list is fetched first. An empty list
    // throws here, which keeps missing data from looking like a failed block.
    act: async () => {
      const calls = await new TrackingApi().getCalls();
      if (!calls.ok || !calls.value[0]) throw new Error('no calls');
      return {
        bloc: new SpamListBloc(new TrackingRepository(new TrackingApi())),
        event: new AddToSpamListRequested(calls.value[0].callSid),
      };
    },
    stored: (state) => expect(state).toEqual(new AddToSpamListSuccess('')),
    lost: expect.objectContaining({ message: BLOCK_MAY_NOT_BE_DONE }),
  },
  {
    name: 'an e-mail',
    route: '/leads/email',
    method: 'POST',
    // For this row stored and lost are the same state, so the two suites differ in the faults they
    // set and not in what they expect.
    act: async () => ({
      bloc: new EmailBloc(new EmailRepository(new EmailApi())),
      event: new EmailSent(
        EmailModel.copyWith(EmailModel.empty(), {
          from: 'demo@quorvane.test',
          to: 'lead@example.com',
          subject: 'Your quote',
          content: '<p>Hi</p>',
        }),
        SITE,
        '10001',
        '',
      ),
    }),
    // Nothing can be looked up: it may have gone out.
    stored: (state) => expect(state).toEqual(new EmailFailure(EMAIL_MAY_HAVE_GONE)),
    lost: new EmailFailure(EMAIL_MAY_HAVE_GONE),
  },
];

// The sandbox must be running before configure, because its base URL depends on the port it was
// given.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, quiet: true });
  IApiClient.configure({
    baseUrl: sandbox.baseUrl,
    appId: DEFAULT_APP_ID,
    connectivity: new SwitchableConnectivity(),
    timer: timer.start,
  });
});
afterAll(() => sandbox.close());

// Signing in comes before loading the lead, which needs the token. The log is not emptied here;
// answeredTooLate does that once the write's own preparation is over.
beforeEach(async () => {
  await control('/reset');
  const signedIn = await new AuthApi().signIn('demo@quorvane.test', 'demo1234');
  if (!signedIn.ok) throw new Error(signedIn.message);
  IApiClient.httpClient.setHeader('token', signedIn.value.token);
  IApiClient.assetId = SITE;
  const details = await new LeadsApi().getLead('10001', SITE);
  if (!details.ok) throw new Error(details.message);
  lead = details.value;
});

/** Runs the write until its request is on the server, then lets the time limit run out. */
async function answeredTooLate(
  write: Write,
): Promise<{ state: unknown; states: unknown[]; sent: number }> {
  // Runs before the log is emptied, so reading the thread or the call list is not mistaken for
  // part of the write.
  const { bloc, event } = await write.act();
  const states: unknown[] = [];
  // Subscribed before the event is added, so that states which come and go quickly are recorded
  // too.
  bloc.subscribe((state) => states.push(state));
  await control('/requests', 'DELETE');
  bloc.add(event as never);
  // Matches method and path prefix together, so a GET that the bloc sends to look something up is
  // not counted as a second write.
  const isWrite = (request: LoggedRequest) =>
    request.method === write.method && request.path.startsWith(write.route);
  // The timer must not run out before the request has reached the server, or the case would turn
  // into a write that was never sent.
  while (!(await logged()).some(isWrite)) await new Promise((resolve) => setTimeout(resolve, 5));
  timer.expireAll();
  await bloc.settle();
  bloc.close();
  // The log is read again after settling, so a repeated write would show up as 2.
  return { state: bloc.state, states, sent: (await logged()).filter(isWrite).length };
}

describe('a write the server answers after the time limit', () => {
  it.each(WRITES.map((write) => [write.name, write] as const))(
    '%s the server stored: the user is told what the server has, and it is not sent again',
    async (_, write) => {
      // A delay of 60,000 ms outlasts the test's wait by far, and the client gives up when the
      // timer is expired. With times at 1, requests after the write are answered without delay.
      await control('/faults', 'POST', {
        route: write.route,
        method: write.method,
        kind: 'latency',
        ms: 60_000,
        times: 1,
      });
      const { state, sent } = await answeredTooLate(write);
      write.stored(state);
      expect(sent).toBe(1);
      expect(timer.pending).toBe(0);
    },
  );

  it.each(WRITES.map((write) => [write.name, write] as const))(
    '%s the server did not store: the user is told it may not be done',
    async (_, write) => {
      // Both faults are aimed at the same route and method, and a single write is expected. That
      // one request therefore meets the delay, which makes the client give up, and the 503, which
      // keeps it from being stored.
      const fault = { route: write.route, method: write.method, times: 1 };
      await control('/faults', 'POST', { ...fault, kind: 'latency', ms: 60_000 });
      await control('/faults', 'POST', { ...fault, kind: 'status', status: 503 });
      const { states, sent } = await answeredTooLate(write);
      // Searches the states seen since subscribing instead of the last one, so the message still
      // counts if the bloc moves on afterwards.
      expect(states).toContainEqual(write.lost);
      expect(sent).toBe(1);
    },
  );

  it('a text answered too late is in the thread once', async () => {
    // Takes the first row of the table, so the text has to stay at the top of WRITES.
    const [text] = WRITES;
    if (!text) throw new Error('no text row');
    await control('/faults', 'POST', {
      route: '/leads/sms',
      method: 'POST',
      kind: 'latency',
      ms: 60_000,
      times: 1,
    });
    await answeredTooLate(text);
    // Read from the server after the bloc has settled: a second send would give two entries with
    // this text, a lost one none.
    const thread = await chatThread();
    expect(thread.filter((sms) => sms.message === 'Running late, there by 10')).toHaveLength(1);
  });
});
