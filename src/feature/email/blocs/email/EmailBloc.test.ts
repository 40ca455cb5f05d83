/*
 * Drives EmailBloc against a fake repository and checks the exact run of states it emits and the
 * arguments the repository receives. Each test first sets the answer the fake will give if it
 * matters, then subscribes, adds events and awaits settle() before comparing. The lists begin with
 * Requesting because the bloc's starting EmailInitial is not recorded on subscribing.
 */
import { ApiResult } from '@/core/apis/ApiResult';
import { EmailModel } from '../../models/EmailModel';
import { FakeEmailRepository } from '../../testing/FakeEmailRepository';
import { EMAIL_MAY_HAVE_GONE, EmailBloc } from './EmailBloc';
import { EmailContentSet, EmailReseted, EmailSent, EmailTemplateRequested } from './events';
import {
  EmailContentUpdated,
  EmailFailure,
  EmailInitial,
  EmailSuccess,
  EmailTemplateSuccess,
  EmailTestSuccess,
  Requesting,
  type EmailState,
} from './states';

/**
 * Gives back the live array that later states are pushed into, so it has to be called before the
 * first event and read after settle().
 */
function record(bloc: EmailBloc): EmailState[] {
  const states: EmailState[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

/**
 * Shared by several tests, which is fine because the model is frozen.
 */
const message = EmailModel.copyWith(EmailModel.empty(), { to: 'lead@b.test', subject: 'Hi' });

describe('EmailBloc', () => {
  it('loads the template for the lead', async () => {
    const repository = new FakeEmailRepository();
    repository.content = ApiResult.success('<p>Hello Ada</p>');
    const bloc = new EmailBloc(repository);
    const states = record(bloc);
    bloc.add(new EmailTemplateRequested('Welcome', '101', '10001'));
    await bloc.settle();
    expect(states).toEqual([new Requesting(), new EmailTemplateSuccess('<p>Hello Ada</p>')]);
    // The event takes template, web site, lead; the repository takes lead, template, web site. All
    // three are plain strings, so a mix-up shows only here, not in the types.
    expect(repository.contentRequests).toEqual([['10001', 'Welcome', '101']]);
  });

  it.each<[string, string, EmailState]>([
    ['a real send', '', new EmailSuccess('Email sent')],
    ['a test send', 'me@a.test', new EmailTestSuccess('Email sent')],
  ])('ends %s with the server text', async (_, testEmail, last) => {
    const repository = new FakeEmailRepository();
    repository.sendResult = ApiResult.success('Email sent');
    const bloc = new EmailBloc(repository);
    const states = record(bloc);
    bloc.add(new EmailSent(message, '101', '10001', testEmail));
    await bloc.settle();
    expect(states).toEqual([new Requesting(), last]);
    expect(repository.sends).toEqual([
      { email: message, leadId: '10001', testEmail, websiteId: '101' },
    ]);
  });

  it.each([
    ['template load', new EmailTemplateRequested('default', '101', '10001')],
    ['send', new EmailSent(message, '101', '10001', '')],
  ])('reports a failed %s with its message', async (_, event) => {
    const repository = new FakeEmailRepository();
    // Both answers fail alike so that one body serves both events; each event reads only its own.
    repository.content = ApiResult.error('No template');
    repository.sendResult = ApiResult.error('No template');
    const bloc = new EmailBloc(repository);
    const states = record(bloc);
    bloc.add(event);
    await bloc.settle();
    expect(states).toEqual([new Requesting(), new EmailFailure('No template')]);
  });

  it.each([
    ['a real send', ''],
    ['a test send', 'me@a.test'],
  ])(
    'says %s answered too late may have gone out, and does not send it again',
    async (_, testEmail) => {
      const repository = new FakeEmailRepository();
      // This text must not reach the user, since "try again" could send the e-mail twice: a
      // timeout gets EMAIL_MAY_HAVE_GONE instead.
      repository.sendResult = ApiResult.timedOut(
        'The server did not answer in time. Check your connection and try again.',
      );
      const bloc = new EmailBloc(repository);
      const states = record(bloc);
      bloc.add(new EmailSent(message, '101', '10001', testEmail));
      await bloc.settle();
      expect(states).toEqual([new Requesting(), new EmailFailure(EMAIL_MAY_HAVE_GONE)]);
      expect(repository.sends).toHaveLength(1);
    },
  );

  it('hands content on through the busy state, even when it is the same', async () => {
    const bloc = new EmailBloc(new FakeEmailRepository());
    const states = record(bloc);
    bloc.add(new EmailContentSet('<p>x</p>'));
    // Equal content still yields four states, not two, with a Requesting before each update.
    bloc.add(new EmailContentSet('<p>x</p>'));
    await bloc.settle();
    expect(states).toEqual([
      new Requesting(),
      new EmailContentUpdated('<p>x</p>'),
      new Requesting(),
      new EmailContentUpdated('<p>x</p>'),
    ]);
  });

  it('handles a reset after the request that was running', async () => {
    const repository = new FakeEmailRepository();
    repository.content = ApiResult.success('<p>late</p>');
    const bloc = new EmailBloc(repository);
    const states = record(bloc);
    bloc.add(new EmailTemplateRequested('Welcome', '101', '10001'));
    // Added while the template load is still pending. Its result is emitted first, so the late
    // content cannot overwrite the reset.
    bloc.add(new EmailReseted());
    await bloc.settle();
    expect(states).toEqual([
      new Requesting(),
      new EmailTemplateSuccess('<p>late</p>'),
      new EmailInitial(),
    ]);
    expect(bloc.state).toBeInstanceOf(EmailInitial);
  });
});
