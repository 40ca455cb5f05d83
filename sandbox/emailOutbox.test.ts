/*
 * Checks that the outbox sorts posted e-mails by whether testEmail is filled in, and that clearing
 * empties both lists.
 */
import { EmailOutbox } from './emailOutbox';

describe('EmailOutbox', () => {
  it('keeps real sends apart from test copies, each exactly as posted', () => {
    const outbox = new EmailOutbox();
    // An empty testEmail counts as a real send.
    const real = { websiteId: '101', data: { testEmail: '', emailContent: '<p>a</p>' } };
    const test = { websiteId: '101', data: { testEmail: 'me@q.test', emailContent: '<p>a</p>' } };
    outbox.record(real);
    outbox.record(test);
    expect(outbox.list()).toEqual({ sent: [real], tests: [test] });
    outbox.clear();
    expect(outbox.list()).toEqual({ sent: [], tests: [] });
  });
});
