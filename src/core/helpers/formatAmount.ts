const DECIMAL = /^\s*-?(\d+(\.\d*)?|\.\d+)\s*$/;

const twoDecimals = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/**
 * An amount after its currency's symbol with two decimals, "$1,250.00", "-£5.00". The server
 * sends amounts as text: one that is no decimal number is shown as sent, after the symbol.
 */
export function formatAmount(symbol: string, amount: string): string {
  if (!DECIMAL.test(amount)) return `${symbol}${amount}`;
  const value = Number(amount);
  const sign = value < 0 ? '-' : '';
  return `${sign}${symbol}${twoDecimals.format(Math.abs(value))}`;
}
