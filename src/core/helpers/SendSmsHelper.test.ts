import { RecordingLauncher } from '@/core/platform/testing/fakePlatform';
import { SendSmsHelper, type SmsRecipient } from './SendSmsHelper';

const recipient: SmsRecipient = {
  fullName: 'Ada Lovelace',
  phone: '+447700900123',
  websiteId: '101',
  websiteUrl: 'https://shop.example.com/',
};

describe('SendSmsHelper.send', () => {
  it('opens the conversation screen for mode "chat", and no other app', async () => {
    const launcher = new RecordingLauncher();
    const push = jest.fn();

    const result = await SendSmsHelper.send(launcher, recipient, 'chat', push);

    expect(result.ok).toBe(true);
    expect(push).toHaveBeenCalledWith('chat', {
      websiteId: '101',
      phone: '+447700900123',
      fullName: 'Ada Lovelace',
      websiteUrl: 'https://shop.example.com/',
    });
    expect(launcher.opened).toEqual([]);
  });

  // The mode is compared exactly, so "Chat" with a capital goes to the messaging app just as
  // "none" does.
  it.each(['sms', 'none', 'Chat', ''])('opens the messaging app for mode %p', async (mode) => {
    const launcher = new RecordingLauncher();
    const push = jest.fn();

    await SendSmsHelper.send(launcher, recipient, mode, push);

    expect(launcher.opened).toEqual(['sms:+447700900123']);
    expect(push).not.toHaveBeenCalled();
  });

  it('reports a number the messaging app cannot take as a failure', async () => {
    const launcher = new RecordingLauncher();

    // `push` can be left out here, as mode "sms" returns before it is used. The refusal comes back
    // as a result, not as a rejection.
    const result = await SendSmsHelper.send(launcher, { ...recipient, phone: '' }, 'sms');

    expect(result).toEqual({ ok: false, message: 'Could not launch sms:' });
    expect(launcher.opened).toEqual([]);
  });
});
