/*
 * Pins down two rules of EmailProvider: reading a field before it is set throws, and a new flow
 * keeps nothing of the previous message.
 */
import { EmailModel } from '../../models/EmailModel';
import { EmailProvider } from './EmailProvider';

describe('EmailProvider', () => {
  it('refuses to be read before a compose flow starts', () => {
    const provider = new EmailProvider();
    // The getter is wrapped in a function so that expect can catch the throw.
    expect(() => provider.emailModel).toThrow(/before it was set/);
    expect(() => provider.websiteId).toThrow(/before it was set/);
    expect(() => provider.leadId).toThrow(/before it was set/);
  });

  it('starts each flow afresh, so nothing of the one before survives', () => {
    const provider = new EmailProvider();
    provider.start({ to: 'ada@a.test', from: 'me@q.test', websiteId: '101', leadId: '1' });
    provider.update({ subject: 'First', bcc: 'boss@q.test', content: '<p>one</p>' });
    provider.start({ to: 'bob@b.test', from: 'me@q.test', websiteId: '102', leadId: '2' });
    // Subject, bcc and content from the update are back to the values of EmailModel.empty(); just
    // the new addresses are filled in.
    expect(provider.emailModel).toEqual(
      EmailModel.copyWith(EmailModel.empty(), { to: 'bob@b.test', from: 'me@q.test' }),
    );
    expect([provider.websiteId, provider.leadId]).toEqual(['102', '2']);
  });
});
