/*
 * Drives the Contact tab through the whole lead details screen, as a user would: it renders a
 * lead, presses what is visible, then checks the screen and what reached the outside. The object
 * from `renderLeadDetails` gives access to that outside: URLs handed to the launcher, stored
 * settings, and the calls, failures and held answers of the notes and leads fakes. Presses often
 * finish asynchronously, so tests wait for a result before the next step or before checking that
 * something is absent. Leads start from a shared fixture, and each test overrides just the fields
 * it is about.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/appNavigator';
import { LateMessages } from '@/core/providers/LateMessages';
import { EmailProvider } from '@/feature/email/blocs/email/EmailProvider';
import { EmailModel } from '@/feature/email/models/EmailModel';
import { NoteModel } from '../models/NoteModel';
import { event } from '../testing/eventFixtures';
import { lead, noteJson } from '../testing/leadFixtures';
import { renderLeadDetails, settle, fakeTimersPerTest } from '../testing/renderLeadDetails';

fakeTimersPerTest();

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Called inside `waitFor`, so each try reads the launcher's list anew; a URL may be added some
 * time after the press.
 */
const opened = (setup: { platform: { launcher: { opened: string[] } } }) =>
  setup.platform.launcher.opened;

describe('Contact tab header', () => {
  it('shows the lead facts, then the social profiles, and the facts again', async () => {
    await renderLeadDetails({ lead: lead({ source: '' }) });
    expect(screen.getByText('Customer')).toBeOnTheScreen();
    expect(screen.getByText('Created on: 5 March 2021')).toBeOnTheScreen();
    expect(screen.getByText('Originated: not provided')).toBeOnTheScreen();

    fireEvent.press(button('Share'));
    // Two buttons carry the same name, so a single-match query would throw here.
    expect(screen.getAllByRole('button', { name: 'LinkedIn' })).toHaveLength(2);
    // Share swaps the facts for the profiles instead of adding to them, and the second press swaps
    // them back.
    expect(screen.queryByText(/^Created on: /)).not.toBeOnTheScreen();

    fireEvent.press(button('Share'));
    expect(screen.getByText('Created on: 5 March 2021')).toBeOnTheScreen();
  });

  it('shows a profile in colour and opens it, and greys a network without one', async () => {
    const setup = await renderLeadDetails();
    fireEvent.press(button('Share'));
    const profiles = screen.getAllByRole('button', { name: 'LinkedIn' });
    expect(profiles[0]).not.toHaveStyle({ filter: 'grayscale(1)' });
    expect(profiles[1]).toHaveStyle({ filter: 'grayscale(1)' });

    // The grey button is pressed first: had it opened anything, that URL would stand in the list
    // before the expected one. The fallbacks are there because an indexed element may be
    // undefined.
    fireEvent.press(profiles[1] ?? button('LinkedIn'));
    fireEvent.press(profiles[0] ?? button('LinkedIn'));
    await waitFor(() => expect(opened(setup)).toEqual(['https://linkedin.example.com/in/ada']));
  });

  it('loads network pictures from the web site', async () => {
    await renderLeadDetails();
    fireEvent.press(button('Share'));
    // The picture is looked up by its `contentFit` prop inside the first button, and the lookup
    // throws unless exactly one element matches.
    const picture = within(
      screen.getAllByRole('button', { name: 'LinkedIn' })[0] ?? button('LinkedIn'),
    ).UNSAFE_getByProps({ contentFit: 'cover' });
    expect(picture.props.source).toEqual({
      uri: 'https://shop.example.complugins/leads/web/images/lead-social-services/linkedin.png',
    });
  });
});

describe('Contact tab lines', () => {
  // Contact lines have the link role and the actions the button role, so "Email: ..." here and the
  // "Email" action cannot be confused.
  const link = (name: string) => screen.getByRole('link', { name });

  it('shows the e-mail address and the numbers as text, and dials a tapped number', async () => {
    const setup = await renderLeadDetails();
    expect(link('Email: ada@example.com')).toHaveTextContent('Email: ada@example.com');
    // In its international form; one no country could have stays as stored.
    const mobile = await screen.findByRole('link', { name: 'Mobile: +44 7700900' });
    // The spaces are for reading; the number dialled further down is +447700900, without them.
    expect(mobile).toHaveTextContent('Mobile: +44 7700900');
    expect(link('Phone: +15550100')).toHaveTextContent('Phone: +15550100');
    fireEvent.press(link('Phone: +15550100'));
    // Waiting for the first call before pressing the next number fixes the order of the two URLs
    // in the last expectation.
    await waitFor(() => expect(opened(setup)).toEqual(['tel:+15550100']));
    fireEvent.press(mobile);
    await waitFor(() => expect(opened(setup)).toEqual(['tel:+15550100', 'tel:+447700900']));
  });

  it('writes an e-mail from the address as the "Email" action does', async () => {
    // With 'email' already stored, the tap goes straight to the mail app and no question has to be
    // answered first.
    const setup = await renderLeadDetails({
      settings: { smsSettings: 'sms', emailSettings: 'email' },
    });
    fireEvent.press(link('Email: ada@example.com'));
    await waitFor(() => expect(opened(setup)).toEqual(['mailto:ada@example.com']));
  });

  it('shows the whole of a long address on a long press', async () => {
    const email = 'evelyn.hartwell-montgomery@copperleaf-landscaping.example.com';
    await renderLeadDetails({ lead: lead({ email }) });
    // The link is found by its full address, so its accessible name stays whole whatever the line
    // shows; the tooltip then has to repeat all of it.
    fireEvent(link(`Email: ${email}`), 'longPress');
    expect(screen.getByRole('tooltip')).toHaveTextContent(`Email: ${email}`);
  });

  it('lists only what the lead has', async () => {
    await renderLeadDetails({ lead: lead({ email: '', mobile: '' }) });
    expect(screen.queryByText(/^Email: /)).not.toBeOnTheScreen();
    expect(screen.queryByText(/^Mobile: /)).not.toBeOnTheScreen();
    // The phone line proves that the tab was rendered, so the two absences above do not come from
    // an empty screen.
    expect(link('Phone: +15550100')).toBeOnTheScreen();
  });
});

describe('Contact tab actions', () => {
  it('offers both numbers of a lead that has two, and dials the one chosen', async () => {
    const setup = await renderLeadDetails();
    fireEvent.press(button('Call'));
    expect(await screen.findByText('Click number to call')).toBeOnTheScreen();
    expect(screen.getByText('Mobile phone')).toBeOnTheScreen();
    // The choice is labelled with the number as it is dialled, not with the spaced form of the
    // contact line.
    fireEvent.press(button('+447700900'));
    await waitFor(() => expect(opened(setup)).toEqual(['tel:+447700900']));
  });

  // Each row blanks one number and leaves the fixture's other one: without a phone the mobile
  // +447700900 is dialled, without a mobile the phone +15550100.
  it.each([
    ['only a mobile', { phone: '' }, 'tel:+447700900'],
    ['only a phone', { mobile: '' }, 'tel:+15550100'],
  ])('dials at once a lead with %s', async (_, overrides, dialled) => {
    const setup = await renderLeadDetails({ lead: lead(overrides) });
    fireEvent.press(button('Call'));
    await waitFor(() => expect(opened(setup)).toEqual([dialled]));
    // Checked after the call went out, when a question asked on the way would already have been on
    // screen.
    expect(screen.queryByText('Click number to call')).not.toBeOnTheScreen();
  });

  it('greys and disables the actions that have nothing to act on', async () => {
    const setup = await renderLeadDetails({
      lead: lead({ phone: '', mobile: '', email: '', address: '' }),
    });
    expect(button('Call')).toBeDisabled();
    expect(button('Drive')).toBeDisabled();
    // Email and Text are checked by their grey picture, Call and Drive by their disabled state;
    // the presses below cover all four alike.
    expect(screen.getByTestId('Email-image')).toHaveStyle({ filter: 'grayscale(1)' });
    expect(screen.getByTestId('Text-image')).toHaveStyle({ filter: 'grayscale(1)' });
    ['Email', 'Call', 'Text', 'Drive'].forEach((name) => fireEvent.press(button(name)));
    // Runs whatever the presses may have scheduled. Without it the empty list could be read before
    // a late launch had its chance to show up.
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(opened(setup)).toEqual([]);
  });

  it('drives to the address through a maps search', async () => {
    const setup = await renderLeadDetails();
    fireEvent.press(button('Drive'));
    // The address is percent-encoded into the query: a space becomes %20 and the comma %2C, so
    // "Square, London" ends up as Square%2C%20London.
    await waitFor(() =>
      expect(opened(setup)).toEqual(['geo:0,0?q=12%20St%20James%20Square%2C%20London']),
    );
  });

  it('texts the mobile through the stored choice', async () => {
    const setup = await renderLeadDetails();
    fireEvent.press(button('Text'));
    // The fixture has two numbers, yet no choice is offered as for a call: the text goes to the
    // mobile.
    await waitFor(() => expect(opened(setup)).toEqual(['sms:+447700900']));
  });

  it('asks how to text when no choice is stored', async () => {
    // The value 'none' counts as no stored choice, so the question comes up instead of an app.
    await renderLeadDetails({ settings: { smsSettings: 'none', emailSettings: 'none' } });
    fireEvent.press(button('Text'));
    expect(await screen.findByText('What app would you like to use?')).toBeOnTheScreen();
  });

  // Each row gives the stored setting, the URLs launched and the route the user ends on. The
  // compose screens launch nothing and change the route; the mail app launches a URL and leaves
  // the user on 'lead'.
  it.each([
    ['the mail app', 'email', ['mailto:ada@example.com'], 'lead'],
    ['the compose screens', 'appEmailSystem', [], 'email-header'],
  ])('writes an e-mail in %s', async (_, emailSettings, urls, routeName) => {
    const setup = await renderLeadDetails({ settings: { smsSettings: 'sms', emailSettings } });
    fireEvent.press(button('Email'));
    // Both waits are needed. For the mail app the route is 'lead' from the start, so the URL is
    // what shows the press worked; for the compose screens the URL list starts empty, so the route
    // shows it.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(routeName));
    await waitFor(() => expect(opened(setup)).toEqual(urls));
  });

  // The columns after the title are the option picked, whether to remember it, the setting
  // expected in the store, the URLs launched and the final route. Both built-in rows open the same
  // screen and differ in what is stored: 'appEmailSystem' when remembered, 'none' when not.
  it.each([
    [
      'the built-in system, remembered',
      'Built-in email system Access your stored templates and files',
      true,
      'appEmailSystem',
      [],
      'email-header',
    ],
    [
      'the built-in system, this time only',
      'Built-in email system Access your stored templates and files',
      false,
      'none',
      [],
      'email-header',
    ],
    [
      'the mail app, remembered',
      'Standard mobile options',
      true,
      'email',
      ['mailto:ada@example.com'],
      'lead',
    ],
  ])(
    'asks where to write on a fresh install and opens %s',
    async (_, option, remember, stored, urls, routeName) => {
      const setup = await renderLeadDetails({
        settings: { smsSettings: 'sms', emailSettings: 'none' },
      });
      fireEvent.press(button('Email'));
      expect(await screen.findByText('What app would you like to use?')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('radio', { name: option }));
      // The switch is left alone for a one-time choice, so that row also shows that remembering is
      // off unless the user turns it on.
      if (remember)
        fireEvent(screen.getByRole('switch', { name: 'Remember my choice' }), 'valueChange', true);
      fireEvent.press(button('Send email'));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(routeName));
      await waitFor(() => expect(opened(setup)).toEqual(urls));
      // The choice is saved through the app bloc, so its work has to finish before the store is
      // read.
      await settle(setup.appBloc);
      // If nothing was stored, the empty object makes the comparison below fail with a clear
      // difference.
      const saved = JSON.parse((await setup.platform.store.getString('appSettings')) ?? '{}');
      // The whole object is compared, so saving the e-mail choice must leave the stored 'sms'
      // choice as it was.
      expect(saved).toEqual({ smsSettings: 'sms', emailSettings: stored });
      expect(screen.queryByText('What app would you like to use?')).not.toBeOnTheScreen();
    },
  );

  it('starts every message afresh for the lead shown, from the signed-in user', async () => {
    const setup = await renderLeadDetails({
      settings: { smsSettings: 'sms', emailSettings: 'appEmailSystem' },
    });
    const provider = setup.registry.get(EmailProvider);
    // Leaves a half-written message for another lead and web site in the shared provider, which
    // the press on Email has to replace completely.
    provider.start({ to: 'old@x.test', from: 'x@x.test', websiteId: '9', leadId: '9' });
    provider.update({ subject: 'Old', content: '<p>old</p>' });
    fireEvent.press(button('Email'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('email-header'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ leadId: '1001', websiteId: '42' });
    // Comparing with an empty model plus the two addresses catches leftovers: the old subject or
    // content would make it fail.
    expect(provider.emailModel).toEqual(
      EmailModel.copyWith(EmailModel.empty(), {
        to: 'ada@example.com',
        from: 'demo@quorvane.test',
      }),
    );
    // The ids are held beside the model, so they are checked apart from it; both were '9' in the
    // old message.
    expect([provider.leadId, provider.websiteId]).toEqual(['1001', '42']);
  });
});

describe('Contact tab cards', () => {
  it('shows position, organization and group, or what is missing', async () => {
    await renderLeadDetails({ lead: lead({ position: '', organizationName: '', groupName: '' }) });
    ['No Position', 'No organization', 'No Group'].forEach((text) =>
      expect(screen.getByText(text)).toBeOnTheScreen(),
    );
  });

  it('shows a promoter in a green box with the lead score', async () => {
    await renderLeadDetails();
    expect(screen.getByTestId('review-box')).toHaveStyle({ backgroundColor: '#4CC34E' });
    // The box holds the review score, 9, which falls in the promoter band of the Net Promoter
    // Score (9 and 10). The 80 further down is the lead's own score, a separate value.
    expect(within(screen.getByTestId('review-box')).getByText('9')).toBeOnTheScreen();
    expect(screen.getByText('Promoter')).toBeOnTheScreen();
    expect(screen.getByText('2 May 2021')).toBeOnTheScreen();
    expect(screen.getByText('80')).toBeOnTheScreen();
    expect(screen.getByText('Score')).toBeOnTheScreen();
  });

  it('shows the sent icon on the primary colour for a review sent but not answered', async () => {
    // A zero date means that no answer came, so the card shows 1 May 2021 where the answered
    // review above shows 2 May.
    await renderLeadDetails({
      lead: lead({
        reviewScore: '',
        reviewStatus: 'sent',
        reviewReviewedAt: '0000-00-00 00:00:00',
      }),
    });
    expect(screen.getByLabelText('Review sent')).toBeOnTheScreen();
    expect(screen.getByTestId('review-box')).toHaveStyle({ backgroundColor: '#445963' });
    expect(screen.getByText('NPS sent')).toBeOnTheScreen();
    expect(screen.getByText('1 May 2021')).toBeOnTheScreen();
  });

  it('shows the first event with a card as the latest one, expanded', async () => {
    // The webinar stands first but has no card, so the purchase is taken; its total of '12'
    // appears as $12 because the card is already expanded. The visit comes after the match and is
    // left out.
    await renderLeadDetails({
      lead: lead({
        timeline: [
          event({ id: '1', type: 'webinar', action_type: 'inbound' }),
          event({ id: '2', type: 'purchase', action_type: 'inbound', purchaseTotal: '12' }),
          event({ id: '3', type: 'visit', action_type: 'inbound' }),
        ],
      }),
    });
    expect(screen.getByRole('header', { name: 'LATEST EVENT' })).toBeOnTheScreen();
    expect(screen.getByText('$12')).toBeOnTheScreen();
    expect(screen.queryByText('Website visit')).not.toBeOnTheScreen();
  });

  it('has no latest-event block when no event has a card', async () => {
    // With the webinar alone there is nothing to fall back on, so the heading goes as well as the
    // card.
    await renderLeadDetails({
      lead: lead({ timeline: [event({ type: 'webinar', action_type: 'inbound' })] }),
    });
    expect(screen.queryByText('LATEST EVENT')).not.toBeOnTheScreen();
  });
});

describe('Contact tab notes', () => {
  // Builds a note from the shared JSON through the model's own parsing, changing just its id and
  // its HTML.
  const note = (id: string, html: string) => NoteModel.fromJson({ ...noteJson, id, note: html });

  it('shows each note as plain text with its date and author', async () => {
    await renderLeadDetails({ lead: lead({ notes: [note('11', '<p>Call <b>back</b></p>')] }) });
    expect(screen.getByRole('header', { name: 'NOTES' })).toBeOnTheScreen();
    expect(screen.getByText('Call back')).toBeOnTheScreen();
    expect(screen.getByText('1 April 2021 by Grace Hopper')).toBeOnTheScreen();
  });

  it('shows the fallback in place of a missing note date', async () => {
    await renderLeadDetails({
      lead: lead({
        notes: [NoteModel.fromJson({ ...noteJson, date_created: '0000-00-00 00:00:00' })],
      }),
    });
    expect(screen.getByText('No Promoter score by Grace Hopper')).toBeOnTheScreen();
  });

  it('has no notes strip without notes, but the note action still opens the panel', async () => {
    await renderLeadDetails({ lead: lead({ notes: [] }) });
    expect(screen.queryByText('NOTES')).not.toBeOnTheScreen();
    expect(screen.queryByText('Add note:')).not.toBeOnTheScreen();
    // "Note" belongs to the row of actions and is there without any notes, unlike the strip's "Add
    // Note" that other tests press.
    fireEvent.press(button('Note'));
    expect(await screen.findByText('Add note:')).toBeOnTheScreen();
  });

  it('replaces what was typed with a quick text, and closes emptied', async () => {
    await renderLeadDetails();
    fireEvent.press(button('Add Note'));
    const box = await screen.findByLabelText('Add note:');
    fireEvent.changeText(box, 'Spoke to her');
    fireEvent.press(button('Left Voicemail'));
    // The exact value shows that the quick text took the place of "Spoke to her" and was not added
    // after it.
    expect(screen.getByLabelText('Add note:')).toHaveDisplayValue('Left Voicemail');
    fireEvent.press(button('Close'));
    await waitFor(() => expect(screen.queryByLabelText('Add note:')).not.toBeOnTheScreen());
    // Opening the panel again is how the emptying is seen, as the box is gone while the panel is
    // closed.
    fireEvent.press(button('Add Note'));
    expect(await screen.findByLabelText('Add note:')).toHaveDisplayValue('');
  });

  it('saves a note and reloads the lead silently to show it', async () => {
    const setup = await renderLeadDetails({ lead: lead({ notes: [] }) });
    fireEvent.press(button('Note'));
    fireEvent.press(await screen.findByRole('button', { name: 'No Answer' }));
    // Changed before Save is pressed, so that the reload finds the new note. The first load had no
    // notes, which means the NOTES heading can come from the reload alone.
    setup.leads.lead = lead({ notes: [note('99', 'No Answer')] });
    fireEvent.press(button('Save'));

    await waitFor(() => expect(screen.getByRole('header', { name: 'NOTES' })).toBeOnTheScreen());
    // Lets the reload finish, so that the checks of absence below look at a screen at rest.
    await settle(setup.leadBloc);
    expect(setup.notes.calls).toEqual([['addNote', '1001', 'No Answer']]);
    // The last call is the one that counts here, because opening the screen already asked for the
    // lead once.
    expect(setup.leads.calls.at(-1)).toEqual(['getLead', '1001', '42']);
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
    expect(screen.queryByText('Add note:')).not.toBeOnTheScreen();
    expect(screen.getByText('Note added')).toBeOnTheScreen();
    // Adding and removing each have their own message; this guards against showing the wrong one
    // or both.
    expect(screen.queryByText('Note removed')).not.toBeOnTheScreen();
  });

  it('keeps the text of a note that could not be saved, and says why', async () => {
    const setup = await renderLeadDetails();
    // Makes the notes fake refuse the save, with this text as the reason the user must get to see.
    setup.notes.failure = 'Lead not found';
    fireEvent.press(button('Add Note'));
    fireEvent.changeText(await screen.findByLabelText('Add note:'), 'Wants a call on Monday');
    fireEvent.press(button('Save'));

    expect(await screen.findByText('Lead not found')).toBeOnTheScreen();
    expect(await screen.findByLabelText('Add note:')).toHaveDisplayValue('Wants a call on Monday');
    expect(screen.queryByText('Note added')).not.toBeOnTheScreen();
    // The single call is the one that opened the screen: a failed save has nothing new to show and
    // must not reload the lead.
    expect(setup.leads.calls).toEqual([['getLead', '1001', '42']]);
  });

  it('shows the save in progress, then closes the panel once the server took the note', async () => {
    const setup = await renderLeadDetails();
    // Holds the server's answer back until `release` is called; otherwise the saving state could
    // be over before it is looked at.
    const release = setup.notes.holdAnswers();
    fireEvent.press(button('Add Note'));
    fireEvent.changeText(await screen.findByLabelText('Add note:'), 'Call on Monday');
    fireEvent.press(button('Save'));

    expect(await screen.findByLabelText('Saving note')).toBeOnTheScreen();
    expect(screen.getByLabelText('Add note:')).toHaveDisplayValue('Call on Monday');
    // With the Save button gone while the answer is pending, the same note cannot be sent twice.
    expect(screen.queryByRole('button', { name: 'Save' })).not.toBeOnTheScreen();
    // The answer sets off state updates, so it is released inside `act` to have them applied
    // before the next check.
    await act(async () => release());
    await waitFor(() => expect(screen.queryByLabelText('Add note:')).not.toBeOnTheScreen());
  });

  it('reports a save that fails after the user left, and offers the text again on return', async () => {
    const setup = await renderLeadDetails();
    const late: string[] = [];
    // Subscribed before the save, so that a message sent after the screen is gone still finds a
    // listener.
    setup.registry.get(LateMessages).subscribe((message) => late.push(message));
    setup.notes.failure = 'Lead not found';
    const release = setup.notes.holdAnswers();
    fireEvent.press(button('Add Note'));
    fireEvent.changeText(await screen.findByLabelText('Add note:'), 'Wants a quote');
    fireEvent.press(button('Save'));
    // The save has to be under way before Back is pressed, or the test would be about leaving with
    // an unsent note.
    await screen.findByLabelText('Saving note');
    fireEvent.press(button('Back'));
    // The answer is released once the panel has gone, so the failure arrives when the details can
    // no longer show it themselves.
    await waitFor(() => expect(screen.queryByLabelText('Saving note')).not.toBeOnTheScreen());
    await act(async () => release());
    await waitFor(() => expect(late).toEqual(['Lead not found']));

    // Opens the same lead as a new screen, so the text found below must have outlived the one that
    // was left.
    act(() => navigationRef.dispatch(StackActions.push('lead', { leadId: '1001', assetId: '42' })));
    await settle(setup.leadBloc);
    fireEvent.press(await screen.findByRole('button', { name: 'Add Note' }));
    expect(await screen.findByLabelText('Add note:')).toHaveDisplayValue('Wants a quote');
  });

  it('takes notes up to 10,000 characters and counts them near the limit', async () => {
    await renderLeadDetails();
    fireEvent.press(button('Add Note'));
    const box = await screen.findByLabelText('Add note:');
    expect(box.props.maxLength).toBe(10_000);
    // Tries both sides of the point where the counter appears: 8,999 characters show none, 9,500
    // show "9,500 / 10,000".
    fireEvent.changeText(box, 'x'.repeat(8_999));
    expect(screen.queryByText(/\/ 10,000$/)).not.toBeOnTheScreen();
    fireEvent.changeText(box, 'x'.repeat(9_500));
    expect(screen.getByText('9,500 / 10,000')).toBeOnTheScreen();
  });

  it('removes a note without asking and reloads the lead', async () => {
    const setup = await renderLeadDetails({ lead: lead({ notes: [note('11', 'Only note')] }) });
    // Set after the first render, so the strip starts with one note and disappears when the reload
    // brings none.
    setup.leads.lead = lead({ notes: [] });
    fireEvent.press(button('Remove'));
    await waitFor(() => expect(screen.queryByText('NOTES')).not.toBeOnTheScreen());
    // Removing sends the note's id and the web site's, whereas adding sends the lead's id and the
    // text. The list is complete, so one press makes one request.
    expect(setup.notes.calls).toEqual([['removeNote', '11', '42']]);
    expect(screen.getByText('Note removed')).toBeOnTheScreen();
    expect(screen.queryByText('Note added')).not.toBeOnTheScreen();
  });
});
