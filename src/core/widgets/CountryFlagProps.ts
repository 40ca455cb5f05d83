import type { IconSize } from '@/core/theme/iconSizes';

export interface CountryFlagProps {
  /** The two-letter ISO 3166 country code, in either case. */
  readonly code: string;
  /**
   * The country's name, for a flag that stands alone; without it the flag is decorative (a name
   * beside it says the same) and screen readers skip it.
   */
  readonly label?: string;
  /** The flag's height; it is half as wide again. */
  readonly size?: IconSize;
}
