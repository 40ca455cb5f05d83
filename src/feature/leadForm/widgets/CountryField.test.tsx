/*
 * Drives the country picker as a user would: opens it, types into its search box, presses a
 * result, then checks both the listed names and the code stored in the form.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderFormField } from '../testing/renderFormField';
import { CountryField } from './CountryField';

/**
 * Returns the harness too, so a test can read the form after choosing.
 */
function openPicker() {
  const view = renderFormField(<CountryField />);
  fireEvent.press(screen.getByRole('button', { name: 'Country' }));
  return view;
}

/**
 * Drops the field's own button and the modal's closing ones, leaving the country rows in rendered
 * order; that makes `listed()[0]` the top result.
 */
const listed = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string | undefined)
    .filter((label) => label !== undefined && !['Country', 'Close modal', 'Close'].includes(label));

describe('CountryField', () => {
  it('opens with its search box focused over every country by name, in name order', () => {
    openPicker();
    expect(screen.getByLabelText('Search country')).toHaveProp('autoFocus', true);
    const names = listed().slice(0, 5);
    expect(names).toEqual(['Afghanistan', 'Aland Islands', 'Albania', 'Algeria', 'American Samoa']);
  });

  it.each([
    ['a part of the name', 'zeala', 'New Zealand'],
    ['the two-letter code', 'nz', 'New Zealand'],
    ['the calling code', '+64', 'New Zealand'],
  ])('finds a country by %s and stores its code', (_case, text, name) => {
    // The form starts out new here, so 'NZ' can only come from the press below.
    const { form } = openPicker();
    fireEvent.changeText(screen.getByLabelText('Search country'), text);
    expect(listed()[0]).toBe(name);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(form.form.countryCode).toBe('NZ');
    expect(within(screen.getByRole('button', { name: 'Country' })).getByText(name)).toBeTruthy();
  });
});
