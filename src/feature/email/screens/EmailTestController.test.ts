/*
 * Runs the controller against a real bloc and provider, with only the repository and the close
 * callback faked. Sends are checked by what reached the repository, and the screen by the
 * controller's state. Events are handled asynchronously, so each test settles the bloc before it
 * looks, and the closing delay is moved on by fake timers.
 */
import { ApiResult } from '@/core/apis/ApiResult';
import { EmailBloc } from '../blocs/email/EmailBloc';
import { EmailProvider } from '../blocs/email/EmailProvider';
import { EmailContentSet } from '../blocs/email/events';
import { EmailContentUpdated, type EmailState } from '../blocs/email/states';
import { FakeEmailRepository } from '../testing/FakeEmailRepository';
import { EmailTestController, TEST_CLOSE_MS } from './EmailTestController';

const args = { leadId: '10001', websiteId: '101' };

let repository: FakeEmailRepository;
let bloc: EmailBloc;
let provider: EmailProvider;
let close: jest.Mock;

/**
 * start() is called by hand as no screen does it here. Without it the controller has no
 * subscription and its area would stay on the form.
 */
function opened(): EmailTestController {
  const controller = new EmailTestController({ emailBloc: bloc, provider, args, close });
  controller.start();
  return controller;
}

beforeEach(() => {
  // Fake timers let the closing delay of 1000 ms pass at once.
  jest.useFakeTimers();
  repository = new FakeEmailRepository();
  repository.sendResult = ApiResult.success('Test email sent to demo@q.test');
  bloc = new EmailBloc(repository);
  provider = new EmailProvider();
  provider.start({ to: 'evelyn@h.example', from: 'demo@q.test', ...args });
  // Gives the message a body, so the test can tell that this very text is handed back after a
  // send.
  provider.update({ content: '<p>written</p>' });
  close = jest.fn();
});

afterEach(() => jest.useRealTimers());

describe('EmailTestController', () => {
  it("starts with the user's own address", () => {
    expect(opened().state).toEqual({
      address: 'demo@q.test',
      problem: undefined,
      area: { kind: 'form' },
    });
  });

  it.each([
    ['an empty address', '', 'Enter the address to send the test to'],
    ['a malformed address', 'demo@', 'Enter a valid e-mail address'],
  ])('refuses %s, so the real e-mail never goes to the lead', async (_, address, problem) => {
    const controller = opened();
    controller.addressChanged(address);
    controller.send();
    await bloc.settle();
    // The refusal happens before any event is added, so the repository sees nothing.
    expect(repository.sends).toEqual([]);
    expect(controller.state.problem).toBe(problem);
    // Typing clears the problem at once; the address is not checked again until the next send.
    controller.addressChanged('demo@q.test');
    expect(controller.state.problem).toBeUndefined();
  });

  it('sends a test copy, shows the server text, then hands the body back and closes', async () => {
    const controller = opened();
    const states: EmailState[] = [];
    bloc.subscribe((state) => states.push(state));
    controller.addressChanged(' me@q.test ');
    controller.send();
    await bloc.settle();
    expect(repository.sends).toEqual([
      { email: provider.emailModel, leadId: '10001', testEmail: 'me@q.test', websiteId: '101' },
    ]);
    expect(controller.state.area).toEqual({
      kind: 'sent',
      message: 'Test email sent to demo@q.test',
    });
    // The timer only adds the event that puts the body back. The bloc must then settle before its
    // EmailContentUpdated state arrives and makes the controller close.
    jest.advanceTimersByTime(TEST_CLOSE_MS);
    await bloc.settle();
    expect(states.at(-1)).toEqual(new EmailContentUpdated('<p>written</p>'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('says why a test failed and sends again to the address in the field on retry', async () => {
    repository.sendResult = ApiResult.error('Mailbox unavailable');
    const controller = opened();
    controller.send();
    await bloc.settle();
    expect(controller.state.area).toEqual({ kind: 'failure', message: 'Mailbox unavailable' });
    repository.sendResult = ApiResult.success('Test email sent to demo@q.test');
    // The address isn't entered again, so both recorded sends must show the one from the start.
    controller.send();
    await bloc.settle();
    expect(repository.sends.map((send) => send.testEmail)).toEqual(['demo@q.test', 'demo@q.test']);
    expect(controller.state.area.kind).toBe('sent');
  });

  it("ignores the body's own states until it has sent", async () => {
    const controller = opened();
    // This event ends in the same state that closes the screen after a test send. Here nothing was
    // sent, so it must be ignored.
    bloc.add(new EmailContentSet('<p>x</p>'));
    await bloc.settle();
    expect(controller.state.area).toEqual({ kind: 'form' });
    expect(close).not.toHaveBeenCalled();
  });
});
