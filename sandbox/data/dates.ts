/** The back end's "no date" value. */
export const ZERO_DATE = '0000-00-00 00:00:00';

/** Seed data is dated relative to this instant, not the clock, so it never changes. */
export const SEED_NOW = Date.UTC(2025, 5, 30, 15, 0, 0);

export const HOUR = 3_600_000;
export const DAY = 24 * HOUR;

const TWO_DIGITS = Array.from({ length: 100 }, (_, n) => String(n).padStart(2, '0'));
const two = (n: number): string => TWO_DIGITS[n] ?? String(n);

/**
 * UTC "yyyy-MM-dd HH:mm:ss", the back end's date text. Plain arithmetic (days to civil date,
 * after H. Hinnant) because seeding formats tens of thousands of dates and Date is slow at it.
 */
export function formatUtc(ms: number): string {
  const seconds = Math.floor(ms / 1000);
  const days = Math.floor(seconds / 86400);
  const inDay = seconds - days * 86400;
  const z = days + 719468;
  const era = Math.floor(z / 146097);
  const doe = z - era * 146097;
  const yoe = Math.floor(
    (doe - Math.floor(doe / 1460) + Math.floor(doe / 36524) - Math.floor(doe / 146096)) / 365,
  );
  const doy = doe - (365 * yoe + Math.floor(yoe / 4) - Math.floor(yoe / 100));
  const mp = Math.floor((5 * doy + 2) / 153);
  const day = doy - Math.floor((153 * mp + 2) / 5) + 1;
  const month = mp < 10 ? mp + 3 : mp - 9;
  const year = yoe + era * 400 + (month <= 2 ? 1 : 0);
  return (
    `${year}-${two(month)}-${two(day)} ` +
    `${two(Math.floor(inDay / 3600))}:${two(Math.floor(inDay / 60) % 60)}:${two(inDay % 60)}`
  );
}

export function nowUtc(): string {
  return formatUtc(Date.now());
}
