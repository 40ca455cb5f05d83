/*
 * Runs the real landing decision with the app's own registry over a fake platform, and checks
 * which page a phone's cold start ends on. coldStart stores a user and the tapped notification or
 * shared text first, then builds the registry, then draws, because the start reads what is there
 * when it runs. Each case then waits through settledPage, since the set-up goes on after a page
 * has mounted and could still replace it. The last case counts page openings and text writes
 * rather than looking only at the final page.
 */
import { act, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { connectFakeApi } from '@/core/apis/testing/fakeFetch';
import { buildSettings } from '@/core/config/buildSettings';
import { PushNotificationsHelper } from '@/core/helpers/PushNotificationsHelper';
import { navigationRef } from '@/core/navigation/appNavigator';
import { SharingIntent } from '@/core/providers/SharingIntent';
import type { PushPayload } from '@/core/platform/ports';
import { createFakePlatform } from '@/core/platform/testing/fakePlatform';
import { demoUserJson } from '@/feature/auth/testing/demoUser';
import { createAuthRegistry } from '../createAuthRegistry';
import { registerAppObjects } from '../registerAppObjects';
import { renderRoutes } from '../testing/renderRoutes';
import { LandingScreen } from './LandingScreen';

// The native audio module cannot load under Jest; nothing here plays.
jest.mock('@/core/platform/ExpoAudioPlayer', () => ({ ExpoAudioPlayer: class {} }));

/**
 * The pages a start may end on or a notification may open. They are handed to renderRoutes by
 * name, beside the real LandingScreen.
 */
const PAGES = ['signin', 'lead-tracking', 'assets', 'chat', 'lead'];
const chat = {
  notificationActionType: 'onInboundSms',
  websiteId: '101',
  leadPhone: '+15035550143',
  fullName: 'Evelyn Hartwell',
  websiteUrl: 'https://www.northwind-gardens.example/',
};

/** A start with a user stored, opened by the tapped notification `initial`. */
async function coldStart(initial: PushPayload | null, latestScreen?: string, shared?: string) {
  connectFakeApi();
  const platform = createFakePlatform();
  platform.sharedText.initial = shared ?? null;
  // The user must be in the secure store before the registry is built and drawn, so that the start
  // finds a member and does not turn to the sign-in page.
  await platform.secureStore.set('user', JSON.stringify(demoUserJson));
  if (latestScreen) await platform.store.setString('latestScreen', latestScreen);
  platform.push.initial = initial;
  // On a phone the badge reset goes over the network: the set-up is still running when a page
  // that the notification opened has mounted.
  platform.push.clearBadge = () => new Promise((resolve) => setTimeout(resolve, 300));
  const registry = registerAppObjects(createAuthRegistry(platform), platform, buildSettings({}));
  const { routeName } = renderRoutes(registry, { landing: LandingScreen }, PAGES);
  const push = registry.get(PushNotificationsHelper);
  /** The page shown once the set-up has ended and everything waiting on it has acted. */
  const settledPage = async () => {
    // The badge reset alone takes 300 ms, so the wait allows 3000 ms. The 50 ms after it lets
    // whatever was waiting on the set-up navigate before the route is read.
    await waitFor(() => expect(push.isInitialized).toBe(true), { timeout: 3000 });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    return routeName();
  };
  return { platform, registry, routeName, settledPage };
}

describe('a cold start on a phone from a tapped notification', () => {
  it('runs in phone mode', () => {
    expect(Platform.OS).toBe('ios');
  });

  // Each row gives the notification, the stored latest screen and the page expected. A
  // notification that lacks what its page needs falls back to the stored screen: the lead one
  // without ids ends on "assets" because "assets" was stored, while the chat one without a phone
  // had nothing stored and ends on "lead-tracking".
  it.each<[string, PushPayload | null, string | undefined, string]>([
    ['no notification', null, undefined, 'lead-tracking'],
    [
      'a payment-failed one',
      { notificationActionType: 'onPaymentFailed' },
      undefined,
      'lead-tracking',
    ],
    [
      'a payment-failed one, the site list stored',
      { notificationActionType: 'onPaymentFailed' },
      'assets',
      'assets',
    ],
    ['a chat one without its phone', { ...chat, leadPhone: undefined }, undefined, 'lead-tracking'],
    ['a lead one without its ids', { notificationActionType: 'onCallEnd' }, 'assets', 'assets'],
    ['a chat one', chat, undefined, 'chat'],
    [
      'a lead one',
      { notificationActionType: 'onCallEnd', leadId: '7', assetId: '42' },
      undefined,
      'lead',
    ],
  ])('with %s ends on a page', async (_, initial, latestScreen, expected) => {
    const { settledPage } = await coldStart(initial, latestScreen);
    expect(await settledPage()).toBe(expected);
  });

  it('keeps the page of a notification tapped while the set-up still runs', async () => {
    const { platform, routeName, settledPage } = await coldStart(null);
    // The tap has to fall inside the set-up: after the push token was asked for, and while the
    // slow badge reset still keeps the set-up from ending.
    await waitFor(() => expect(platform.push.calls).toContain('getToken'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    act(() => platform.push.open(chat));
    // Checked at once and again after the set-up, since a landing decision that finishes late
    // could replace the chat.
    expect(routeName()).toBe('chat');
    expect(await settledPage()).toBe('chat');
  });
});

describe('a cold start on a phone from a shared text', () => {
  it('opens "Text chats" once and fills in the text once', async () => {
    const { registry, settledPage } = await coldStart(null, undefined, 'Our spring offer');
    const chatsTabs = new Set<string>();
    const sets: string[] = [];
    const sharing = registry.get(SharingIntent);
    let text = sharing.text;
    // Swaps the plain field for an accessor that records each write and still hands the value on,
    // so readers of the text see what they would without it.
    Object.defineProperty(sharing, 'text', {
      get: () => text,
      set: (next: string) => {
        text = next;
        sets.push(next);
      },
    });
    // State events can come several times for one page, so the route's key is collected in a set:
    // the same page counts once, and a second opening would bring a new key and a size of 2.
    const stop = navigationRef.addListener('state', () => {
      const route = navigationRef.getCurrentRoute();
      if (
        route?.name === 'lead-tracking' &&
        (route.params as { selectedTab?: number })?.selectedTab === 2
      ) {
        chatsTabs.add(route.key);
      }
    });
    expect(await settledPage()).toBe('lead-tracking');
    // Leaves time for a late second opening or a second write of the text to show up before the
    // counts are checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
    stop();
    expect(chatsTabs.size).toBe(1);
    expect(sets).toEqual(['Our spring offer']);
  });
});
