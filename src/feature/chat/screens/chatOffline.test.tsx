/*
 * Checks that the conversation screen and the conversation list show a kept copy under an offline
 * line, and lose that line after a quiet reload once the connection returns. Both parts drive a
 * fake repository whose keptSince decides whether a read comes back as kept or as current. The
 * tests set it before the first load, clear it, and then signal the reconnect. Timers are faked,
 * so pending work has to be settled before the expectations that depend on it.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { renderRoutes } from '@/app/testing/renderRoutes';
import { navigationRef } from '@/core/navigation/appNavigator';
import { renderLeadTracking } from '@/feature/tracking/testing/renderLeadTracking';
import { ChatModel } from '../models/ChatModel';
import { aChatResponse, chatJson, messageJson } from '../testing/chatFixtures';
import { chatHarness, type ChatHarness } from '../testing/chatHarness';
import { Chat } from './Chat';

// 15:42 UTC is 10:42 on the New York clock of the signed-in user.
const LOADED_AT = Date.UTC(2026, 11, 9, 15, 42);
/**
 * Month 11 in LOADED_AT is December, as months count from zero, so New York is five hours behind
 * UTC. A summer date at the same hour would read 11:42.
 */
const LINE = 'Offline — shown as loaded at 10:42';
const ARGS = {
  websiteId: '101',
  phone: '+15035550143',
  fullName: 'Evelyn Hartwell',
  websiteUrl: 'https://www.northwind-gardens.example/',
};

describe('a conversation while the server is out of reach', () => {
  let harness: ChatHarness;

  beforeEach(() => {
    jest.useFakeTimers();
    harness = chatHarness();
    // The fake answers every getChat with this same response, so the thread stays equal across the
    // reload and only its kept mark changes.
    harness.chatsRepository.chat = aChatResponse(
      [messageJson('1', { date: '2026-12-08 15:00:00', message: 'Is Thursday fine?' })],
      { leadFirstName: 'Evelyn', leadLastName: 'Hartwell' },
    );
  });

  afterEach(() => {
    harness.close();
    jest.useRealTimers();
  });

  // Pushes the route only once the navigation container is ready, since an earlier dispatch would
  // not be handled, then settles the blocs so that the first load has been answered.
  async function openChat(): Promise<void> {
    renderRoutes(harness.registry, { home: () => null, chat: Chat }, ['landing', 'lead']);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigationRef.dispatch(StackActions.push('chat', ARGS)));
    await act(() => harness.settle());
  }

  it('shows the kept thread with the line, and reloads it quietly when the connection returns', async () => {
    harness.chatsRepository.keptSince = LOADED_AT;
    await openChat();
    expect(screen.getByText(LINE)).toBeOnTheScreen();
    expect(screen.getByText('Is Thursday fine?')).toBeOnTheScreen();

    harness.chatsRepository.keptSince = undefined;
    // Emptied in place because calls is a readonly field. The getChat expected below can then only
    // come from the reconnect, not from opening the screen.
    harness.chatsRepository.calls.length = 0;
    act(() => harness.platform.connectivity.reconnect());
    await act(() => harness.settle());
    expect(harness.chatsRepository.calls).toContainEqual(['getChat', ARGS.phone, ARGS.websiteId]);
    expect(screen.queryByText(LINE)).not.toBeOnTheScreen();
    expect(screen.getByText('Is Thursday fine?')).toBeOnTheScreen();
  });

  it('shows no line over a current thread, and asks nothing when the connection returns', async () => {
    await openChat();
    expect(screen.queryByText(/^Offline/)).not.toBeOnTheScreen();
    harness.chatsRepository.calls.length = 0;
    act(() => harness.platform.connectivity.reconnect());
    await act(() => harness.settle());
    // Only getChat is looked at, so other calls to the shared repository do not matter here.
    expect(harness.chatsRepository.calls.filter(([name]) => name === 'getChat')).toEqual([]);
  });
});

describe('the conversation list while the server is out of reach', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the kept list with the line, and reloads it quietly when the connection returns', async () => {
    const rendered = await renderLeadTracking({
      params: { selectedTab: 2 },
      before: ({ chats }) => {
        chats.chats = [ChatModel.fromJson(chatJson())];
        chats.keptSince = LOADED_AT;
      },
    });
    expect(await screen.findByText('Ada Lovelace')).toBeOnTheScreen();
    expect(screen.getByText(LINE)).toBeOnTheScreen();

    rendered.chats.keptSince = undefined;
    act(() => rendered.platform.connectivity.reconnect());
    await rendered.settle();
    // One call for the first load and one for the reconnect; the exact match also rules out other
    // operations.
    expect(rendered.chats.calls).toEqual([['getChats'], ['getChats']]);
    expect(screen.queryByText(LINE)).not.toBeOnTheScreen();
    expect(screen.getByText('Ada Lovelace')).toBeOnTheScreen();
    rendered.close();
  });

  it('shows the error view for a list never loaded', async () => {
    const rendered = await renderLeadTracking({
      params: { selectedTab: 2 },
      before: ({ chats }) => {
        // The fake checks failures before keptSince, so this load ends in an error with no copy to
        // show.
        chats.failures.getChats = 'Please check your internet connection and try again.';
      },
    });
    expect(await screen.findByText('An Error Occurred!')).toBeOnTheScreen();
    expect(screen.queryByText(/^Offline/)).not.toBeOnTheScreen();
    rendered.close();
  });
});
