/*
 * Renders the icon on its own and checks its glyph, size and colour, and what screen readers meet.
 * Expected values are read from the glyph table and the icon scale, so a changed number there
 * needs no change here.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { iconSizes } from '@/core/theme/iconSizes';
import { AppIcon } from './AppIcon';
import { iconGlyphs } from './icons/iconGlyphs';

/**
 * The table holds code points, not characters; `fromCodePoint` also handles those above 0xFFFF.
 */
const glyphOf = (name: keyof typeof iconGlyphs) => String.fromCodePoint(iconGlyphs[name]);

describe('AppIcon', () => {
  it('draws the glyph at its step of the icon scale, hidden from screen readers', () => {
    render(<AppIcon icon="cog-outline" size="large" color="#123456" />);
    // Queries pass over hidden elements by default, so a miss here and a hit below prove the glyph
    // is drawn but hidden.
    expect(screen.queryByText(glyphOf('cog-outline'))).toBeNull();
    const glyph = screen.getByText(glyphOf('cog-outline'), { includeHiddenElements: true });
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontSize: iconSizes.large,
      color: '#123456',
    });
  });

  it('is medium-sized unless told otherwise', () => {
    render(<AppIcon icon="web" color="#000000" />);
    const glyph = screen.getByText(glyphOf('web'), { includeHiddenElements: true });
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontSize: iconSizes.medium });
  });

  it('is an image named by its label when it stands alone', () => {
    render(<AppIcon icon="send" color="#FFFFFF" label="Review sent" />);
    expect(screen.getByRole('image', { name: 'Review sent' })).toHaveTextContent(glyphOf('send'));
  });
});
