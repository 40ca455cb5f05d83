import { FakeChatsRepository } from '../../testing/FakeChatsRepository';
import { MessageSent } from './events';
import { MessagingBloc } from './MessagingBloc';
import { MessageFailure, MessageSending, MessageSuccess, type MessagingState } from './states';

function setUp() {
  const repository = new FakeChatsRepository();
  const bloc = new MessagingBloc(repository);
  const states: MessagingState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { repository, bloc, states };
}

describe('MessagingBloc', () => {
  it('sends the text as typed, through the busy state', async () => {
    const { repository, bloc, states } = setUp();
    bloc.add(new MessageSent(' Hi\nthere ', '+1', '101'));
    await bloc.settle();
    expect(repository.callsOf('sendMessage')).toEqual([[' Hi\nthere ', '+1', '101']]);
    expect(states).toEqual([new MessageSending(), new MessageSuccess(repository.sent)]);
  });

  it('reports a failed send after the busy state', async () => {
    const { repository, bloc, states } = setUp();
    repository.failures.sendMessage = 'Bad response format';
    const sent = new MessageSent('Hi', '+1', '101');
    bloc.add(sent);
    await bloc.settle();
    expect(states).toEqual([new MessageSending(), new MessageFailure('Bad response format', sent)]);
  });

  it('delivers the success of every send, also of the same stored message', async () => {
    const { bloc, states } = setUp();
    bloc.add(new MessageSent('Hi', '+1', '101'));
    bloc.add(new MessageSent('Hi', '+1', '101'));
    await bloc.settle();
    expect(states.filter((state) => state instanceof MessageSuccess)).toHaveLength(2);
  });
});
