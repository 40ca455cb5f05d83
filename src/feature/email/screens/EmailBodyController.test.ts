/*
 * Runs the controller without any rendering, against the real bloc and provider and a fake
 * repository. Each test sets what the repository will answer, calls the controller or adds events
 * to the bloc, settles, and then compares the controller's state with the provider's message and
 * the recorded requests. The bloc and provider are shared by test and controller, so events added
 * directly to the bloc reach the controller just as those from another screen would. Closing and
 * opening screens are mocks, and the closing delay is stepped on fake timers.
 */
import { ApiResult } from '@/core/apis/ApiResult';
import { EmailBloc } from '../blocs/email/EmailBloc';
import { EmailProvider } from '../blocs/email/EmailProvider';
import { EmailContentSet, EmailSent } from '../blocs/email/events';
import { EmailInitial } from '../blocs/email/states';
import { TemplateModel } from '../models/TemplateModel';
import { FakeEmailRepository } from '../testing/FakeEmailRepository';
import { EmailBodyController, SENT_CLOSE_MS } from './EmailBodyController';

/**
 * The lead and site used both to start the message and to build the controller; requests are
 * expected to carry these same values.
 */
const args = { leadId: '10001', websiteId: '101' };

let repository: FakeEmailRepository;
let bloc: EmailBloc;
let provider: EmailProvider;
let closeCompose: jest.Mock;
let openTest: jest.Mock;

/** Waits for every event, those the controller adds in reply included. */
async function settle(): Promise<void> {
  // Opening a template shows why one round falls short: the load settles, the controller replies
  // with `EmailContentSet`, and that second event is what produces the editor.
  for (let round = 0; round < 3; round += 1) await bloc.settle();
}

/**
 * Builds and starts a controller. The message and the repository's answer must be set up before
 * this call, since starting requests the template at once, using the template id then in the
 * message.
 */
function opened(): { controller: EmailBodyController; stop: () => void } {
  const controller = new EmailBodyController({
    emailBloc: bloc,
    provider,
    args,
    openTest,
    closeCompose,
  });
  return { controller, stop: controller.start() };
}

beforeEach(() => {
  jest.useFakeTimers();
  repository = new FakeEmailRepository();
  repository.content = ApiResult.success('<p>Hello Evelyn</p>');
  bloc = new EmailBloc(repository);
  provider = new EmailProvider();
  // Starts a message without body text, so a test that writes none gets the template directly,
  // with no question asked.
  provider.start({ to: 'evelyn@h.example', from: 'demo@q.test', ...args });
  closeCompose = jest.fn();
  openTest = jest.fn();
});

afterEach(() => jest.useRealTimers());

describe('EmailBodyController', () => {
  // The editor counter starts at 0 and rises before the area is built, which makes the first
  // serial 1. Until the bloc has settled, the area is still the initial `waiting`.
  it('loads the chosen template for the lead and hands it straight to the editor the first time', async () => {
    provider.update({ template: TemplateModel.create({ id: 'Welcome', preview: '' }) });
    const { controller } = opened();
    expect(controller.state.area).toEqual({ kind: 'waiting' });
    await settle();
    expect(repository.contentRequests).toEqual([['10001', 'Welcome', '101']]);
    expect(controller.state.area).toEqual({
      kind: 'editor',
      content: '<p>Hello Evelyn</p>',
      serial: 1,
    });
    expect(controller.state.restoreOffered).toBeNull();
    expect(provider.emailModel.content).toBe('<p>Hello Evelyn</p>');
  });

  // `as const` keeps the method names as literal types, so `controller[answer]()` type-checks.
  // Both answers take the same route, an `EmailContentSet` with the chosen text: "Yes" reads it
  // from the message, "No" from `restoreOffered`, which is read before it is cleared.
  it.each([
    ['"Yes" keeps the text written before', 'restoreWritten', '<p>mine</p>'],
    ['"No" takes the template', 'takeTemplate', '<p>Hello Evelyn</p>'],
  ] as const)('asks before a new template replaces written text: %s', async (_, answer, kept) => {
    provider.update({ content: '<p>mine</p>' });
    const { controller } = opened();
    await settle();
    expect(controller.state.restoreOffered).toBe('<p>Hello Evelyn</p>');
    controller[answer]();
    await settle();
    expect(controller.state.restoreOffered).toBeNull();
    expect(controller.state.area).toMatchObject({ kind: 'editor', content: kept });
    expect(provider.emailModel.content).toBe(kept);
  });

  // The first edit turns `unsent` on; later ones update the message without publishing a new view.
  it('keeps every edit in the message and calls it unsent', async () => {
    const { controller } = opened();
    await settle();
    controller.contentChanged('<p>Hello Evelyn, see you</p>');
    expect(provider.emailModel.content).toBe('<p>Hello Evelyn, see you</p>');
    expect(controller.state.unsent).toBe(true);
  });

  it('sends the message as edited and closes the compose screens 1 s after the success', async () => {
    const { controller } = opened();
    await settle();
    provider.update({ subject: 'Hi' });
    controller.contentChanged('<p>edited</p>');
    controller.sendNow();
    await settle();
    expect(repository.sends).toEqual([
      { email: provider.emailModel, leadId: '10001', testEmail: '', websiteId: '101' },
    ]);
    expect(controller.state.area).toEqual({ kind: 'sent', message: 'Email sent' });
    expect(controller.state.unsent).toBe(false);
    // Steps to 999 ms, then one more, to pin the close to exactly `SENT_CLOSE_MS` and to a single
    // call.
    jest.advanceTimersByTime(SENT_CLOSE_MS - 1);
    expect(closeCompose).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(closeCompose).toHaveBeenCalledTimes(1);
  });

  it('says why a send failed, keeps the whole message and still calls it unsent', async () => {
    const { controller } = opened();
    await settle();
    provider.update({
      subject: 'Hi',
      template: TemplateModel.create({ id: 'Welcome', preview: '' }),
    });
    controller.contentChanged('<p>edited</p>');
    const before = provider.emailModel;
    repository.sendResult = ApiResult.error('Mail server unavailable');
    controller.sendNow();
    await settle();
    expect(controller.state.area).toEqual({ kind: 'failure', message: 'Mail server unavailable' });
    // Identity, not equality: a failure must leave the provider's message untouched, so the same
    // object is still there with its subject, template and content.
    expect(provider.emailModel).toBe(before);
    expect(controller.state.unsent).toBe(true);
    jest.advanceTimersByTime(SENT_CLOSE_MS);
    expect(closeCompose).not.toHaveBeenCalled();

    // The failure came when one editor had already been opened, so the controller marked the text
    // to be kept. When the template arrives again, it sets `<p>edited</p>` instead of the loaded
    // content and clears the mark.
    controller.retry();
    await settle();
    expect(repository.contentRequests.at(-1)).toEqual(['10001', 'Welcome', '101']);
    // The text written comes back by itself: no question whose "No" would throw it away.
    expect(controller.state.restoreOffered).toBeNull();
    expect(controller.state.area).toMatchObject({ kind: 'editor', content: '<p>edited</p>' });
    expect(provider.emailModel.content).toBe('<p>edited</p>');
  });

  // This send does not go through the controller. It sees the failure because it listens to the
  // same bloc, and it keeps the text in the same way.
  it('after a failed test send, the retry gives the text back too', async () => {
    const { controller } = opened();
    await settle();
    controller.contentChanged('<p>edited</p>');
    repository.sendResult = ApiResult.error('Mail server unavailable');
    bloc.add(new EmailSent(provider.emailModel, '101', '10001', 'me@q.test'));
    await settle();
    controller.retry();
    await settle();
    expect(controller.state.restoreOffered).toBeNull();
    expect(controller.state.area).toMatchObject({ kind: 'editor', content: '<p>edited</p>' });
  });

  // Here the failure comes before any editor was opened, so the text is not marked to be kept. The
  // second load therefore meets `<p>mine</p>` like a first one and asks.
  it('still asks when a template that failed to load arrives over text written before', async () => {
    provider.update({ content: '<p>mine</p>' });
    repository.content = ApiResult.error('Template not found');
    const { controller } = opened();
    await settle();
    expect(controller.state.area).toEqual({ kind: 'failure', message: 'Template not found' });
    repository.content = ApiResult.success('<p>Hello Evelyn</p>');
    controller.retry();
    await settle();
    expect(controller.state.restoreOffered).toBe('<p>Hello Evelyn</p>');
  });

  // The text set is the one already shown, yet the serial goes from 1 to 2: the counter follows
  // the content updates and does not compare texts.
  it('starts a new editor for every body handed over, a test send included', async () => {
    const { controller } = opened();
    await settle();
    bloc.add(new EmailSent(provider.emailModel, '101', '10001', 'me@q.test'));
    bloc.add(new EmailContentSet('<p>Hello Evelyn</p>'));
    await settle();
    expect(controller.state.area).toMatchObject({ kind: 'editor', serial: 2 });
  });

  // `stay` forgets the callback, so the second attempt has to hand it over again. After `leave`
  // both flags are down and the callback has run once.
  it('holds a leaving back while edits are unsent, until the user says', async () => {
    const { controller } = opened();
    await settle();
    controller.contentChanged('<p>edited</p>');
    const resume = jest.fn();
    controller.leavingHeld(resume);
    expect(controller.state.leaveAsked).toBe(true);
    controller.stay();
    expect(resume).not.toHaveBeenCalled();
    expect(controller.state.unsent).toBe(true);
    controller.leavingHeld(resume);
    controller.leave();
    expect(resume).toHaveBeenCalledTimes(1);
    expect(controller.state).toMatchObject({ leaveAsked: false, unsent: false });
  });

  // The successful send has started the close timer before `stop` is called. Stopping ends the
  // subscription, clears that timer and adds the reset event, which still needs a settle before
  // the bloc shows `EmailInitial`.
  it('resets the e-mail state when it closes, and stops the pending close', async () => {
    const { controller, stop } = opened();
    await settle();
    controller.sendNow();
    await settle();
    stop();
    await settle();
    expect(bloc.state).toBeInstanceOf(EmailInitial);
    jest.advanceTimersByTime(SENT_CLOSE_MS);
    expect(closeCompose).not.toHaveBeenCalled();
  });

  // No settling is needed, because the callback is called directly and no event passes through the
  // bloc.
  it('opens the test screen for the same lead and site', () => {
    const { controller } = opened();
    controller.openTest();
    expect(openTest).toHaveBeenCalledWith(args);
  });
});
