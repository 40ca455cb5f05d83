/*
 * Drives the lead tracking screen through what a user sees and presses, with fakes for the back
 * end and the phone. Tests in the main group call open(), which fills the fakes with two calls,
 * two forms, one sale and one conversation, then read the screen or the fakes' logs. Requests and
 * launched addresses are compared as complete lists, so an extra one fails a test just as an
 * absent one does. The current render sits in one shared variable, read by the closing hook and by
 * some settling steps. The loading group skips open() so that it can hold back an answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/appNavigator';
import { phoneZone } from '@/core/helpers/wallClock';
import { ChatModel } from '@/feature/chat/models/ChatModel';
import { chatJson } from '@/feature/chat/testing/chatFixtures';
import { renderLeadTracking } from '../testing/renderLeadTracking';
import { call, form, sale } from '../testing/trackingFixtures';

/**
 * Overrides use the JSON keys and pass through the real reader, unlike call(), form() and sale(),
 * whose overrides use the record's property names.
 */
const aChat = (overrides: Record<string, string>) =>
  ChatModel.fromJson({ ...chatJson(), ...overrides });

type Rendered = Awaited<ReturnType<typeof renderLeadTracking>>;
let rendered: Rendered | undefined;

// Both open() and the loading test store their render in this variable, so one hook can close
// either.
afterEach(() => rendered?.close());

async function open(options: Parameters<typeof renderLeadTracking>[0] = {}): Promise<Rendered> {
  rendered = await renderLeadTracking({
    ...options,
    // Written after the spread, so it replaces the caller's own hook, which is then run at the end
    // of this one. A test can therefore overwrite any of the default lists and keep the rest.
    before: (fakes) => {
      fakes.tracking.calls = [
        call(),
        call({
          callSid: 'CA200',
          callerName: 'Owen Keller',
          caller: '5550109999',
          status: 'no-answer',
          link: '[]',
        }),
      ];
      // The second form changes its email along with its name. The default address contains
      // "owen", so keeping it would make this form match the "owen" search too.
      fakes.tracking.forms = [
        form(),
        form({ callSid: 'FS300', callerName: 'Maria Lopez', email: 'maria@example.com' }),
      ];
      fakes.tracking.transactions = [sale()];
      fakes.chats.chats = [aChat({})];
      options.before?.(fakes);
    },
  });
  return rendered;
}

async function search(text: string) {
  // The button toggles the search, so pressing it again while the field is shown would hide the
  // field instead.
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  fireEvent.changeText(await screen.findByLabelText('Search'), text);
}

/**
 * A function rather than a constant, so each use reads the line as it is now. getByText also fails
 * if two totals are on screen at once.
 */
const totalLine = () => screen.getByText(/^Total records: /);

describe('LeadTracking', () => {
  it('opens on the calls, loading them once, with the total and a card per call', async () => {
    const { tracking } = await open();
    expect(screen.getByText('Leads Tracking')).toBeOnTheScreen();
    expect(totalLine()).toHaveTextContent('Total records: 2');
    expect(screen.getByText('Maria Lopez')).toBeOnTheScreen();
    expect(screen.getByText('Completed')).toBeOnTheScreen();
    expect(screen.getByText('No answer')).toBeOnTheScreen();
    // The other three tabs have not been shown yet, so nothing has been requested for them.
    expect(tracking.asked).toEqual(['getCalls']);
  });

  it('opens on "Text chats" for tab 2 and lists the conversations', async () => {
    const { chats } = await open({ params: { selectedTab: 2 } });
    // Opening directly on this tab asks for the conversations alone; the calls tab is not drawn
    // behind it.
    expect(chats.calls).toEqual([['getChats']]);
    expect(await screen.findByText('Ada Lovelace')).toBeOnTheScreen();
    expect(screen.queryByText('Maria Lopez')).not.toBeOnTheScreen();
  });

  describe('on the user’s clock, far from UTC and from the phone’s zone', () => {
    // Berlin is the phone's zone here, one hour ahead of UTC in December and two in June. The
    // user's own zone comes from the timezone option, so a card that used the wrong one would show
    // another hour.
    beforeEach(() => {
      jest.spyOn(phoneZone, 'current').mockReturnValue('Europe/Berlin');
      // 2026-12-19 23:30 UTC is already 2026-12-20 13:30 on Kiritimati (UTC+14).
      jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2026-12-19T23:30:00Z'));
    });
    // Puts the real clock and zone back, so later tests don't run in December 2026.
    afterEach(() => jest.restoreAllMocks());

    it.each([
      ['Pacific/Kiritimati', '12:02 PM'],
      ['Pacific/Pago_Pago', '11:02 AM'],
      ['America/New_York', '5:02 PM'],
      // The phone's clock: 23:02 on Saturday, and already Sunday.
      ['utc', 'Sat'],
    ])('a conversation card in %s reads %s for a text of 22:02 UTC', async (timezone, shown) => {
      // The card shows a time for a message of the current day and a weekday for the day before.
      // In New York 22:02 UTC is 17:02 and now is 18:30 the same day, so "5:02 PM" appears.
      await open({
        timezone,
        params: { selectedTab: 2 },
        before: (fakes) => {
          fakes.chats.chats = [aChat({ timestamp: '2026-12-19 22:02:00' })];
        },
      });
      expect(await screen.findByText(shown)).toBeOnTheScreen();
    });

    // The "utc" setting falls back to the phone's zone: 14:05 UTC reads 16:05, which is Berlin
    // summer time. Kiritimati, 14 hours ahead, is already on 2 June.
    it.each([
      // A call at 2025-06-01 14:05 UTC.
      ['Pacific/Kiritimati', '2 Jun 2025 at 04:05'],
      ['Pacific/Pago_Pago', '1 Jun 2025 at 03:05'],
      ['utc', '1 Jun 2025 at 16:05'],
    ])('call and form cards in %s read %s', async (timezone, shown) => {
      await open({ timezone });
      // Both call cards keep the fixture's default date, so the same text is expected twice; the
      // two forms do likewise.
      expect(screen.getAllByText(shown)).toHaveLength(2);
      fireEvent.press(screen.getByRole('tab', { name: 'Forms' }));
      expect(await screen.findAllByText(shown)).toHaveLength(2);
    });
  });

  it('finds a caller typed in capitals and keeps the text as typed', async () => {
    await open();
    await search('MARIA');
    // Case is ignored when matching, which leaves one of the two calls, while the field itself
    // keeps the capitals.
    expect(totalLine()).toHaveTextContent('Total records: 1');
    expect(screen.queryByText('Owen Keller')).not.toBeOnTheScreen();
    expect(screen.getByLabelText('Search').props.value).toBe('MARIA');
  });

  it('shows 0, not the empty text, for a search that keeps nothing', async () => {
    await open();
    // The search compares text, not phone numbers: this caller's number typed with spaces finds
    // nothing.
    await search('+1 555 010 2000');
    expect(totalLine()).toHaveTextContent('Total records: 0');
    // "No Calls" is kept for a list that is empty before any search; a filter that leaves nothing
    // names the searched text instead.
    expect(screen.queryByText('No Calls')).not.toBeOnTheScreen();
    expect(screen.getByText('No calls match "+1 555 010 2000"')).toBeOnTheScreen();
  });

  it.each([
    ['Forms', 'Dana', 'No forms match "dana"'],
    ['Text chats', 'nobody', 'No text chats match "nobody"'],
    ['Sales', 'zz', 'No sales match "zz"'],
  ])('on %s says a search %p keeps nothing', async (tab, text, said) => {
    await open();
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    // Lets the newly opened tab finish loading first, so the total of 0 comes from the search and
    // not from a list still on its way.
    await rendered?.settle();
    await search(text);
    expect(totalLine()).toHaveTextContent('Total records: 0');
    // The message quotes the search in lower case: "Dana" is reported as "dana".
    expect(screen.getByText(said)).toBeOnTheScreen();
  });

  it('keeps the search when the tab changes and applies it to the new tab', async () => {
    const { tracking } = await open();
    await search('owen');
    fireEvent.press(screen.getByRole('tab', { name: 'Forms' }));
    await rendered?.settle();
    // The forms load when their tab is first shown, and the calls are not asked for again.
    expect(tracking.asked).toEqual(['getCalls', 'getForms']);
    expect(totalLine()).toHaveTextContent('Total records: 1');
    expect(screen.getByText('Owen Price')).toBeOnTheScreen();
  });

  it.each([
    ['calls', 0, 'No Calls'],
    ['forms', 1, 'No Forms'],
    ['chats', 2, 'No Chats'],
    ['sales', 3, 'No Sales'],
  ])('says so when there are no %s', async (_, selectedTab, text) => {
    await open({
      params: { selectedTab },
      // Runs after the default lists are set, so these assignments empty them.
      before: (fakes) => {
        fakes.tracking.calls = [];
        fakes.tracking.forms = [];
        fakes.tracking.transactions = [];
        fakes.chats.chats = [];
      },
    });
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('shows a failed load in its own tab with a retry that loads again', async () => {
    const { tracking, settle } = await open({
      before: (fakes) => fakes.tracking.failures.set('getCalls', 'Bad response format'),
    });
    expect(screen.getByText('An Error Occurred!')).toBeOnTheScreen();
    // The message may stand in more than one place, so the test asks for at least one match.
    expect(screen.getAllByText('Bad response format').length).toBeGreaterThan(0);
    // The fake fails for as long as the entry is set, so it has to go before "Retry" is pressed.
    tracking.failures.clear();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(totalLine()).toHaveTextContent('Total records: 2');
  });

  it('blocks a caller after "Yes" and shows the calls without them', async () => {
    const { tracking, settle } = await open();
    // The cards follow the order of the list, so the first menu belongs to Maria Lopez.
    fireEvent.press(screen.getAllByRole('button', { name: 'Show menu' })[0]!);
    fireEvent.press(await screen.findByText('Block contact'));
    expect(await screen.findByText('Block this contact?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Yes'));
    await settle();
    // A block that worked makes the screen load the calls again, and the blocked caller is gone
    // from the new list.
    expect(tracking.asked).toEqual(['getCalls', 'addToBlacklistBySID', 'getCalls']);
    expect(screen.queryByText('Maria Lopez')).not.toBeOnTheScreen();
    expect(totalLine()).toHaveTextContent('Total records: 1');
    expect(screen.getByText('Contact blocked')).toBeOnTheScreen();
  });

  it('keeps the row of a failed block and says why; "No" blocks nothing', async () => {
    const { tracking, settle } = await open({
      before: (fakes) => fakes.tracking.failures.set('addToBlacklistBySID', 'Call not found'),
    });
    fireEvent.press(screen.getAllByRole('button', { name: 'Show menu' })[0]!);
    fireEvent.press(await screen.findByText('Block contact'));
    fireEvent.press(await screen.findByText('No'));
    // Answering "No" sends nothing; the only request so far is the first load.
    expect(tracking.asked).toEqual(['getCalls']);
    fireEvent.press(screen.getAllByRole('button', { name: 'Show menu' })[0]!);
    fireEvent.press(await screen.findByText('Block contact'));
    fireEvent.press(await screen.findByText('Yes'));
    await settle();
    expect(await screen.findByText('Call not found')).toBeOnTheScreen();
    expect(screen.getByText('Maria Lopez')).toBeOnTheScreen();
    // A failed block does not reload the calls: there is no second getCalls after it.
    expect(tracking.asked).toEqual(['getCalls', 'addToBlacklistBySID']);
    expect(screen.queryByText('Contact blocked')).not.toBeOnTheScreen();
  });

  it('asks a failed block again from the red bar\'s "Retry"', async () => {
    const { tracking, settle } = await open({
      before: (fakes) => fakes.tracking.failures.set('addToBlacklistBySID', 'Call not found'),
    });
    fireEvent.press(screen.getAllByRole('button', { name: 'Show menu' })[0]!);
    fireEvent.press(await screen.findByText('Block contact'));
    fireEvent.press(await screen.findByText('Yes'));
    await settle();
    expect(await screen.findByText('Call not found')).toBeOnTheScreen();
    // Without removing the failure the repeated request would fail in the same way.
    tracking.failures.delete('addToBlacklistBySID');
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    // The second block request comes from "Retry" without passing through the menu and its
    // question, and the reload follows only once it succeeds.
    expect(tracking.asked).toEqual([
      'getCalls',
      'addToBlacklistBySID',
      'addToBlacklistBySID',
      'getCalls',
    ]);
    expect(screen.queryByText('Maria Lopez')).not.toBeOnTheScreen();
  });

  it("shows a card's whole title on a long press", async () => {
    await open();
    fireEvent(screen.getByText('Maria Lopez'), 'longPress');
    expect(screen.getByRole('tooltip')).toHaveTextContent('Maria Lopez');
  });

  it('plays the recording of an answered call, without its ".mp3"', async () => {
    const { players } = await open();
    // getByRole accepts exactly one match, so this also shows that the call whose link is '[]' has
    // no play button.
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    await waitFor(() =>
      expect(players[0]?.calls).toContain('play https://rec.example.test/r/100 0'),
    );
    expect(await screen.findByRole('button', { name: 'Pause' })).toBeOnTheScreen();
    // The missed call has no recording to play.
    expect(players).toHaveLength(1);
  });

  it('dials the caller with digits only, "+" kept', async () => {
    const { platform } = await open();
    fireEvent.press(screen.getAllByText('Call back')[0]!);
    await waitFor(() => expect(platform.launcher.opened).toEqual(['tel:+15550102000']));
  });

  it('"Send SMS" opens the conversation when the stored choice is built-in messaging', async () => {
    await open({ smsSettings: 'chat' });
    fireEvent.press(screen.getAllByText('Send SMS')[0]!);
    // Navigation finishes after the press, so the route is polled before its parameters are read.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('chat'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      websiteId: '101',
      phone: '+15550102000',
      fullName: 'Maria Lopez',
      websiteUrl: 'https://www.northwind-gardens.example/',
    });
  });

  it('"Send SMS" asks how to send when nothing is stored', async () => {
    await open();
    fireEvent.press(screen.getAllByText('Send SMS')[0]!);
    expect(await screen.findByText('What app would you like to use?')).toBeOnTheScreen();
  });

  it('shows a form’s message on request and opens its page', async () => {
    const { platform } = await open({ params: { selectedTab: 1 } });
    expect(screen.queryByText('Do you deliver on weekends?')).not.toBeOnTheScreen();
    fireEvent.press(screen.getAllByText('Show details')[0]!);
    // The message is absent until "Show details" is pressed, and the same control then reads "Hide
    // details".
    expect(screen.getByText('Do you deliver on weekends?')).toBeOnTheScreen();
    expect(screen.getByText('Hide details')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByText('Contact us')[0]!);
    await waitFor(() =>
      expect(platform.launcher.opened).toEqual([
        'https://www.northwind-gardens.example/contact-us/',
      ]),
    );
  });

  // None of these addresses is a web page: one is a script, one a phone number and one a local
  // file.
  it.each(['javascript:alert(1)', 'tel:+19005550100', 'file:///etc/passwd'])(
    'never opens %p as a form page',
    async (fromUrl) => {
      const { platform } = await open({
        params: { selectedTab: 1 },
        before: (fakes) => {
          fakes.tracking.forms = [form({ fromUrl, formName: 'Trap' })];
        },
      });
      fireEvent.press(screen.getByText('Trap'));
      // Waiting for the message first means the press has been handled by the time the launcher's
      // empty list is checked.
      expect(await screen.findByText(`Could not launch ${fromUrl}`)).toBeOnTheScreen();
      expect(platform.launcher.opened).toEqual([]);
    },
  );

  it('mails the sender of a form', async () => {
    const { platform } = await open({ params: { selectedTab: 1 } });
    fireEvent.press(screen.getAllByText('owen.price@example.com')[0]!);
    await waitFor(() =>
      expect(platform.launcher.opened).toEqual(['mailto:owen.price@example.com']),
    );
  });

  it('shows a sale with its amount, and no actions without a phone', async () => {
    await open({
      params: { selectedTab: 3 },
      before: (fakes) => {
        fakes.tracking.transactions = [sale(), sale({ cartId: 'C2', mobile: '', total: '5.00' })];
      },
    });
    expect(screen.getByText('£149.90')).toBeOnTheScreen();
    expect(screen.getByText('£5.00')).toBeOnTheScreen();
    // The sale with an empty mobile has no "Call back", so only the other card offers it.
    expect(screen.getAllByText('Call back')).toHaveLength(1);
  });

  it('writes a sale’s amount with two decimals in its currency and the phone internationally', async () => {
    await open({
      params: { selectedTab: 3 },
      before: (fakes) => {
        fakes.tracking.transactions = [
          sale({ total: '1250', symbol: '$', mobile: '+15035550143' }),
          sale({ cartId: 'C2', total: 'pending', symbol: 'C$', mobile: '5035550143' }),
        ];
      },
    });
    // A numeric total gets thousands separators and two decimals, 1250 becoming 1,250.00. A total
    // that isn't a number is kept as it is, with the symbol in front.
    expect(screen.getByText('$1,250.00')).toBeOnTheScreen();
    expect(screen.getByText('C$pending')).toBeOnTheScreen();
    expect(await screen.findByText('+1 503 555 0143')).toBeOnTheScreen();
    // Without its calling code a number stays as stored.
    expect(screen.getByText('5035550143')).toBeOnTheScreen();
  });

  it('shows a conversation’s unread pill, its flag once known, and opens it', async () => {
    await open({
      params: { selectedTab: 2 },
      before: (fakes) => {
        fakes.chats.chats = [
          aChat({ number: '+442079460958', newMessages: '3', fullName: '' }),
          aChat({ number: '+12025550123', newMessages: '0', fullName: 'Zed' }),
        ];
      },
    });
    // A count of 3 draws the pill; a count of 0 draws none, rather than one reading 0.
    expect(await screen.findByLabelText('3 unread')).toBeOnTheScreen();
    expect(screen.queryByLabelText('0 unread')).not.toBeOnTheScreen();
    expect(screen.getByText('not provided')).toBeOnTheScreen();
    // A flag standing alone beside the number is named by its country.
    expect(await screen.findByRole('image', { name: 'United Kingdom' })).toHaveTextContent('🇬🇧');
    // With the flag shown, the calling code is left off: +442079460958 reads 2079460958.
    expect(screen.getByText('2079460958')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Zed, +12025550123' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('chat'));
  });
});

describe('LeadTracking loading', () => {
  it('shows the placeholder until the calls arrive', async () => {
    // Does nothing until the screen asks for its calls; the replaced getCalls below then stores
    // the function that lets the answer through.
    let answer: () => void = () => undefined;
    // Rendered without waiting for loads to finish, as this one cannot finish before answer() is
    // called.
    rendered = await renderLeadTracking({
      settled: false,
      before: (fakes) => {
        // The original method is taken and bound before it is replaced, so the replacement can
        // call it without calling itself.
        const getCalls = fakes.tracking.getCalls.bind(fakes.tracking);
        fakes.tracking.getCalls = () =>
          new Promise((resolve) => {
            answer = () => void getCalls().then(resolve);
          });
      },
    });
    expect(screen.getByLabelText('Loading records')).toBeOnTheScreen();
    // Releasing the answer changes state in the screen, so it happens inside act().
    await act(async () => answer());
    await rendered.settle();
    // This render gets none of the lists that open() sets up, so the load ends in the empty text.
    expect(screen.getByText('No Calls')).toBeOnTheScreen();
  });
});
