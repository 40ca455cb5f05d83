/*
 * Drives a landing from a stored or missing user to the page it opens, with the real blocs,
 * repository and push helper running over a fake platform and fake HTTP. A case that expects a
 * page calls `landed()` before `start()` and awaits the promise, which resolves with the first
 * route handed to `replace` or `open`. That order matters, because until `landed()` runs both are
 * bare mocks and a route given to them would not reach the promise. Cases that expect no
 * navigation wait for the last set-up instead and then look at `replace`.
 */
import { ApiResult } from '@/core/apis/ApiResult';
import { PushNotificationApi } from '@/core/apis/PushNotificationApi';
import { connectFakeApi } from '@/core/apis/testing/fakeFetch';
import { AppBloc } from '@/core/blocs/app/AppBloc';
import type { AppRoute } from '@/core/navigation/RouteParamList';
import { IntentHelper } from '@/core/helpers/IntentHelper';
import { PushNotificationsHelper } from '@/core/helpers/PushNotificationsHelper';
import { createFakePlatform } from '@/core/platform/testing/fakePlatform';
import { SessionDrafts } from '@/core/providers/SessionDrafts';
import { SharingIntent } from '@/core/providers/SharingIntent';
import { UserProvider } from '@/core/providers/UserProvider';
import { AppRepository } from '@/core/repositories/AppRepository';
import { AuthBloc } from '@/feature/auth/blocs/auth/AuthBloc';
import type { IAuthRepository } from '@/feature/auth/repositories/AuthRepository';
import { demoUser } from '@/feature/auth/testing/demoUser';
import { LandingFlow } from './LandingFlow';

function setUp(options: { signedIn: boolean; latestScreen?: string; asked?: AppRoute }) {
  const { http } = connectFakeApi();
  const platform = createFakePlatform();
  const repository: IAuthRepository = {
    signIn: async () => ApiResult.success(demoUser),
    signUp: async () => ApiResult.success(''),
    resetPassword: async () => ApiResult.success(''),
    isAuthenticated: async () =>
      options.signedIn ? ApiResult.success(demoUser) : ApiResult.error('no user'),
    signOut: async () => undefined,
    forget: () => undefined,
  };
  // An absent or empty latest screen stores nothing, so the landing then meets a store without
  // that key.
  if (options.latestScreen) void platform.store.setString('latestScreen', options.latestScreen);
  const appRepository = new AppRepository(
    platform.store,
    new PushNotificationApi(platform.device),
    platform.push,
  );
  const push = new PushNotificationsHelper(platform.push, appRepository, {
    onLaunch: () => undefined,
    onStart: () => true,
    onMessage: () => undefined,
    onSignOut: () => undefined,
  });
  const replace = jest.fn();
  const open = jest.fn();
  const steps: string[] = [];
  let asked = options.asked;
  const deps = {
    authBloc: new AuthBloc(repository),
    appBloc: new AppBloc(appRepository),
    userProvider: new UserProvider(),
    push,
    intents: new IntentHelper(platform.sharedText, () => undefined),
    sharingIntent: new SharingIntent(),
    drafts: new SessionDrafts(platform.store),
    crashReporter: platform.crashReporter,
    replace,
    // Hands the page out on the first call and `undefined` afterwards, so a second landing over
    // the same `deps` decides without it. The step is recorded even when there is no page to give.
    askedPage: () => {
      steps.push('asked');
      const page = asked;
      asked = undefined;
      return page;
    },
    readStoredSite: async () => {
      steps.push('stored site');
    },
    open,
  };
  // Call it again before each further landing: a promise settles once, so the earlier one would
  // keep giving the first route. Both ways of navigating resolve it, so a case that cares which
  // one was used has to check `replace` as well.
  const landed = () =>
    new Promise<string | AppRoute>((resolve) => {
      replace.mockImplementation((route: string) => resolve(route));
      open.mockImplementation((route: AppRoute) => resolve(route));
    });
  return { deps, replace, open, steps, landed, platform, http };
}

describe('LandingFlow', () => {
  it('sends a first start to the sign-in screen', async () => {
    const { deps, landed } = setUp({ signedIn: false });
    const route = landed();
    new LandingFlow(deps).start();
    expect(await route).toBe('signin');
  });

  // Nothing stored leads to lead tracking, while a stored name that is not accepted leads to the
  // site choice. The match is exact: `Lead-Tracking` differs from an accepted name only in case
  // and still ends on `assets`.
  it.each([
    [undefined, 'lead-tracking'],
    ['lead-tracking', 'lead-tracking'],
    ['assets', 'assets'],
    ['something-else', 'assets'],
    ['Lead-Tracking', 'assets'],
    ['landing', 'assets'],
  ])('with latest screen %p lands on %p after the push set-up', async (latest, expected) => {
    const { deps, landed, platform, http } = setUp({ signedIn: true, latestScreen: latest });
    http.answer(200, { data: 'registered' });
    const route = landed();
    new LandingFlow(deps).start();
    expect(await route).toBe(expected);
    expect(deps.userProvider.user).toBe(demoUser);
    // Comparing the whole list pins the order and rules out further calls. It is complete by now,
    // since the flow awaits the push set-up before it navigates.
    expect(platform.push.calls).toEqual([
      'requestPermission',
      'getToken',
      'installBackgroundHandler',
      'clearBadge',
    ]);
  });

  // Both flows share one `deps`, and with it one push helper, which has to remember across
  // landings that it is set up.
  it('does not set push up twice when landing again', async () => {
    const { deps, landed, platform } = setUp({ signedIn: true });
    let route = landed();
    const stop = new LandingFlow(deps).start();
    await route;
    stop();
    route = landed();
    new LandingFlow(deps).start();
    await route;
    expect(platform.push.calls.filter((call) => call === 'getToken')).toHaveLength(1);
  });

  it('leaves the page of the notification that started the app in place', async () => {
    const { deps, replace, platform, http } = setUp({ signedIn: true });
    http.answer(200, { data: 'registered' });
    platform.push.initial = { notificationActionType: 'onCallEnd', leadId: '7', assetId: '42' };
    // Shared text is set up last, once push is done.
    const pushDone = new Promise<void>((resolve) => {
      // Replaces the real shared-text set-up, so reaching it is the signal that `push.init` has
      // settled.
      jest.spyOn(deps.intents, 'init').mockImplementation(async () => resolve());
    });
    new LandingFlow(deps).start();
    await pushDone;
    // The flow still has awaits to pass between the shared-text set-up and its decision. A timer
    // fires only after those pending promise steps have run, so a wrong `replace` would be visible
    // by the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(platform.push.calls).toContain('clearBadge');
    expect(replace).not.toHaveBeenCalled();
  });

  it('goes nowhere once it has left the screen, however its set-ups end', async () => {
    const { deps, replace, platform } = setUp({ signedIn: true });
    const setUpsDone = new Promise<void>((resolve) => {
      jest.spyOn(deps.intents, 'init').mockImplementation(async () => resolve());
    });
    let resetBadge = () => undefined as void;
    // Holds the push set-up open at its badge call: `badgeAsked` resolves when the call is made,
    // and the call itself finishes only when the test runs `resetBadge`.
    const badgeAsked = new Promise<void>((asked) => {
      platform.push.clearBadge = () =>
        new Promise((done) => {
          resetBadge = done;
          asked();
        });
    });
    const stop = new LandingFlow(deps).start();
    await badgeAsked;
    // Stops while `push.init` is still pending. The flow then resumes, finishes both set-ups and
    // must notice the stop only at its last step.
    stop();
    resetBadge();
    await setUpsDone;
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(replace).not.toHaveBeenCalled();
  });

  it('still lands when the push set-up fails, and reports the failure', async () => {
    const { deps, landed, platform } = setUp({ signedIn: true });
    platform.push.requestPermission = () => Promise.reject(new Error('permission service down'));
    const route = landed();
    new LandingFlow(deps).start();
    expect(await route).toBe('lead-tracking');
    // The reason names the set-up that failed, and the full comparison shows that this one failure
    // is reported once and nothing else is.
    expect(platform.crashReporter.errors).toEqual([
      { error: new Error('permission service down'), reason: 'PushNotificationsHelper' },
    ]);
  });

  // The last column is the expected order of steps: the asked page is taken first, and the stored
  // site is read only after it is known which page that is.
  it.each<[string, AppRoute, string[]]>([
    [
      'a lead, after reading the stored site',
      { name: 'lead', args: { leadId: '7', assetId: '42' } },
      ['asked', 'stored site'],
    ],
    [
      'lead tracking on its tab',
      { name: 'lead-tracking', args: { selectedTab: 2 } },
      ['asked', 'stored site'],
    ],
    // The site choice reads the stored site itself.
    ['the site choice', { name: 'assets', args: undefined }, ['asked']],
  ])(
    'opens the page a start was asked for instead of the latest screen: %s',
    async (_, page, steps) => {
      const {
        deps,
        landed,
        steps: taken,
        replace,
      } = setUp({
        signedIn: true,
        latestScreen: 'lead-tracking',
        asked: page,
      });
      const route = landed();
      new LandingFlow(deps).start();
      // `replace` receives a bare name and `open` a route with its arguments, so the two cannot be
      // confused: lead tracking asked for on tab 2 arrives as an object, whereas the stored latest
      // screen would arrive as the string `lead-tracking`.
      expect(await route).toEqual(page);
      expect(taken).toEqual(steps);
      expect(replace).not.toHaveBeenCalled();
    },
  );

  it('takes the asked page once: the next landing decides as usual', async () => {
    const asked: AppRoute = { name: 'settings', args: undefined };
    const { deps, landed } = setUp({ signedIn: true, asked });
    let route = landed();
    const stop = new LandingFlow(deps).start();
    expect(await route).toEqual(asked);
    stop();
    route = landed();
    new LandingFlow(deps).start();
    // The asked page is used up and no latest screen is stored, so the default applies.
    expect(await route).toBe('lead-tracking');
  });

  it('keeps the asked page while nobody is signed in, for the landing after signing in', async () => {
    const { deps, landed, steps } = setUp({
      signedIn: false,
      asked: { name: 'settings', args: undefined },
    });
    const route = landed();
    new LandingFlow(deps).start();
    expect(await route).toBe('signin');
    // No steps means `askedPage` was not called, so the page has not been used up. The flow reads
    // it only after a sign-in has succeeded and the latest screen has been answered.
    expect(steps).toEqual([]);
  });
});
