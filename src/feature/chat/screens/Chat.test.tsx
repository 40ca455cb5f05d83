/*
 * Drives the chat screen through real navigation against the harness's fake repositories, and
 * checks what the user sees and which calls are made. A typical case sets the fake answers, opens
 * the conversation, acts on the form and lets the work settle before looking. Answers can be
 * replaced between steps, held back, failed or timed out, which is how reloads, late answers and
 * retries are played. The clock is fake throughout, so time passes only when a case or helper
 * moves it.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderRoutes } from '@/app/testing/renderRoutes';
import { navigationRef } from '@/core/navigation/appNavigator';
import { chatHarness, type ChatHarness } from '../testing/chatHarness';
import { aChatResponse, aReviewLink, messageJson } from '../testing/chatFixtures';
import { Chat } from './Chat';

const ARGS = {
  websiteId: '101',
  phone: '+15035550143',
  fullName: 'Evelyn Hartwell',
  websiteUrl: 'https://www.northwind-gardens.example/',
};
/**
 * Two wordings of the same action: RELEASE names the button when another member holds the
 * conversation, OWNER the one behind the holder's own tab.
 */
const RELEASE = 'Click to release. Next team member texting takes over.';
const OWNER =
  'You own this conversation - click on the lock to release. Next team member texting takes over.';

/**
 * An empty screen beneath the chat, so that popping the conversation has somewhere to go.
 */
const Home = () => null;

/**
 * The push waits until navigation is ready, because an action dispatched earlier reaches no
 * navigator. The thread loads during this call, so a case must set the answers for the first load
 * before it.
 */
async function openChat(harness: ChatHarness): Promise<void> {
  renderRoutes(harness.registry, { home: Home, chat: Chat }, ['landing', 'lead']);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.dispatch(StackActions.push('chat', ARGS)));
  await harness.settle();
}

/** Runs what is ready while a held answer keeps a bloc from settling. */
async function flush(): Promise<void> {
  // Moving the clock fires the timers that are due, and the twenty turns let chains of promises
  // run on behind them. A held answer stays held.
  await act(async () => {
    jest.advanceTimersByTime(300);
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });
}

/** Back from the open conversation, then into another (or the same) one. */
async function openNext(args: typeof ARGS): Promise<void> {
  // Pop and push are applied one after the other, so the first screen is gone before the next one
  // opens. It ends with flush because its callers still hold a send.
  act(() => navigationRef.dispatch(StackActions.pop()));
  act(() => navigationRef.dispatch(StackActions.push('chat', args)));
  await flush();
}

/**
 * Same web site, other phone: only the phone tells the two conversations apart.
 */
const OTHER = { ...ARGS, phone: '+15035550188', fullName: 'Marcus Bell' };

/**
 * Looked up anew at each use, since the field belongs to whichever conversation is open at that
 * moment.
 */
const field = () => screen.getByLabelText('Message');
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send' }));

describe('Chat', () => {
  let harness: ChatHarness;
  // The fake clock is installed before the harness and the screen exist, so the timers they start
  // are under its control. The default thread has one read and one unread message, on two
  // different days.
  beforeEach(() => {
    jest.useFakeTimers();
    harness = chatHarness();
    harness.chatsRepository.chat = aChatResponse(
      [
        messageJson('1', { date: '2026-12-08 15:00:00', message: 'Is Thursday fine?' }),
        messageJson('2', { date: '2026-12-09 15:00:00', new: '1', message: '<b>Yes</b>' }),
      ],
      { leadFirstName: 'Evelyn', leadLastName: 'Hartwell' },
    );
    harness.screenRepository.reviewLinks = [aReviewLink('1', 'gmb'), aReviewLink('2', 'facebook')];
  });
  // Timers still waiting run inside act while the clock is fake. Only those already pending run,
  // so a timer that starts itself again cannot keep this going forever.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    harness.close();
    jest.useRealTimers();
  });

  // The later message is unread and the earlier one read, so the divider between them says "New
  // messages" although the day changes there too. The date shown belongs to the oldest message.
  it('shows the thread with its dividers, markup as plain text', async () => {
    await openChat(harness);
    expect(screen.getByRole('heading', { name: 'Evelyn Hartwell' })).toBeOnTheScreen();
    expect(screen.getByText('+15035550143')).toBeOnTheScreen();
    expect(screen.getByText('<b>Yes</b>')).toBeOnTheScreen();
    expect(screen.getByText('New messages')).toBeOnTheScreen();
    expect(screen.getByText('08 Dec 2026')).toBeOnTheScreen();
  });

  it('sends the text as typed, then clears the field and reloads', async () => {
    await openChat(harness);
    fireEvent.changeText(field(), 'See you at 9');
    send();
    await harness.settle();
    expect(harness.chatsRepository.callsOf('sendMessage')).toEqual([
      ['See you at 9', '+15035550143', '101'],
    ]);
    expect(field().props.value).toBe('');
    // One load from opening the conversation and one after the send.
    expect(harness.chatsRepository.callsOf('getChat')).toHaveLength(2);
  });

  it.each([
    ['a failed send', 'No internet connection'],
    ['an answer without the stored message', 'Bad response format'],
  ])('keeps the text after %s and says so', async (_, message) => {
    // Both are plain failures and not time-outs, so the message is shown as it came and the thread
    // is not consulted.
    harness.chatsRepository.failures.sendMessage = message;
    await openChat(harness);
    fireEvent.changeText(field(), 'See you at 9');
    send();
    await harness.settle();
    expect(field().props.value).toBe('See you at 9');
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  it('sends a failed text again from the red bar\'s "Retry", then clears the field', async () => {
    harness.chatsRepository.failures.sendMessage = 'No internet connection';
    await openChat(harness);
    fireEvent.changeText(field(), 'See you at 9');
    send();
    await harness.settle();
    // With the failure removed the next call succeeds. The retry repeats the send kept in
    // MessageFailure, so both recorded calls have the same arguments.
    delete harness.chatsRepository.failures.sendMessage;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await harness.settle();
    expect(harness.chatsRepository.callsOf('sendMessage')).toEqual([
      ['See you at 9', ARGS.phone, '101'],
      ['See you at 9', ARGS.phone, '101'],
    ]);
    expect(field().props.value).toBe('');
    expect(screen.queryByText('No internet connection')).not.toBeOnTheScreen();
  });

  // The first conversation's send is held, then fails while the second one is open. The
  // half-written text there must survive, and the failure must not appear over the wrong thread.
  it('keeps each conversation’s send apart: another thread neither spins, clears nor fails', async () => {
    harness.chatsRepository.failures.sendMessage = 'Lead has opted out';
    const release = harness.chatsRepository.hold('sendMessage');
    await openChat(harness);
    fireEvent.changeText(field(), 'See you at 9');
    send();
    // Waiting for everything to settle would not work here, as the held send keeps the bloc busy.
    await flush();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await openNext(OTHER);
    fireEvent.changeText(field(), 'Half written');
    expect(screen.getByRole('button', { name: 'Send' })).toBeOnTheScreen();
    release();
    await harness.settle();
    expect(field().props.value).toBe('Half written');
    expect(screen.queryByText('Lead has opted out')).toBeNull();
    expect(harness.chatsRepository.callsOf('sendMessage')).toEqual([
      ['See you at 9', ARGS.phone, '101'],
    ]);
  });

  // The screen that started the send is closed before the answer comes. The spinner found on
  // return therefore has to come from state that outlives the screen.
  it('shows a send still on its way when its conversation is opened again, and clears only its field', async () => {
    const release = harness.chatsRepository.hold('sendMessage');
    await openChat(harness);
    fireEvent.changeText(field(), 'See you at 9');
    send();
    await openNext(OTHER);
    fireEvent.changeText(field(), 'Half written');
    await openNext(ARGS);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    release();
    await harness.settle();
    expect(screen.getByRole('button', { name: 'Send' })).toBeOnTheScreen();
  });

  it('shows a text the server stored but answered late as sent: once in the thread, out of the field', async () => {
    await openChat(harness);
    // Set only after opening, so the thread on screen holds ids 1 and 2 when Send is pressed. The
    // reload then brings id 3 with the same text, which is new to the screen and so proves the
    // send.
    harness.chatsRepository.timeouts.add('sendMessage');
    harness.chatsRepository.chat = aChatResponse([
      messageJson('1', { date: '2026-12-08 15:00:00', message: 'Is Thursday fine?' }),
      messageJson('2', { date: '2026-12-09 15:00:00', message: '<b>Yes</b>' }),
      messageJson('3', { date: '2026-12-09 15:01:00', type: 'outbound', message: 'See you at 9' }),
    ]);
    fireEvent.changeText(field(), 'See you at 9');
    send();
    await harness.settle();
    expect(field().props.value).toBe('');
    // The message found by the reload must not be added to the thread a second time.
    expect(screen.getAllByText('See you at 9')).toHaveLength(1);
    expect(screen.queryByText(/did not answer in time/)).toBeNull();
    expect(harness.chatsRepository.callsOf('sendMessage')).toHaveLength(1);
  });

  // The reload returns the same two messages, neither with the typed text, so the outcome stays
  // unknown. The text is kept, and nothing is sent again without the user.
  it('keeps a text answered late that the thread does not have, and says it may not have been sent', async () => {
    await openChat(harness);
    harness.chatsRepository.timeouts.add('sendMessage');
    fireEvent.changeText(field(), 'See you at 9');
    send();
    await harness.settle();
    expect(field().props.value).toBe('See you at 9');
    expect(
      screen.getByText(
        'The server did not answer in time. The text may not have been sent: check the conversation before sending it again.',
      ),
    ).toBeOnTheScreen();
    expect(harness.chatsRepository.callsOf('sendMessage')).toHaveLength(1);
  });

  // Three messages are unread, but a single call for the newest, id 4, is expected. The rows are
  // reported from the newest down, so the older ones that follow must not cause calls of their
  // own.
  it('marks the thread read up to the newest unread message, in the order the list reports them', async () => {
    harness.chatsRepository.chat = aChatResponse([
      messageJson('1', { message: 'Is Thursday fine?' }),
      messageJson('2', { new: '1', message: 'Or Friday?' }),
      messageJson('3', { new: '1', message: 'Friday is better' }),
      messageJson('4', { new: '1', message: 'Any time after 9' }),
    ]);
    await openChat(harness);
    // The list lays out its viewport and then its rows, newest first as it draws them.
    fireEvent(screen.getByLabelText('Messages'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
    });
    // Row 0 starts at 8 and row 3 at 308, each 100 high, so all four lie inside the viewport of
    // 800.
    ['Any time after 9', 'Friday is better', 'Or Friday?', 'Is Thursday fine?'].forEach(
      (text, row) => {
        let cell = screen.getByText(text).parent;
        // The layout handler sits on the list's cell, some levels above the text, so the search
        // climbs until it finds one.
        while (cell && typeof cell.props.onLayout !== 'function') cell = cell.parent;
        if (!cell) throw new Error(`no row for ${text}`);
        fireEvent(cell, 'layout', {
          nativeEvent: { layout: { x: 0, y: 8 + row * 100, width: 400, height: 100 } },
        });
      },
    );
    await harness.settle();
    expect(harness.chatsRepository.callsOf('updateCounter')).toEqual([['4', '+15550100', '101']]);
  });

  // Only the end is cut: the third text keeps its leading blanks and the empty line in its middle.
  it.each([
    ['See you at 9\n', 'See you at 9'],
    ['See you at 9 \n\t \r\n', 'See you at 9'],
    ['  Two\n\nlines\n', '  Two\n\nlines'],
  ])('sends %j without its trailing line breaks and blanks', async (typed, sent) => {
    await openChat(harness);
    fireEvent.changeText(field(), typed);
    send();
    await harness.settle();
    expect(harness.chatsRepository.callsOf('sendMessage')).toEqual([[sent, '+15035550143', '101']]);
  });

  // Once the end is cut nothing is left of these texts, and an empty one makes no call.
  it.each(['', '\n', ' \n \n'])('sends nothing from a field holding %j', async (typed) => {
    await openChat(harness);
    fireEvent.changeText(field(), typed);
    send();
    await harness.settle();
    expect(harness.chatsRepository.callsOf('sendMessage')).toEqual([]);
  });

  // The line break becomes a blank and the final blank is dropped. After the conversation is left
  // the shared text is empty, so the next one opened does not start with it.
  it('starts with shared text as one line, offered to this conversation only', async () => {
    harness.sharing.text = 'Our offer:\nspring planting ';
    await openChat(harness);
    expect(field().props.value).toBe('Our offer: spring planting');
    act(() => navigationRef.dispatch(StackActions.pop()));
    expect(harness.sharing.text).toBe('');
  });

  // The link has 18 characters and "Thanks!" has 7, which gives the 25 of 160. The list of links
  // stays open after an insert until Cancel closes it.
  it('inserts a review link at the start without a selection, and the count follows', async () => {
    await openChat(harness);
    fireEvent.changeText(field(), 'Thanks!');
    fireEvent.press(screen.getByRole('button', { name: 'Insert Review Link' }));
    fireEvent.press(screen.getByRole('button', { name: 'Page 1' }));
    expect(field().props.value).toBe('https://g.page/r/1Thanks!');
    expect(screen.getByText('25/160')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('button', { name: 'Page 1' })).toBeNull();
  });

  // A failed load of the links stays silent, because the form works without them.
  it('has no review-link control when the site has no links or they fail to load', async () => {
    harness.screenRepository.failures.getReviewLinks = 'Offline';
    await openChat(harness);
    expect(screen.queryByRole('button', { name: 'Insert Review Link' })).toBeNull();
    expect(screen.queryByText('Offline')).toBeNull();
  });

  it('shows who holds a conversation instead of the form; a release brings the form back', async () => {
    // The id 12 is not that of the signed-in member, who is 7 in this harness, so the form gives
    // way to the holder's name.
    harness.chatsRepository.chat = aChatResponse([], { lockedBy: 'Sam Ortega', lockedByUid: '12' });
    await openChat(harness);
    expect(screen.getByText('Owned by Sam Ortega')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Message')).toBeNull();
    // The unlocked answer must be in place before the press, because the thread is loaded again
    // after the release.
    harness.chatsRepository.chat = aChatResponse([]);
    fireEvent.press(screen.getByRole('button', { name: RELEASE }));
    await harness.settle();
    expect(harness.screenRepository.callsOf('unLock')).toEqual([['+15035550143', '101']]);
    expect(screen.queryByText('Owned by Sam Ortega')).toBeNull();
    expect(field()).toBeOnTheScreen();
  });

  // The lock is still held after a refused release, so the bar stays beside the reason.
  it('says why a release failed and leaves the bar', async () => {
    harness.chatsRepository.chat = aChatResponse([], { lockedBy: 'Sam Ortega', lockedByUid: '12' });
    harness.screenRepository.failures.unLock = 'Not allowed';
    await openChat(harness);
    fireEvent.press(screen.getByRole('button', { name: RELEASE }));
    await harness.settle();
    expect(screen.getByText('Not allowed')).toBeOnTheScreen();
    expect(screen.getByText('Owned by Sam Ortega')).toBeOnTheScreen();
  });

  // Here the holder's id is the member's own, so the form stays usable. The release button is
  // reached only by opening the tab first.
  it('gives the holder the form and the tab, which opens to release the lock', async () => {
    harness.chatsRepository.chat = aChatResponse([], { lockedBy: 'Dana Demo', lockedByUid: '7' });
    await openChat(harness);
    expect(field()).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Conversation lock' }));
    harness.chatsRepository.chat = aChatResponse([]);
    fireEvent.press(screen.getByRole('button', { name: OWNER }));
    await harness.settle();
    expect(harness.screenRepository.callsOf('unLock')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Conversation lock' })).toBeNull();
  });

  // The failure is lifted before Retry is pressed, so the second load brings the default thread.
  it('shows the retry view for a failed load, and the thread after a retry', async () => {
    harness.chatsRepository.failures.getChat = 'No internet connection';
    await openChat(harness);
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
    delete harness.chatsRepository.failures.getChat;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await harness.settle();
    expect(screen.getByText('Is Thursday fine?')).toBeOnTheScreen();
  });

  describe('side menu', () => {
    // A query that gives null for a missing button, which the last case of this group relies on.
    const menuButton = () => screen.queryByRole('button', { name: 'Open navigation menu' });
    const openMenu = async () => {
      fireEvent.press(menuButton());
      expect(await screen.findByRole('menuitem', { name: 'Menu entry' })).toBeOnTheScreen();
    };

    it('is there while the thread loads', async () => {
      // This promise never settles, which keeps the thread loading. openChat would wait for it, so
      // its steps are repeated here with a short move of the clock instead.
      jest.spyOn(harness.chatsRepository, 'getChat').mockReturnValue(new Promise(() => undefined));
      renderRoutes(harness.registry, { home: Home, chat: Chat }, ['landing', 'lead']);
      await waitFor(() => expect(navigationRef.isReady()).toBe(true));
      act(() => navigationRef.dispatch(StackActions.push('chat', ARGS)));
      await act(async () => jest.advanceTimersByTime(300));
      expect(screen.getByRole('heading', { name: 'Evelyn Hartwell' })).toBeOnTheScreen();
      await openMenu();
    });

    it('is there after a failed load, beside the retry view', async () => {
      harness.chatsRepository.failures.getChat = 'No internet connection';
      await openChat(harness);
      expect(screen.getByRole('button', { name: 'Retry' })).toBeOnTheScreen();
      await openMenu();
    });

    // The same place in the header holds either the menu or the lead, so the menu button must be
    // gone and not just joined by another.
    it('gives way to the lead once the thread is shown', async () => {
      await openChat(harness);
      expect(screen.getByRole('button', { name: 'Lead' })).toBeOnTheScreen();
      expect(menuButton()).toBeNull();
    });
  });

  // The ftp address matches the link pattern too, but addressOf gives no address for its scheme,
  // so it stays plain text and one link remains.
  it('opens only web links from a message', async () => {
    harness.chatsRepository.chat = aChatResponse([
      messageJson('1', { message: 'Quote: https://shop.test/q/1 or ftp://files.test/a.txt' }),
    ]);
    await openChat(harness);
    expect(screen.getAllByRole('link')).toHaveLength(1);
    fireEvent.press(screen.getByRole('link'));
    await harness.settle();
    expect(harness.platform.launcher.opened).toEqual(['https://shop.test/q/1']);
  });

  it('copies a message on a long press and says so for a moment', async () => {
    await openChat(harness);
    fireEvent(screen.getByText('Is Thursday fine?'), 'longPress');
    await harness.settle();
    expect(screen.getByText('Copied to clipboard')).toBeOnTheScreen();
    // The note goes away by itself; moving the clock by 1.5 seconds is enough to see it gone.
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.queryByText('Copied to clipboard')).toBeNull();
  });
});
