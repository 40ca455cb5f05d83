/*
 * Drives the rendered body screen from the outside: text goes in through the DOM of a page that
 * stands in for the web view, buttons are pressed by their labels, and time moves on fake timers.
 * Results are read in three places: the HTML the page shows, the content kept in the provider's
 * message, and the requests recorded by the fake repository. The tests share the module-level
 * `pages` list, to which each new editor page is added, so its last entry is the page in use and
 * its length tells whether an editor was replaced. After an action that adds events, a test must
 * settle the bloc before it reads the outcome.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiResult } from '@/core/apis/ApiResult';
import { navigationRef } from '@/core/navigation/appNavigator';
import { pages, shownHtml } from '@/core/platform/editor/testing/pageWebView';
import { MediaModel } from '../models/MediaModel';
import { COMPOSE, renderEmailScreen } from '../testing/emailHarness';
import { EmailBody } from './EmailBody';
import { SENT_CLOSE_MS } from './EmailBodyController';
import { EmailTest } from './EmailTest';
import { TEST_CLOSE_MS } from './EmailTestController';
import { MediaScreen } from './MediaScreen';

// The factory returns the same module that exports `pages` and `shownHtml`, so the pages the
// component creates are the ones the tests inspect. Jest hoists this call above the imports, which
// is why the module is fetched inside the factory.
jest.mock('react-native-webview', () =>
  jest.requireActual('@/core/platform/editor/testing/pageWebView'),
);

/** A template as an e-mail designer makes it: a coloured table, sized text, a style sheet. */
const DESIGNED =
  '<style>td { font-family: Georgia; }</style><table width="600" bgcolor="#1a73e8"><tbody><tr><td style="color: #ffffff; font-size: 24px;">Hello Evelyn</td></tr></tbody></table>';

beforeEach(() => {
  jest.useFakeTimers();
  pages.length = 0;
});
afterEach(() => {
  // Pending timers run while the fake clock is still installed, and inside `act` because they may
  // update mounted components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Seeds the template the repository will answer with and, if given, text already in the message.
 * Non-empty `written` that differs from `content` leads to the "Restore template?" question; with
 * the default the template goes straight to the editor.
 */
async function openBody(content = '<p>Hello Evelyn</p>', written = '') {
  const setup = await renderEmailScreen(
    'email_body',
    EmailBody,
    COMPOSE,
    (fakes) => {
      fakes.repository.content = ApiResult.success(content);
      if (written !== '') fakes.provider.update({ content: written });
    },
    { 'email-test': EmailTest, 'media-screen': MediaScreen },
  );
  const settle = async () => {
    // One round is not enough: the controller answers a loaded template by adding an
    // `EmailContentSet` event, which needs settling in its turn before an editor appears.
    for (let round = 0; round < 3; round += 1) await act(() => setup.emailBloc.settle());
  };
  await settle();
  return { ...setup, settle };
}

/** The user's own edit in the page: the browser changes the area and says so. */
function edit(change: (area: HTMLElement) => void) {
  const page = pages.at(-1);
  const area = page?.dom.window.document.getElementById('area');
  if (!page || !area) throw new Error('No editor page');
  act(() => {
    change(area);
    // A change made to the DOM by script fires no `input` event by itself, so it is sent by hand;
    // without it the page would not report the edit.
    area.dispatchEvent(new page.dom.window.Event('input'));
  });
}

/** Types at the end of the body, leaving the caret there. */
function typeAtEnd(text: string) {
  edit((area) => {
    const window = pages.at(-1)!.dom.window;
    // Text goes inside the last element, so ", hi" after `<p>Hello Evelyn</p>` gives `<p>Hello
    // Evelyn, hi</p>` and not loose text behind the paragraph. An area without elements takes the
    // text directly.
    const paragraph = area.lastElementChild ?? area;
    paragraph.append(text);
    const caret = window.document.createRange();
    caret.selectNodeContents(paragraph);
    // `false` collapses the range to its end, which places the caret behind the added text.
    caret.collapse(false);
    window.getSelection()?.removeAllRanges();
    window.getSelection()?.addRange(caret);
    window.document.dispatchEvent(new window.Event('selectionchange'));
  });
}

describe('EmailBody', () => {
  it('fills the editor from the template and keeps every change the page reports', async () => {
    const { provider } = await openBody();
    await waitFor(() => expect(shownHtml()).toBe('<p>Hello Evelyn</p>'));
    typeAtEnd(', hi');
    expect(provider.emailModel.content).toBe('<p>Hello Evelyn, hi</p>');
  });

  // Nothing is edited here, so the style sheet, the table attributes and the inline styles must
  // pass through the editor and the message character for character.
  it('shows a designed template with its formatting and sends it as it came', async () => {
    const { provider, repository, settle } = await openBody(DESIGNED);
    await waitFor(() => expect(shownHtml()).toBe(DESIGNED));
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Email now' }));
    await settle();
    expect(repository.sends[0]?.email.content).toBe(DESIGNED);
    expect(provider.emailModel.content).toBe(DESIGNED);
  });

  // The question comes up because the message holds text that differs from the template and no
  // editor has been opened yet. "Yes" sends the message's own content back through the bloc, so
  // the old `font` markup must survive that trip too.
  it('asks before the loaded template replaces written text; "Yes" keeps it, formatting and all', async () => {
    const written = '<p><font size="6" color="#c00">mine</font></p>';
    const { provider } = await openBody('<p>Hello Evelyn</p>', written);
    expect(await screen.findByText('Restore template?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(shownHtml()).toBe(written));
    expect(provider.emailModel.content).toBe(written);
  });

  // The test screen is pushed over the body and closes itself after `TEST_CLOSE_MS`. The first
  // "Send" press opens the body's menu, the second belongs to the test screen.
  it('keeps the font size the user chose through a test send and back', async () => {
    const { provider, settle } = await openBody(DESIGNED);
    await waitFor(() => expect(shownHtml()).toBe(DESIGNED));
    edit((area) => area.insertAdjacentHTML('beforeend', '<p><font size="6">Big</font></p>'));
    const written = `${DESIGNED}<p><font size="6">Big</font></p>`;
    expect(provider.emailModel.content).toBe(written);

    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Test email' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Send' }));
    await settle();
    act(() => jest.advanceTimersByTime(TEST_CLOSE_MS));
    await settle();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('email_body'));
    // The second page proves that the text was given to a fresh editor, so the font size must have
    // come from the message and not from the DOM of the first page.
    expect(pages).toHaveLength(2);
    await waitFor(() => expect(shownHtml()).toBe(written));
    expect(provider.emailModel.content).toBe(written);
  });

  // The typed " Dear " ends in a space and the shortcut brings its own trailing one, so the result
  // reads `Dear {first_name} ` with the caret's place deciding where it lands.
  it('inserts a shortcut as its option in braces and a space, at the caret', async () => {
    const { provider } = await openBody();
    await waitFor(() => expect(shownHtml()).not.toBe(''));
    typeAtEnd(' Dear ');
    fireEvent.press(screen.getByRole('button', { name: 'Useful shortcuts' }));
    fireEvent.press(await screen.findByRole('button', { name: 'First name' }));
    expect(shownHtml()).toBe('<p>Hello Evelyn Dear {first_name} </p>');
    expect(provider.emailModel.content).toBe('<p>Hello Evelyn Dear {first_name} </p>');
  });

  // The caret is set before the library opens and must still be known when the image comes back
  // from another screen. Visiting an empty folder and switching the size tab first leaves choices
  // behind that must not stop the later image from being offered.
  it('puts a library image where the caret was, whatever was chosen in the library before', async () => {
    const { repository, mediaBloc, provider } = await openBody();
    await waitFor(() => expect(shownHtml()).not.toBe(''));
    typeAtEnd(' See you.');
    fireEvent.press(screen.getByRole('button', { name: 'Insert from library' }));

    repository.media = ApiResult.success(MediaModel.fromJson({ files: [], images: {} }));
    fireEvent.press(await screen.findByRole('button', { name: 'Select folder' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Empty folder' }));
    await act(() => mediaBloc.settle());
    fireEvent.press(screen.getByRole('tab', { name: '500px' }));
    expect(screen.getByText('No images here')).toBeOnTheScreen();

    const large = 'https://cdn.example/l/tulips.png';
    repository.media = ApiResult.success(
      MediaModel.fromJson({ files: [], images: { small: [], medium: [], large: [large] } }),
    );
    // The folder control now carries the name of the chosen folder, so this press opens the list
    // again, whereas the earlier press on "Empty folder" picked an entry from it.
    fireEvent.press(screen.getByRole('button', { name: 'Empty folder' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Brochures' }));
    await act(() => mediaBloc.settle());
    fireEvent.press(await screen.findByRole('button', { name: 'tulips.png' }));

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('email_body'));
    const withImage = `<p>Hello Evelyn See you.<img src="${large}"></p>`;
    await waitFor(() => expect(shownHtml()).toBe(withImage));
    expect(provider.emailModel.content).toBe(withImage);
  });

  it('keeps remote template loads back until asked, and sends them all the same', async () => {
    const { provider } = await openBody(
      '<img src="h&#10;ttps://t.example/pixel.gif"><video poster="//t.example/p.jpg"></video><p>Hi</p>',
    );
    await waitFor(() =>
      expect(shownHtml()).toBe(
        '<img data-parked-src="h\nttps://t.example/pixel.gif"><video data-parked-poster="//t.example/p.jpg"></video><p>Hi</p>',
      ),
    );
    typeAtEnd('!');
    // The parked attributes exist in the page alone: what it reports has `src` and `poster` under
    // their own names again, so recipients get the template's images.
    expect(provider.emailModel.content).toBe(
      '<img src="h\nttps://t.example/pixel.gif"><video poster="//t.example/p.jpg"></video><p>Hi!</p>',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Show images' }));
    // Asking for the images opens a second page, whose HTML then equals the message, with nothing
    // parked.
    await waitFor(() => expect(pages).toHaveLength(2));
    await waitFor(() => expect(shownHtml()).toBe(provider.emailModel.content));
    expect(screen.queryByRole('button', { name: 'Show images' })).toBeNull();
  });

  it('sends the message, shows the server text and closes the compose screens after 1 s', async () => {
    const { repository, settle, provider } = await openBody();
    provider.update({ subject: 'Spring' });
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Email now' }));
    repository.sendResult = ApiResult.success('Email sent to evelyn@h.example');
    await settle();
    expect(screen.getByText('Email sent to evelyn@h.example')).toBeOnTheScreen();
    expect(repository.sends[0]?.email.subject).toBe('Spring');
    act(() => jest.advanceTimersByTime(SENT_CLOSE_MS));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).not.toBe('email_body'));
  });

  // The failure arrives after an editor was opened, so the controller remembers to keep the text.
  // The retry requests the template a second time, then sets the written text in place of the
  // loaded `<p>Hello Evelyn</p>`.
  it('says why a send failed, and its retry gives the written text back without asking', async () => {
    const { repository, settle, provider } = await openBody();
    await waitFor(() => expect(shownHtml()).not.toBe(''));
    typeAtEnd(' Talk soon.');
    repository.sendResult = ApiResult.error('Mail server unavailable');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Email now' }));
    await settle();
    expect(screen.getByText('Mail server unavailable')).toBeOnTheScreen();
    // A failed send starts no close timer, so even after the full delay the screen is still there.
    act(() => jest.advanceTimersByTime(SENT_CLOSE_MS));
    expect(navigationRef.getCurrentRoute()?.name).toBe('email_body');
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(repository.contentRequests).toHaveLength(2);
    expect(screen.queryByText('Restore template?')).toBeNull();
    await waitFor(() => expect(shownHtml()).toBe('<p>Hello Evelyn Talk soon.</p>'));
    expect(provider.emailModel.content).toBe('<p>Hello Evelyn Talk soon.</p>');
  });
});
