/*
 * Checks the phone version, which draws a flag as emoji text: hidden without a label, an image
 * with one, and nothing at all for a malformed code. The lower-case and upper-case samples show
 * that either case works.
 */
import { render, screen } from '@testing-library/react-native';

import { CountryFlag } from './CountryFlag';

describe('CountryFlag on phones', () => {
  it.each([
    ['de', '🇩🇪'],
    ['GB', '🇬🇧'],
  ])('draws "%s" as the flag emoji %s, hidden from screen readers', (code, emoji) => {
    render(<CountryFlag code={code} />);
    expect(screen.queryByText(emoji)).toBeNull();
    expect(screen.getByText(emoji, { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('is an image named by the country when it stands alone', () => {
    render(<CountryFlag code="fr" label="France" />);
    expect(screen.getByRole('image', { name: 'France' })).toHaveTextContent('🇫🇷');
  });

  // A label is passed too, so a name alone must not leave an empty image behind.
  it.each(['', 'D', 'DEU', '1A', 'é1'])('draws nothing for the code "%s"', (code) => {
    const { toJSON } = render(<CountryFlag code={code} label="Somewhere" />);
    expect(toJSON()).toBeNull();
  });
});
