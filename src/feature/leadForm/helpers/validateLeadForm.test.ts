/*
 * Checks the e-mail and number rules one by one, then the combined check of the form.
 */
import { emailError, phoneError, validateLeadForm, hasErrors } from './validateLeadForm';

describe('the lead form checks', () => {
  it.each([
    ['', undefined],
    ['  ada@example.com  ', undefined],
    ['ada@Example.com', 'Invalid email'],
    ['ada', 'Invalid email'],
    ['Ada@example.com', undefined],
  ])('e-mail %j as typed gives %j', (text, error) => {
    // An empty e-mail is allowed. Capitals pass before the "@" but not after it.
    expect(emailError(text)).toBe(error);
  });

  it.each([
    ['', undefined],
    ['5550100', undefined],
    ['+15550100', undefined],
    ['555-0100', 'Invalid phone number'],
    ['555 0100', 'Invalid phone number'],
    ['9223372036854775807', undefined],
    ['9223372036854775808', 'Invalid phone number'],
    ['-9223372036854775808', undefined],
    ['-9223372036854775809', 'Invalid phone number'],
  ])('number %j gives %j', (number, error) => {
    // The limits themselves pass, and one step beyond either fails: 9223372036854775807 is 2^63 -
    // 1, the largest signed 64-bit number.
    expect(phoneError(number)).toBe(error);
  });

  it('checks all three fields at once', () => {
    const errors = validateLeadForm({ emailText: 'x', phone: '1-2', mobile: '12' });
    expect(errors).toEqual({
      email: 'Invalid email',
      phone: 'Invalid phone number',
      mobile: undefined,
    });
    // The mobile key is present but undefined, so hasErrors must look at values, not keys.
    expect(hasErrors(errors)).toBe(true);
    expect(hasErrors(validateLeadForm({ emailText: '', phone: '', mobile: '' }))).toBe(false);
  });
});
