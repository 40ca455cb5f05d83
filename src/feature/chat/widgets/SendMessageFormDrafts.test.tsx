/*
 * Checks how the message field and TextDrafts work together when the real Chat screen is opened
 * through navigation. Each test restores a draft in the registry first and then opens the chat,
 * because the form takes the draft while mounting. The cases cover a kept draft, its upkeep during
 * typing, its removal on leaving, and shared text taking precedence.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderRoutes } from '@/app/testing/renderRoutes';
import { navigationRef } from '@/core/navigation/appNavigator';
import { TextDrafts } from '../providers/TextDrafts';
import { Chat } from '../screens/Chat';
import { aChatResponse, messageJson } from '../testing/chatFixtures';
import { chatHarness, type ChatHarness } from '../testing/chatHarness';

const ARGS = {
  websiteId: '101',
  phone: '+15035550143',
  fullName: 'Evelyn Hartwell',
  websiteUrl: 'https://www.northwind-gardens.example/',
};
/**
 * Website and phone joined by a slash, the form in which restore accepts drafts and draft returns
 * them.
 */
const KEY = `${ARGS.websiteId}/${ARGS.phone}`;
const Home = () => null;

async function openChat(harness: ChatHarness): Promise<void> {
  renderRoutes(harness.registry, { home: Home, chat: Chat }, ['landing', 'lead']);
  // An action dispatched before the navigator is ready would not be handled, so the push waits for
  // it.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.dispatch(StackActions.push('chat', ARGS)));
  await harness.settle();
}

/**
 * A function rather than a stored element, so each use looks up the field as currently rendered.
 */
const field = () => screen.getByLabelText('Message');

describe('the text field of a conversation and its draft', () => {
  let harness: ChatHarness;
  beforeEach(() => {
    jest.useFakeTimers();
    harness = chatHarness();
    harness.chatsRepository.chat = aChatResponse([
      messageJson('1', { date: '2026-12-08 15:00:00', message: 'Is Thursday fine?' }),
    ]);
  });
  afterEach(() => {
    // Leftover timers run while the fake clock and the harness still exist, inside act because
    // they may update state. Only then are the harness closed and real timers restored.
    act(() => jest.runOnlyPendingTimers());
    harness.close();
    jest.useRealTimers();
  });

  it('offers what a session end left in this conversation and keeps the field while it is open', async () => {
    const drafts = harness.registry.get(TextDrafts);
    drafts.restore({ [KEY]: 'Half a text' });
    await openChat(harness);
    expect(field().props.value).toBe('Half a text');

    fireEvent.changeText(field(), 'Half a text, and the rest');
    // No explicit save happens before this: the form's effect has already written the changed
    // text.
    expect(drafts.draft()).toEqual({ [KEY]: 'Half a text, and the rest' });
    // Popping the screen unmounts the form, whose cleanup writes an empty draft.
    act(() => navigationRef.dispatch(StackActions.pop()));
    // Leaving the conversation is not a session end: nothing is kept.
    expect(drafts.draft()).toBeUndefined();
  });

  it('starts from shared text rather than a kept draft', async () => {
    harness.registry.get(TextDrafts).restore({ [KEY]: 'Half a text' });
    // Set before opening, since the field's starting text is chosen just once.
    harness.sharing.text = 'Our spring offer';
    await openChat(harness);
    expect(field().props.value).toBe('Our spring offer');
  });
});
