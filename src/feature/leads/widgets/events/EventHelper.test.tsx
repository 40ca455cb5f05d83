/*
 * Checks the step from event to card and then the card on the screen. `EventHelper` builds an
 * element from a fixture, `renderCard` shows it as a page over a test harness, and the tests look
 * up texts, icons and buttons. Where a tap should reach the phone, they read what the harness's
 * launcher or player recorded. Most tests pass `true` as the third argument, because a collapsed
 * card does not draw its values.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderRoutes } from '@/app/testing/renderRoutes';
import { event, SITE, timelineFixture as t } from '../../testing/eventFixtures';
import { leadsHarness } from '../../testing/leadsHarness';
import { EventHelper } from './EventHelper';

/**
 * Renders the card inside the harness's registry, since widgets such as `SmsMessageText` get the
 * launcher from there. The harness is returned so that a test can read `platform` or `players`
 * after a tap. `null` is accepted because that is what `EventHelper` may give.
 */
function renderCard(card: ReactElement | null) {
  const setup = leadsHarness();
  // The card is already an element, so the page component only has to return it.
  const Page = () => card;
  renderRoutes(setup.registry, { page: Page });
  return setup;
}

/**
 * The date expected on each card of the table below, in the form the card's header shows it.
 */
const DATE = '3 April 2021 | 13:45:00';
/**
 * Five steps up lead to the folder that holds `src`, so `asset('form.png')` loads
 * `assets/form.png` there. A computed path works here because Jest resolves `require` at run time.
 */
const asset = (name: string): unknown => require(`../../../../../assets/${name}`);

describe('EventHelper.getEvent', () => {
  // Each row holds the name for the test title, the event, the icon's file, the card's title and
  // the texts that must be found. Labels are written with their colon because `LabelledValue`
  // draws label and colon as one string.
  it.each([
    [
      'completed inbound call',
      t.completedCall,
      'call-inbound.png',
      'Inbound call',
      ['Client phone:', '+1 503 555 0142', 'Client record:'],
    ],
    [
      'missed call',
      t.missedCall,
      'call-missed.png',
      'Inbound call',
      ['Client phone:', '+1 503 555 0142'],
    ],
    [
      'outbound text',
      t.sms,
      'sms-outbound.png',
      'Outbound sms',
      ['Client number:', '+1 503 555 0143', 'Client message:', 'https://www.example.com/offers'],
    ],
    [
      'inbound e-mail',
      t.email,
      'email-inbound.png',
      'Inbound email',
      [
        'Email to:',
        'hello@northwind-gardens.example',
        'Email subject:',
        'Re: Garden consultation',
        'Email content:',
        'Hello there',
        'reply online',
      ],
    ],
    [
      'outbound quote',
      t.quote,
      'quote-outbound.png',
      'Outbound quote',
      [
        'Quote id:',
        '4471',
        'Quote status:',
        'sent',
        'Total amount:',
        '$980.00',
        'Quote link:',
        'quotes/view/4471',
      ],
    ],
    [
      'quote view',
      t.quoteView,
      'quote-view.png',
      'Viewed quote',
      [
        'Quote title:',
        'Patio redesign',
        'Quote status:',
        'viewed',
        'Total amount:',
        '$980.00',
        'Quote link:',
        'quotes/view/4471',
      ],
    ],
    ['purchase', t.purchase, 'transaction.png', 'Transaction', ['Amount:', '$49.99']],
    [
      'registration',
      t.registration,
      'registration-inbound.png',
      'Registration',
      ['User registered as customer', 'Registration page:', `${SITE}my-account/register/`],
    ],
    [
      'visit',
      t.visit,
      'visit-inbound.png',
      'Website visit',
      ['Visit time:', '01:15', 'Number of pages:', '4'],
    ],
    ['chat', t.chat, 'chat-inbound.png', 'Chat', ['Visitor:']],
    [
      'form',
      t.form,
      'form.png',
      'Form',
      [
        'Request from:',
        'https://www.northwind-gardens.example/contact-us/',
        'Form details:',
        'Name:',
      ],
    ],
    [
      'download',
      t.download,
      'download-inbound.png',
      'Document download',
      ['File:', 'planting-guide.pdf', 'Downloaded from:', `${SITE}downloads/planting-guide/`],
    ],
  ])('shows a %s with its icon, title, date and values', async (_, model, icon, title, texts) => {
    renderCard(EventHelper.getEvent(model, SITE, true));
    // Waiting for the title first lets the page finish rendering; the lookups after it do not
    // wait.
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByText(DATE)).toBeOnTheScreen();
    expect(screen.getByTestId('event-icon')).toHaveProp('source', asset(icon));
    // `getByText` throws unless exactly one element matches, so a text that is missing or drawn
    // twice fails the row.
    texts.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
  });

  it('gives no card for a type without one', () => {
    // Nothing is rendered here: the type is not in the map of cards, so the result itself is
    // `null`.
    expect(EventHelper.getEvent(t.unknown, SITE)).toBeNull();
  });

  // The collapsed start is proved by the tap. Had the card begun open, the tap would have closed
  // it and the amount would not be found.
  it('starts collapsed unless it is the latest event, and opens on a tap', async () => {
    renderCard(EventHelper.getEvent(t.purchase, SITE));
    fireEvent.press(await screen.findByText('Transaction'));
    expect(await screen.findByText('$49.99')).toBeOnTheScreen();
  });

  // Both directions use the same completed status, so the direction alone has to decide the icon.
  it.each([
    ['outbound', 'call-outbound.png'],
    ['inbound', 'call-inbound.png'],
  ])('marks a completed %s call with its own icon', async (direction, icon) => {
    renderCard(
      EventHelper.getEvent(
        event({ type: 'call', action_type: direction, callStatus: 'completed' }),
        SITE,
        true,
      ),
    );
    // The label belongs to the card's body, so finding it shows that the card is drawn and open
    // before the icon is read.
    await screen.findByText('Client phone:');
    expect(screen.getByTestId('event-icon')).toHaveProp('source', asset(icon));
  });

  it('plays the recording of a completed call', async () => {
    const { players } = renderCard(EventHelper.getEvent(t.completedCall, SITE, true));
    fireEvent.press(await screen.findByRole('button', { name: 'Play' }));
    // The player records its calls as text. While there is no player yet the value is `undefined`,
    // which fails the match and makes `waitFor` try again.
    await waitFor(() =>
      expect(players[0]?.calls[0]).toBe('play https://sandbox.example/recordings/1.wav 0'),
    );
  });

  it('shows only the number of a completed call without recording', async () => {
    renderCard(
      EventHelper.getEvent(
        event({
          type: 'call',
          action_type: 'outbound',
          callStatus: 'completed',
          callReceiver: '+15550100',
        }),
        SITE,
        true,
      ),
    );
    // The number's presence shows that the body is open, which gives the two absence checks below
    // their meaning.
    expect(await screen.findByText('+15550100')).toBeOnTheScreen();
    expect(screen.queryByText('Client record:')).not.toBeOnTheScreen();
    // "Call back" is what a missed call offers, so a completed call must not show it even when it
    // has no recording to play.
    expect(screen.queryByRole('button', { name: 'Call back' })).not.toBeOnTheScreen();
  });

  // The card shows the number with spaces, as `+1 503 555 0142`, but the phone must get it without
  // them, as `tel:+15035550142`.
  it('calls back and texts the caller of a missed call', async () => {
    const { platform } = renderCard(EventHelper.getEvent(t.missedCall, SITE, true));
    fireEvent.press(await screen.findByRole('button', { name: 'Call back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Send SMS' }));
    // The whole list is compared, so the call must come before the text message and nothing else
    // may have been opened.
    await waitFor(() =>
      expect(platform.launcher.opened).toEqual(['tel:+15035550142', 'sms:+15035550142']),
    );
  });

  // Each row gives the text to tap and the address that must open. They differ for the quote,
  // which shows `quotes/view/4471` but opens it behind the site's address, and for the e-mail
  // link, which shows words.
  it.each([
    [
      'the link of a text',
      t.sms,
      'https://www.example.com/offers',
      'https://www.example.com/offers',
    ],
    ['a quote', t.quote, 'quotes/view/4471', `${SITE}quotes/view/4471`],
    [
      'a registration page',
      t.registration,
      `${SITE}my-account/register/`,
      `${SITE}my-account/register/`,
    ],
    [
      'a download page',
      t.download,
      `${SITE}downloads/planting-guide/`,
      `${SITE}downloads/planting-guide/`,
    ],
    [
      'a form page',
      t.form,
      'https://www.northwind-gardens.example/contact-us/',
      'https://www.northwind-gardens.example/contact-us/',
    ],
    ['a link in an e-mail', t.email, 'reply online', 'https://www.example.com/reply'],
  ])('opens %s', async (_, model, text, address) => {
    const { platform } = renderCard(EventHelper.getEvent(model, SITE, true));
    fireEvent.press(await screen.findByText(text));
    // Comparing with a list of one also proves that a single tap does not open the address twice.
    await waitFor(() => expect(platform.launcher.opened).toEqual([address]));
  });

  // The harmless "Hi" must survive in both rows, so dropping the whole content would not pass.
  it.each([
    ['a script', '<p>Hi</p><script>alert(1)</script>'],
    ['an event handler', '<p onclick="alert(1)">Hi</p>'],
  ])('renders e-mail content without %s', async (_, emailContent) => {
    renderCard(
      EventHelper.getEvent(
        event({ type: 'email', action_type: 'inbound', emailContent }),
        SITE,
        true,
      ),
    );
    expect(await screen.findByText('Hi')).toBeOnTheScreen();
    // With `exact: false` a part of a text is enough, so the script's source would be noticed
    // inside a longer string too.
    expect(screen.queryByText('alert(1)', { exact: false })).not.toBeOnTheScreen();
    // The attribute must not reach the drawn element as a prop either.
    expect(screen.getByText('Hi')).not.toHaveProp('onClick');
  });

  it('does not follow a "javascript:" link in HTML content', async () => {
    const { platform } = renderCard(
      EventHelper.getEvent(
        event({
          type: 'form',
          action_type: 'inbound',
          formContent: '<a href="javascript:alert(1)">press</a>',
        }),
        SITE,
        true,
      ),
    );
    // The words of the link are still drawn and can be pressed; only the address must lead
    // nowhere.
    fireEvent.press(await screen.findByText('press'));
    // A launch may happen after the press has returned. Letting the queued work run first keeps
    // the check below from passing merely because it came too early.
    await new Promise(setImmediate);
    expect(platform.launcher.opened).toEqual([]);
  });

  // `HtmlContent` promises a fixed size whatever the phone's setting, which in React Native means
  // that font scaling is off on the text.
  it('renders HTML ignoring the text size setting', async () => {
    renderCard(EventHelper.getEvent(t.email, SITE, true));
    const text = await screen.findByText('Hello there');
    expect(text).toHaveProp('allowFontScaling', false);
  });

  // The three rows are text that does not parse, no text at all, and valid JSON that lacks the
  // transcript. In each case the card itself must still appear.
  it.each([
    ['is no JSON', 'Visitor said hello'],
    ['is empty', ''],
    ['has no transcript', '{"chatId":"c-1"}'],
  ])('shows a chat whose content %s without it', async (_, content) => {
    renderCard(
      EventHelper.getEvent(
        event({ type: 'chat', action_type: 'inbound', additional_content: content }),
        SITE,
        true,
      ),
    );
    // "Chat" is the title drawn by `EventCard`, so it shows even when `Chat` has no HTML to put
    // below it.
    expect(await screen.findByText('Chat')).toBeOnTheScreen();
    expect(screen.queryByText('Visitor said hello')).not.toBeOnTheScreen();
  });

  // A length of `12.5` makes the visit time go missing as a whole, label included, rather than
  // being rounded. The page count does not depend on it and stays.
  it('shows a visit whose length is not whole seconds without it', async () => {
    renderCard(
      EventHelper.getEvent(
        event({
          type: 'visit',
          action_type: 'inbound',
          visitTotalTime: '12.5',
          visitTotalActions: '3',
        }),
        SITE,
        true,
      ),
    );
    // The page label is awaited first: it sits in the same body, so once it is there the missing
    // time is no matter of timing.
    expect(await screen.findByText('Number of pages:')).toBeOnTheScreen();
    expect(screen.queryByText('Visit time:')).not.toBeOnTheScreen();
  });
});

describe('EventHelper.getFirstSupportedEvent', () => {
  it('gives the first event with a card in list order, expanded', async () => {
    // The unknown event is skipped, and the purchase wins over the visit although both have cards,
    // because it comes first in the list.
    const card = EventHelper.getFirstSupportedEvent([t.unknown, t.purchase, t.visit], SITE);
    renderCard(card);
    // The header is found as a button because its expanded state is read from there. A pattern is
    // used so that other text in the button's name does not matter.
    const tile = await screen.findByRole('button', { name: /Transaction/ });
    expect(tile).toBeExpanded();
    expect(screen.getByText('$49.99')).toBeOnTheScreen();
    expect(screen.queryByText('Website visit')).not.toBeOnTheScreen();
  });

  // A list holding only unknown types and an empty list end the same way: `find` gives
  // `undefined`, which becomes `null`.
  it('gives nothing when no event has a card', () => {
    expect(EventHelper.getFirstSupportedEvent([t.unknown], SITE)).toBeNull();
    expect(EventHelper.getFirstSupportedEvent([], SITE)).toBeNull();
  });
});
