/*
 * Checks how server HTML ends up on the screen: images held back until asked for, links handed to
 * the launcher, and scripts and styles removed. `renderHtml` shows one piece of HTML as a page and
 * returns the harness, whose launcher records opened addresses.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderRoutes } from '@/app/testing/renderRoutes';
import { leadsHarness } from '../../testing/leadsHarness';
import { HtmlContent } from './HtmlContent';

function renderHtml(html: string) {
  const harness = leadsHarness();
  const Page = () => <HtmlContent html={html} />;
  renderRoutes(harness.registry, { page: Page });
  return harness;
}

/**
 * Bundled images have no `uri`; they become an empty string and are filtered out, which leaves the
 * addresses that would be fetched.
 */
function imageAddresses(): string[] {
  return screen
    .UNSAFE_queryAllByType(Image)
    .map((image) => (image.props.source as { uri?: string } | undefined)?.uri ?? '')
    .filter((uri) => uri !== '');
}

const TRACKER = 'https://tracker.example/open.gif';

// The renderer asks for an image's size before it shows it; under Jest nothing answers.
beforeEach(() => {
  // Answers at once with 20 by 10, so the renderer goes on to show the image.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, onSize) => onSize?.(20, 10));
});
afterEach(() => jest.restoreAllMocks());

describe('HtmlContent', () => {
  it('loads remote images only after "Show images" is tapped', async () => {
    renderHtml(`<p>Thanks for the quote</p><img src="${TRACKER}" alt="logo">`);
    expect(await screen.findByText('Thanks for the quote')).toBeOnTheScreen();
    // The text is already drawn here, so an empty list means the image was held back, not that it
    // is late.
    expect(imageAddresses()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Show images' }));
    await waitFor(() => expect(imageAddresses()).toEqual([TRACKER]));
    expect(screen.queryByRole('button', { name: 'Show images' })).not.toBeOnTheScreen();
  });

  it('offers nothing to show for content without remote images', async () => {
    renderHtml('<p>Plain <b>text</b></p>');
    expect(await screen.findByText('text')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Show images' })).not.toBeOnTheScreen();
  });

  it('opens a tapped web link through the launcher', async () => {
    const { platform } = renderHtml(
      '<p>You can <a href="https://site.example/c">reply online</a></p>',
    );
    fireEvent.press(await screen.findByRole('link', { name: 'reply online' }));
    await waitFor(() => expect(platform.launcher.opened).toEqual(['https://site.example/c']));
  });

  it('draws a link that leads nowhere on the web as its text', async () => {
    const { platform } = renderHtml('<p>See <a href="contact-us/">our page</a></p>');
    // The link's words join the text around them, so the whole sentence is matched as one.
    fireEvent.press(await screen.findByText('See our page'));
    expect(screen.queryByRole('link')).not.toBeOnTheScreen();
    expect(platform.launcher.opened).toEqual([]);
  });

  it('draws sanitised content only: no script text, no hidden styles', async () => {
    renderHtml('<p style="display:none">kept</p><script>alert(1)</script><style>p{}</style>');
    expect(await screen.findByText('kept')).toBeOnTheScreen();
    expect(screen.queryByText(/alert|p\{\}/)).not.toBeOnTheScreen();
  });

  it('draws in its first render once the sanitiser has arrived', async () => {
    renderHtml('<p>First card</p>');
    expect(await screen.findByText('First card')).toBeOnTheScreen();
    // The loaded sanitiser has to outlive this unmount for the second part to hold.
    screen.unmount();

    renderHtml('<p>Second card</p>');
    // `getByText` does not wait, so a second round of loading would fail here.
    expect(screen.getByText('Second card')).toBeOnTheScreen();
  });
});
