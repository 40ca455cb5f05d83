import { formatAmount } from './formatAmount';

describe('formatAmount', () => {
  it.each([
    ['$', '1250', '$1,250.00'],
    ['$', '1250.5', '$1,250.50'],
    ['$', '99.90', '$99.90'],
    ['£', '0', '£0.00'],
    ['C$', '1234567.891', 'C$1,234,567.89'],
    ['$', '0.005', '$0.01'],
    ['$', '.5', '$0.50'],
    ['$', ' 12 ', '$12.00'],
    ['$', '-5', '-$5.00'],
    ['', '1250', '1,250.00'],
    // What is no decimal number stays as the server sent it.
    ['$', '', '$'],
    ['$', 'n/a', '$n/a'],
    ['$', '1,250.00', '$1,250.00'],
    ['$', '12abc', '$12abc'],
    ['$', '1e3', '$1e3'],
  ])('%j %j -> %j', (symbol, amount, expected) => {
    expect(formatAmount(symbol, amount)).toBe(expected);
  });
});
