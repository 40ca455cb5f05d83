import { AppSettingsSet } from '@/core/blocs/app/events';
import { AppSettingsModel } from '@/core/models/AppSettingsModel';
import { RecordingLauncher } from '@/core/platform/testing/fakePlatform';
import { applySmsChoice } from './applySmsChoice';

/**
 * "none" differs from both modes that can be stored, and "appEmailSystem" shows whether the e-mail
 * choice survives the copy.
 */
const settings = AppSettingsModel.create({ smsSettings: 'none', emailSettings: 'appEmailSystem' });
const recipient = {
  fullName: 'Ada Lovelace',
  phone: '+447700900123',
  websiteId: '101',
  websiteUrl: 'https://shop.example.com/',
};

function setUp() {
  // Events are collected in order, so comparing the whole array also proves that nothing was added
  // twice.
  const added: unknown[] = [];
  const launcher = new RecordingLauncher();
  const push = jest.fn();
  return { deps: { appBloc: { add: (e: unknown) => added.push(e) }, launcher, push }, added };
}

describe('applySmsChoice', () => {
  // The flag becomes the stored word: true gives "chat", false gives "sms".
  it.each([
    [true, 'chat'],
    [false, 'sms'],
  ])('with useChat %p remembered stores %p and keeps the e-mail choice', async (useChat, mode) => {
    const { deps, added } = setUp();

    await applySmsChoice(deps, settings, recipient, { useChat, remember: true });

    expect(added).toEqual([
      new AppSettingsSet(
        AppSettingsModel.create({ smsSettings: mode, emailSettings: 'appEmailSystem' }),
      ),
    ]);
  });

  it('stores nothing when the choice is not remembered', async () => {
    const { deps, added } = setUp();
    await applySmsChoice(deps, settings, recipient, { useChat: true, remember: false });
    expect(added).toEqual([]);
  });

  it('opens the conversation for the built-in messaging', async () => {
    const { deps } = setUp();
    await applySmsChoice(deps, settings, recipient, { useChat: true, remember: false });
    // Only the phone is checked here; the full set of route parameters is pinned in the tests of
    // `SendSmsHelper`.
    expect(deps.push).toHaveBeenCalledWith(
      'chat',
      expect.objectContaining({ phone: '+447700900123' }),
    );
    expect(deps.launcher.opened).toEqual([]);
  });

  it('opens the messaging app for the standard options', async () => {
    const { deps } = setUp();
    await applySmsChoice(deps, settings, recipient, { useChat: false, remember: true });
    expect(deps.launcher.opened).toEqual(['sms:+447700900123']);
    expect(deps.push).not.toHaveBeenCalled();
  });
});
