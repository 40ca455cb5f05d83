import { TextValidators } from './TextValidators';

describe('isEmail', () => {
  it.each([
    ['john.doe@example.com', true],
    ['john.doe@Example.com', false],
    ['john.doe@example.COM', false],
    ['John.Doe@example.com', true],
    ['mail me at john@example.com, thanks', true],
    ["o'brien+tag@mail.example.co", true],
    ['a/b@example.com', true],
    ['j`x{y}|z~@example.com', true],
    ['', false],
    ['john', false],
    ['john@', false],
    ['@example.com', false],
    ['john@example', false],
    ['john@-example.com', false],
    ['john@@example.com', false],
    ['john doe@example.com', true],
  ])('%p -> %p', (value, expected) => {
    expect(TextValidators.isEmail(value)).toBe(expected);
  });
});

describe('isDigitsOnly', () => {
  it.each([
    ['0123', true],
    ['5', true],
    ['-5', true],
    ['+5', true],
    ['12345678901234567890', true],
    ['12a', false],
    ['', false],
    [' 5', false],
    ['5 ', false],
    ['1e3', false],
    ['1.0', false],
    ['0x1F', false],
    ['-', false],
    ['+-5', false],
    ['12 34', false],
    ['١٢٣', false],
  ])('%p -> %p', (value, expected) => {
    expect(TextValidators.isDigitsOnly(value)).toBe(expected);
  });
});
