import { ApiResult } from '@/core/apis/ApiResult';
import { AppSettingsSet } from '@/core/blocs/app/events';
import { AppSettingsModel } from '@/core/models/AppSettingsModel';
import { createFakePlatform } from '@/core/platform/testing/fakePlatform';
import { applyEmailChoice } from './applyEmailChoice';

/**
 * Both values matter: "none" differs from either value the tests store, and "chat" would reveal a
 * copy that lost the texting choice.
 */
const settings = AppSettingsModel.create({ smsSettings: 'chat', emailSettings: 'none' });
const recipient = { email: 'ada@example.com', leadId: '1', websiteId: '42' };

/**
 * Built anew for each test, so calls and opened addresses recorded in one cannot satisfy another.
 */
function setup() {
  const platform = createFakePlatform();
  const appBloc = { add: jest.fn() };
  const compose = jest.fn();
  return { platform, appBloc, compose, deps: { appBloc, launcher: platform.launcher, compose } };
}

describe('applyEmailChoice', () => {
  it.each([
    ['the built-in system, remembered', true, true, 'appEmailSystem'],
    ['the mail app, remembered', false, true, 'email'],
  ])('keeps %s, the texting choice untouched', async (_, builtIn, remember, emailSettings) => {
    const { appBloc, deps } = setup();
    await applyEmailChoice(deps, settings, recipient, { builtIn, remember });
    // Jest compares arguments by content, so a new event with equal settings matches.
    expect(appBloc.add).toHaveBeenCalledWith(
      new AppSettingsSet(AppSettingsModel.create({ smsSettings: 'chat', emailSettings })),
    );
  });

  it('opens the header without keeping anything when not asked to remember', async () => {
    const { appBloc, compose, platform, deps } = setup();
    const result = await applyEmailChoice(deps, settings, recipient, {
      builtIn: true,
      remember: false,
    });
    expect(result.ok).toBe(true);
    expect(compose).toHaveBeenCalledWith(recipient);
    expect(appBloc.add).not.toHaveBeenCalled();
    expect(platform.launcher.opened).toEqual([]);
  });

  it("opens the phone's mail app with the lead's address", async () => {
    const { compose, platform, deps } = setup();
    // The launcher's own result is passed through, with the opened address as its value.
    expect(
      await applyEmailChoice(deps, settings, recipient, { builtIn: false, remember: false }),
    ).toEqual(ApiResult.success('mailto:ada@example.com'));
    expect(platform.launcher.opened).toEqual(['mailto:ada@example.com']);
    expect(compose).not.toHaveBeenCalled();
  });
});
