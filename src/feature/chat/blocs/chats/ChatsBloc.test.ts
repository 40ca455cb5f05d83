/*
 * Runs ChatsBloc over a fake repository holding two conversations and compares the states recorded
 * from each load. The table crosses silent or not with success or failure.
 */
import { FakeChatsRepository } from '../../testing/FakeChatsRepository';
import { aChat } from '../../testing/chatFixtures';
import { ChatsBloc } from './ChatsBloc';
import { ChatsRequested } from './events';
import { ChatsFailure, ChatsRequesting, ChatsSuccess, type ChatsState } from './states';

function setUp() {
  const repository = new FakeChatsRepository();
  repository.chats = [aChat('+1'), aChat('+2')];
  const bloc = new ChatsBloc(repository);
  const states: ChatsState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { repository, bloc, states };
}

describe('ChatsBloc', () => {
  // Silence takes away the busy state and nothing else: a silent load that fails still ends in
  // ChatsFailure. The last column is a function because the chats exist only once setUp has run.
  it.each<[boolean, string | undefined, (repository: FakeChatsRepository) => ChatsState[]]>([
    [false, undefined, (r) => [new ChatsRequesting(), new ChatsSuccess(r.chats)]],
    [true, undefined, (r) => [new ChatsSuccess(r.chats)]],
    [false, 'Offline', () => [new ChatsRequesting(), new ChatsFailure('Offline')]],
    [true, 'Offline', () => [new ChatsFailure('Offline')]],
  ])('a load with silent %p and failure %p', async (silent, failure, expected) => {
    const { repository, bloc, states } = setUp();
    repository.failures.getChats = failure;
    bloc.add(new ChatsRequested(silent));
    await bloc.settle();
    expect(states).toStrictEqual(expected(repository));
  });

  it('ignores a silent reload whose conversations are equal element by element', async () => {
    const { repository, bloc, states } = setUp();
    bloc.add(new ChatsRequested(true));
    await bloc.settle();
    // A new array of newly built, equal conversations. The one state counted below comes from the
    // first load.
    repository.chats = [aChat('+1'), aChat('+2')];
    bloc.add(new ChatsRequested(true));
    await bloc.settle();
    expect(states).toHaveLength(1);
  });
});
