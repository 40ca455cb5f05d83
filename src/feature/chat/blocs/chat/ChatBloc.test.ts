/*
 * Runs the conversation bloc against a fake repository and compares the states it emits. Each test
 * adds events, waits for settle() so that the handlers have finished, and only then looks at the
 * recorded states and calls.
 */
import { FakeChatsRepository } from '../../testing/FakeChatsRepository';
import { aChatResponse, messageJson } from '../../testing/chatFixtures';
import { ChatBloc } from './ChatBloc';
import { ChatRequested } from './events';
import { ChatFailure, ChatRequesting, ChatSuccess, type ChatState } from './states';

/**
 * The key expected for the requests below that use website '101' and phone '+1'.
 */
const KEY = { websiteId: '101', leadPhone: '+1' };

function setUp() {
  const repository = new FakeChatsRepository();
  const bloc = new ChatBloc(repository);
  const states: ChatState[] = [];
  // Records from here on; the initial state is not among the expected ones.
  bloc.subscribe((state) => states.push(state));
  return { repository, bloc, states };
}

describe('ChatBloc', () => {
  it('loads a conversation through the busy state, phone first to the repository', async () => {
    const { repository, bloc, states } = setUp();
    bloc.add(new ChatRequested('101', '+15550100', false));
    await bloc.settle();
    // The strict comparison also checks the class, which tells apart states that have the same
    // fields.
    expect(states).toStrictEqual([
      new ChatRequesting(),
      new ChatSuccess(repository.chat, { websiteId: '101', leadPhone: '+15550100' }),
    ]);
    // The event takes the website first, the repository the phone: swapping two strings would not
    // be caught by the compiler.
    expect(repository.callsOf('getChat')).toEqual([['+15550100', '101']]);
  });

  it('says which conversation each answer is about, also when the next is asked for meanwhile', async () => {
    const { bloc, states } = setUp();
    // Both are added before either is answered; each success must carry the key of its own
    // request.
    bloc.add(new ChatRequested('101', '+1', false));
    bloc.add(new ChatRequested('102', '+2', false));
    await bloc.settle();
    expect(states.flatMap((state) => (state instanceof ChatSuccess ? [state.key] : []))).toEqual([
      KEY,
      { websiteId: '102', leadPhone: '+2' },
    ]);
  });

  it('reports a failed load with its message', async () => {
    const { repository, bloc, states } = setUp();
    repository.failures.getChat = 'No connection';
    bloc.add(new ChatRequested('101', '+1', false));
    await bloc.settle();
    expect(states).toStrictEqual([new ChatRequesting(), new ChatFailure('No connection', KEY)]);
  });

  it('reloads silently: no busy state, and nothing at all when the thread is unchanged', async () => {
    const { repository, bloc, states } = setUp();
    bloc.add(new ChatRequested('101', '+1', false));
    await bloc.settle();
    // Emptied in place, because the subscriber keeps pushing to this same array.
    states.length = 0;
    repository.chat = aChatResponse();
    bloc.add(new ChatRequested('101', '+1', true));
    await bloc.settle();
    expect(states).toEqual([]);
    // Now the thread has a message, so the silent reload must deliver a success, still without the
    // busy state.
    repository.chat = aChatResponse([messageJson('1')]);
    bloc.add(new ChatRequested('101', '+1', true));
    await bloc.settle();
    expect(states).toStrictEqual([new ChatSuccess(repository.chat, KEY)]);
  });
});
