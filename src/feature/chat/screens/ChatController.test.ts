/*
 * Exercises ChatController without rendering, against the harness's blocs and a repository whose
 * answers, failures and delays are set by each test. The usual path is setUp, then start, which
 * returns the function that stops the controller, then harness.settle to let pending work finish,
 * and last a check of controller.state or of the recorded repository calls. Answers have to be set
 * before the action that fetches them. The blocs belong to the harness and not to the controller,
 * which lets a test load another conversation into them first.
 */
import { ApiResult } from '@/core/apis/ApiResult';
import { ChatRequested } from '../blocs/chat/events';
import { ChatFailure, ChatSuccess } from '../blocs/chat/states';
import { ChatsRequested } from '../blocs/chats/events';
import { MessageSuccess } from '../blocs/messaging/states';
import type { ChatResponseModel } from '../models/ChatResponseModel';
import { chatHarness, type ChatHarness } from '../testing/chatHarness';
import { aChatResponse, messageJson } from '../testing/chatFixtures';
import { ChatController, COPIED_MS, type ChatDeps } from './ChatController';

const ARGS = {
  websiteId: '101',
  phone: '+15035550143',
  fullName: 'Evelyn Hartwell',
  websiteUrl: 'https://www.northwind-gardens.example/',
};

/**
 * Listed oldest first, the reverse of the order in controller.state.messages. Only message 2 is
 * flagged new, so it is the one that can be marked read.
 */
const THREAD = [
  messageJson('1', { date: '2026-12-08 14:00:00' }),
  messageJson('2', { date: '2026-12-09 14:00:00', new: '1' }),
];

/**
 * Builds the controller but does not start it, so a test can look at the state before loading.
 * Overrides are spread last and replace the defaults. Messages for the user go to errors and
 * failures for the crash report go to reported, which lets a test tell the two apart.
 */
function setUp(harness: ChatHarness, overrides: Partial<ChatDeps> = {}) {
  const navigation = {
    canPop: jest.fn(() => true),
    pop: jest.fn(),
    replace: jest.fn(),
    push: jest.fn(),
  };
  const scroller = { scrollToEnd: jest.fn() };
  const errors: string[] = [];
  const reported: unknown[] = [];
  const { blocs } = harness;
  const controller = new ChatController(
    {
      chatBloc: blocs.chat,
      chatsBloc: blocs.chats,
      counterBloc: blocs.counter,
      messagingBloc: harness.sends.of(ARGS.websiteId, ARGS.phone),
      navigation,
      userId: 7,
      showError: (message) => errors.push(message),
      copy: async () => undefined,
      openAddress: async (address) => ApiResult.success(address),
      clearSharedText: () => {
        harness.sharing.text = '';
      },
      report: (error) => reported.push(error),
      ...overrides,
    },
    ARGS,
  );
  // Attached before any start, so that the scroller's count covers the whole life of the
  // controller.
  controller.attachList(scroller);
  return { controller, navigation, scroller, errors, reported };
}

describe('ChatController', () => {
  let harness: ChatHarness;
  beforeEach(() => {
    // Fake timers are in place before the harness is built and are removed only after it is
    // closed, so no harness timer straddles the two clocks.
    jest.useFakeTimers();
    harness = chatHarness();
    harness.chatsRepository.chat = aChatResponse(THREAD, {
      leadId: '10001',
      leadFirstName: 'Evelyn',
      leadLastName: 'Hartwell',
      reviewScore: '9',
      score: '87',
    });
  });
  afterEach(() => {
    harness.close();
    jest.useRealTimers();
  });

  it('loads the conversation, phone and site from the route, and shows it newest first', async () => {
    const { controller } = setUp(harness);
    const stop = controller.start();
    await harness.settle();
    // The repository takes the phone first and the website second, the opposite of ChatRequested.
    expect(harness.chatsRepository.callsOf('getChat')).toEqual([['+15035550143', '101']]);
    expect(controller.state.chatState).toBeInstanceOf(ChatSuccess);
    expect(controller.state.messages.map((message) => message.smsId)).toEqual(['2', '1']);
    expect(controller.state.bar).toMatchObject({
      name: 'Evelyn Hartwell',
      leadId: '10001',
      assetId: '101',
      reviewScore: '9',
      score: '87',
    });
    expect(controller.state.bottom).toEqual({ kind: 'form', holderTab: false });
    stop();
  });

  it('does not show the conversation another screen left in the app-wide state', async () => {
    harness.chatsRepository.chat = aChatResponse([messageJson('99')], { leadId: '555' });
    // The website is the same 101 as in ARGS and only the phone differs, so matching on the
    // website alone would let message 99 through.
    harness.blocs.chat.add(new ChatRequested('101', '+15550199', false));
    await harness.settle();
    const { controller } = setUp(harness);
    expect(controller.state.messages).toEqual([]);
    expect(controller.state.bar.leadId).toBe('');
  });

  it('shows a failed load and loads again on retry', async () => {
    harness.chatsRepository.failures.getChat = 'No internet connection';
    const { controller } = setUp(harness);
    const stop = controller.start();
    await harness.settle();
    // The failure carries the website and phone it was requested for, which is how a failure can
    // be matched to its conversation.
    expect(controller.state.chatState).toEqual(
      new ChatFailure('No internet connection', { websiteId: '101', leadPhone: ARGS.phone }),
    );
    // With no thread loaded the bar takes the name from the route arguments, leaves the lead id
    // empty and shows a score of '0'.
    expect(controller.state.bar).toMatchObject({ name: 'Evelyn Hartwell', leadId: '', score: '0' });
    delete harness.chatsRepository.failures.getChat;
    controller.retry();
    await harness.settle();
    expect(controller.state.chatState).toBeInstanceOf(ChatSuccess);
    stop();
  });

  it('after a send scrolls to the end and reloads silently, scrolling again while the newest is in view', async () => {
    const { controller, scroller } = setUp(harness);
    const stop = controller.start();
    await harness.settle();
    // Replaced after the first load, so message 3 can only come from the reload that follows the
    // send.
    harness.chatsRepository.chat = aChatResponse([
      ...THREAD,
      messageJson('3', { type: 'outbound' }),
    ]);
    controller.send('Hi');
    await harness.settle();
    // One scroll follows the send and the other follows the reloaded thread. The two getChat calls
    // below are the first load and that reload.
    expect(scroller.scrollToEnd).toHaveBeenCalledTimes(2);
    expect(controller.state.messages[0]?.smsId).toBe('3');
    expect(harness.chatsRepository.callsOf('getChat')).toHaveLength(2);
    stop();
  });

  it('does not scroll the reloaded thread once the user has moved away from the newest message', async () => {
    const { controller, scroller } = setUp(harness);
    const stop = controller.start();
    await harness.settle();
    harness.chatsRepository.chat = aChatResponse([...THREAD, messageJson('3')]);
    // The user scrolls up while the reload is on its way.
    harness.sends.of(ARGS.websiteId, ARGS.phone).subscribe((state) => {
      if (state instanceof MessageSuccess) controller.newestInView(false);
    });
    controller.send('Hi');
    await harness.settle();
    expect(controller.state.messages[0]?.smsId).toBe('3');
    // The scroll for the send still counts; the one for the reloaded thread is dropped, which
    // leaves 1 where the test before has 2.
    expect(scroller.scrollToEnd).toHaveBeenCalledTimes(1);
    stop();
  });

  it('says why a send failed and does not reload', async () => {
    harness.chatsRepository.failures.sendMessage = 'Bad response format';
    const { controller, errors } = setUp(harness);
    const stop = controller.start();
    await harness.settle();
    controller.send('Hi');
    await harness.settle();
    expect(errors).toEqual(['Bad response format']);
    // The single call is the first load: a failed send leaves the thread as it was.
    expect(harness.chatsRepository.callsOf('getChat')).toHaveLength(1);
    stop();
  });

  /** The conversation opened before answers `before`, late; this screen's answers as set. */
  function answerBeforeLate(before: ApiResult<ChatResponseModel>): () => void {
    const repository = harness.chatsRepository;
    // Taken before spyOn replaces the method, because calling repository.getChat inside the mock
    // would call the mock again. The bind keeps `this` pointing at the repository.
    const answer = repository.getChat.bind(repository);
    jest
      .spyOn(repository, 'getChat')
      .mockImplementation(async (phone, websiteId) =>
        websiteId === '102'
          ? answer(phone, websiteId).then(() => before)
          : answer(phone, websiteId),
      );
    // The hold is set before the event is added, so the request for website 102 is still waiting
    // when the caller goes on to start its controller.
    const release = repository.hold('getChat');
    harness.blocs.chat.add(new ChatRequested('102', '+15550199', false));
    return release;
  }

  it.each([
    ['answer', ApiResult.success(aChatResponse([messageJson('99')], { leadId: '555' }))],
    ['failure', ApiResult.error<ChatResponseModel>('Lead not found')],
  ])(
    'shows only answers for its own conversation, not a late %s for the one before',
    async (_, before) => {
      const release = answerBeforeLate(before);
      const { controller } = setUp(harness);
      const shown: unknown[] = [];
      // Records the state at every notification, since a foreign answer that showed briefly and
      // was then replaced would not be seen in the final state.
      controller.subscribe(() => shown.push(controller.state.chatState));
      const stop = controller.start();
      release();
      await harness.settle();
      expect(shown.filter((state) => state instanceof ChatFailure)).toEqual([]);
      expect(shown.filter((state) => state instanceof ChatSuccess)).toHaveLength(1);
      expect(controller.state.bar.leadId).toBe('10001');
      // Both requests did reach the repository, so the foreign answer was left out of the view and
      // not simply never fetched.
      expect(harness.chatsRepository.callsOf('getChat')).toEqual([
        ['+15550199', '102'],
        [ARGS.phone, '101'],
      ]);
      stop();
    },
  );

  it('sends with the ids of the thread it shows, so that a late answer can be told apart', async () => {
    const { controller } = setUp(harness);
    const stop = controller.start();
    await harness.settle();
    harness.chatsRepository.timeouts.add('sendMessage');
    // The stored thread now holds the sent text as message 3, as if the server had accepted it
    // before the send timed out.
    harness.chatsRepository.chat = aChatResponse([
      ...THREAD,
      messageJson('3', { type: 'outbound', message: 'Hi' }),
    ]);
    controller.send('Hi');
    await harness.settle();
    // Stored although answered late: shown as sent, the thread reloaded with it once.
    expect(controller.state.messages.map((message) => message.smsId)).toEqual(['3', '2', '1']);
    // One call shows that the timeout did not lead to a second send, which could text the lead
    // twice.
    expect(harness.chatsRepository.callsOf('sendMessage')).toHaveLength(1);
    stop();
  });

  it.each([
    ['newest first, as the inverted list reports', ['3', '2']],
    ['oldest first', ['2', '3']],
  ])('marks read up to the newest unread message in view, reported %s', async (_, order) => {
    harness.chatsRepository.chat = aChatResponse([
      messageJson('1'),
      messageJson('2', { new: '1' }),
      messageJson('3', { new: '1' }),
    ]);
    const { controller } = setUp(harness);
    const stop = controller.start();
    await harness.settle();
    // Looked up by id so that the messages can be reported in either order, whatever order the
    // state holds them in.
    const byId = new Map(controller.state.messages.map((message) => [message.smsId, message]));
    for (const id of order) {
      const message = byId.get(id);
      if (message) controller.markRead(message);
    }
    await harness.settle();
    // Message 3 is expected for both orders. Keeping just the last one reported would give 2 for
    // the order 3, 2, and a call per message would give two entries.
    expect(harness.chatsRepository.callsOf('updateCounter')).toEqual([['3', '+15550100', '101']]);
    stop();
  });

  it('marks read with the message id, its caller and the screen’s site, once per burst', async () => {
    const { controller } = setUp(harness);
    const stop = controller.start();
    await harness.settle();
    // The state is newest first, so newest is message 2 and older is message 1. The check below it
    // also narrows both from possibly undefined.
    const [newest, older] = controller.state.messages;
    if (!newest || !older) throw new Error('no messages');
    controller.markRead(older);
    controller.markRead(newest);
    await harness.settle();
    // Two reports give one call, for message 2. The number sent is the message's own caller,
    // +15550100, and not the phone from the route.
    expect(harness.chatsRepository.callsOf('updateCounter')).toEqual([['2', '+15550100', '101']]);
    stop();
  });

  // The columns are the title, what canPop answers, the navigation method expected and the events
  // expected on the conversation list. Landing adds no list event.
  it.each<[string, boolean, string, unknown[]]>([
    ['pops and reloads the conversation list', true, 'pop', [new ChatsRequested(false)]],
    ['lands when there is nothing to go back to', false, 'replace', []],
  ])('back %s', (_, canPop, call, listEvents) => {
    const { controller, navigation } = setUp(harness);
    const added: unknown[] = [];
    // Replaces add, so the event is recorded and no list is actually loaded.
    jest.spyOn(harness.blocs.chats, 'add').mockImplementation((event) => void added.push(event));
    navigation.canPop.mockReturnValue(canPop);
    controller.back();
    expect(navigation[call as 'pop' | 'replace']).toHaveBeenCalled();
    if (!canPop) expect(navigation.replace).toHaveBeenCalledWith('landing');
    expect(added).toEqual(listEvents);
  });

  it('opens the lead without resetting it, only once the conversation names one', async () => {
    const { controller, navigation } = setUp(harness);
    // Before start the bar's lead id is empty, so the tap has to do nothing instead of opening a
    // lead without an id.
    controller.openLead();
    expect(navigation.push).not.toHaveBeenCalled();
    const stop = controller.start();
    await harness.settle();
    controller.openLead();
    expect(navigation.push).toHaveBeenCalledWith('lead', {
      leadId: '10001',
      assetId: '101',
      doNotReset: true,
    });
    stop();
  });

  it('shows "copied" for 1.5 s after a copy, and reports a failed copy', async () => {
    // A separate controller whose copy rejects; the rejection has to end up in reported and not as
    // an unhandled promise.
    const failing = setUp(harness, { copy: () => Promise.reject(new Error('denied')) });
    failing.controller.copy('x');
    await harness.settle();
    expect(failing.reported).toEqual([new Error('denied')]);

    const { controller } = setUp(harness);
    controller.copy('Hello');
    await harness.settle();
    expect(controller.state.copied).toBe(true);
    // The clock moves by exactly COPIED_MS, so the flag must already be down at that moment and
    // not one tick later.
    jest.advanceTimersByTime(COPIED_MS);
    expect(controller.state.copied).toBe(false);
  });

  it('reports a link that could not be opened, and clears shared text on leaving', async () => {
    harness.sharing.text = 'Shared';
    const { controller, reported } = setUp(harness, {
      // Opening fails by resolving to an error result, not by rejecting. The controller turns its
      // message into an Error before reporting it.
      openAddress: async (address) => ApiResult.error(`Could not launch ${address}`),
    });
    const stop = controller.start();
    controller.openLink('https://x.test');
    await harness.settle();
    expect(reported).toEqual([new Error('Could not launch https://x.test')]);
    // Stopping is what clears the text, through the clearSharedText dependency.
    stop();
    expect(harness.sharing.text).toBe('');
  });
});
