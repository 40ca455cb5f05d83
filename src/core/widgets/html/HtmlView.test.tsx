/*
 * Draws HTML strings through the whole chain and checks what ends up on screen. Each test passes
 * its markup to draw, which runs the parser and the layout step before rendering, so a failure
 * here can come from any of the three. Image sizes come from a faked Image.getSize, so no picture
 * is fetched.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { layoutHtml } from '@/core/helpers/htmlTree/layoutHtml';
import { parseHtmlTree } from '@/core/helpers/htmlTree/parseHtmlTree';
import { HtmlView } from './HtmlView';

function draw(html: string) {
  // Handed back so that a test can see which address a press passed on.
  const onLink = jest.fn();
  render(<HtmlView blocks={layoutHtml(parseHtmlTree(html))} onLink={onLink} />);
  return onLink;
}

/**
 * The style prop may be a nested array; flattening gives one object in which later entries win.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

// Puts the real Image.getSize back, so one test's faked size or failure does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('HtmlView', () => {
  it('hands a tapped web link its address', () => {
    const onLink = draw('<p>You can <a href="https://site.example/contact">reply online</a></p>');
    fireEvent.press(screen.getByRole('link', { name: 'reply online' }));
    expect(onLink).toHaveBeenCalledWith('https://site.example/contact');
  });

  it('draws a link to anything but a web page as plain text', () => {
    draw('<a href="contact-us/">relative</a> <a href="tel:+15550100">call</a>');
    expect(screen.queryByRole('link')).not.toBeOnTheScreen();
    // One match for the joined words shows that both links and the space between them run on as a
    // single text.
    expect(screen.getByText('relative call')).toBeOnTheScreen();
  });

  it.each([
    ['<b>x</b> y', 'x', { fontWeight: 'bold' }],
    ['<i>x</i> y', 'x', { fontStyle: 'italic' }],
    ['<u>x</u> y', 'x', { textDecorationLine: 'underline' }],
    ['<h1>x</h1>', 'x', { fontSize: 32, fontWeight: 'bold' }],
    ['<p style="text-align: center">x</p>', 'x', { textAlign: 'center', fontSize: 16 }],
  ])('draws %p with its look', (html, text, look) => {
    draw(html);
    // In the first three cases the text goes on after x, so an exact match on x finds the styled
    // piece and not the whole paragraph.
    expect(styleOf(text)).toMatchObject(look);
  });

  it('ignores the phone text size', () => {
    draw('<p>Hello <b>there</b></p>');
    expect(screen.getByText('Hello there')).toHaveProp('allowFontScaling', false);
  });

  it('draws every one of a thousand list entries beside its number', () => {
    const items = Array.from({ length: 1000 }, (_, index) => `<li>item ${index + 1}</li>`);
    draw(`<ol>${items.join('')}</ol>`);
    // The pattern is anchored at both ends, so markers such as "7." are not counted as entries.
    expect(screen.getAllByText(/^item \d+$/)).toHaveLength(1000);
    expect(screen.getByText('1000.')).toBeOnTheScreen();
  });

  it('draws a table row by row', () => {
    draw('<table><tr><td><b>Name</b></td><td>Evelyn</td></tr></table>');
    expect(screen.getByText('Name')).toBeOnTheScreen();
    expect(screen.getByText('Evelyn')).toBeOnTheScreen();
  });

  it('shows an image at its own proportions once its size is known', async () => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, onSize) => onSize?.(40, 20));
    draw('<img src="https://cdn.example/a.png" alt="Logo">');
    const image = await screen.findByLabelText('Logo');
    expect(image.props.source).toEqual({ uri: 'https://cdn.example/a.png' });
    // The faked size is 40 by 20, so the ratio is 40 / 20 = 2 and the width stops at 40.
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ aspectRatio: 2, maxWidth: 40 });
  });

  it('leaves out an image that cannot be read', async () => {
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, _onSize, onFailure) => onFailure?.(new Error('404')));
    draw('<p>text</p><img src="https://cdn.example/gone.png" alt="Gone">');
    // Without this wait the absence check could pass before the failure had been reported.
    await waitFor(() => expect(getSize).toHaveBeenCalled());
    expect(screen.queryByLabelText('Gone')).not.toBeOnTheScreen();
    expect(screen.getByText('text')).toBeOnTheScreen();
  });
});
