import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderRoutes } from '../../../../app/testing/renderRoutes';
import { leadsHarness } from '../../testing/leadsHarness';
import { HtmlContent } from './HtmlContent';

function renderHtml(html: string) {
  const Page = () => <HtmlContent html={html} />;
  renderRoutes(leadsHarness().registry, { page: Page });
}

function imageAddresses(): string[] {
  return screen
    .UNSAFE_queryAllByType(Image)
    .map((image) => (image.props.source as { uri?: string } | undefined)?.uri ?? '')
    .filter((uri) => uri !== '');
}

const TRACKER = 'https://tracker.example/open.gif';

// The renderer asks for an image's size before it shows it; under Jest nothing answers.
beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, onSize) => onSize?.(20, 10));
});
afterEach(() => jest.restoreAllMocks());

describe('HtmlContent', () => {
  it('loads remote images only after "Show images" is tapped', async () => {
    renderHtml(`<p>Thanks for the quote</p><img src="${TRACKER}" alt="logo">`);
    expect(await screen.findByText('Thanks for the quote')).toBeOnTheScreen();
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
});
