/*
 * Runs the sending bloc against a fake repository and checks both the states it emits and the
 * calls it makes. An ordinary failure ends the send at once. A time-out leaves open whether the
 * text went out, so the bloc reloads the thread and looks for it there before it reports success
 * or failure.
 */
import { FakeChatsRepository } from '../../testing/FakeChatsRepository';
import { aChatResponse, aMessage, messageJson } from '../../testing/chatFixtures';
import { MessageSent } from './events';
import { MAY_NOT_BE_SENT, MessagingBloc } from './MessagingBloc';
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
    bloc.add(new MessageSent(' Hi\nthere ', '+1', '101', []));
    await bloc.settle();
    // Spaces and the line break must arrive untouched; the thread is not loaded after a send that
    // was answered.
    expect(repository.callsOf('sendMessage')).toEqual([[' Hi\nthere ', '+1', '101']]);
    expect(states).toEqual([new MessageSending(), new MessageSuccess(repository.sent)]);
    expect(repository.callsOf('getChat')).toEqual([]);
  });

  it('reports a failed send after the busy state, without looking at the thread', async () => {
    const { repository, bloc, states } = setUp();
    repository.failures.sendMessage = 'Bad response format';
    // Kept in a variable because the failure state carries the event that failed.
    const sent = new MessageSent('Hi', '+1', '101', []);
    bloc.add(sent);
    await bloc.settle();
    expect(states).toEqual([new MessageSending(), new MessageFailure('Bad response format', sent)]);
    expect(repository.callsOf('getChat')).toEqual([]);
  });

  // Both sends yield the same stored message, yet two successes must come: a success equal to the
  // last one may not be dropped.
  it('delivers the success of every send, also of the same stored message', async () => {
    const { bloc, states } = setUp();
    bloc.add(new MessageSent('Hi', '+1', '101', []));
    bloc.add(new MessageSent('Hi', '+1', '101', []));
    await bloc.settle();
    expect(states.filter((state) => state instanceof MessageSuccess)).toHaveLength(2);
  });

  // The thread shown when the user pressed send: an older "See you at 9" is in it already.
  const SHOWN = [
    messageJson('1', { type: 'outbound', message: 'See you at 9' }),
    messageJson('2', { type: 'inbound_sms', message: 'Thanks' }),
  ];
  // The last argument lists the ids already shown at the press. They let the bloc tell the old
  // message '1' from a new one with the same text.
  const SENT = new MessageSent('See you at 9', '+1', '101', ['1', '2']);
  // Only a message with a new id, written by our side and with the same text counts as the sent
  // one. In the first row '3' is new and matches although it ends in a space; in the third '3' is
  // new but inbound. A null thread makes the reload fail.
  it.each<[string, readonly Record<string, unknown>[] | null, MessagingState]>([
    [
      'the reloaded thread has the text: sent',
      [...SHOWN, messageJson('3', { type: 'sms_queue', message: 'See you at 9 ' })],
      new MessageSuccess(aMessage('3', { type: 'sms_queue', message: 'See you at 9 ' })),
    ],
    [
      'only the older same text is there: may not be sent',
      SHOWN,
      new MessageFailure(MAY_NOT_BE_SENT, SENT),
    ],
    [
      'the lead wrote the same text: may not be sent',
      [...SHOWN, messageJson('3', { type: 'inbound_sms', message: 'See you at 9' })],
      new MessageFailure(MAY_NOT_BE_SENT, SENT),
    ],
    [
      'the thread cannot be reloaded: may not be sent',
      null,
      new MessageFailure(MAY_NOT_BE_SENT, SENT),
    ],
  ])('after a time-out looks at the thread once: %s', async (_, thread, outcome) => {
    // The send times out in each row; only what the reload finds differs.
    const { repository, bloc, states } = setUp();
    repository.timeouts.add('sendMessage');
    if (thread) repository.chat = aChatResponse(thread);
    else repository.failures.getChat = 'No connection';
    bloc.add(SENT);
    await bloc.settle();
    expect(states).toEqual([new MessageSending(), outcome]);
    // One look at the thread, not repeated, even when the reload fails.
    expect(repository.callsOf('getChat')).toEqual([['+1', '101']]);
    // Nothing is sent again by itself.
    expect(repository.callsOf('sendMessage')).toHaveLength(1);
  });
});
