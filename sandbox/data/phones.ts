import type { Random } from './random';

/** Dialling prefixes of the countries the demo data and the lead form use most. */
const DIAL_CODES: Readonly<Record<string, string>> = {
  US: '+1',
  CA: '+1',
  GB: '+44',
  AU: '+61',
  DE: '+49',
  IE: '+353',
  FR: '+33',
  ES: '+34',
  IT: '+39',
  NL: '+31',
  NZ: '+64',
  MX: '+52',
  IN: '+91',
  BR: '+55',
  JP: '+81',
  ZA: '+27',
};

/** "" for a country outside the table, as the back end leaves unknown codes blank. */
export function dialCodeOf(country: string): string {
  return DIAL_CODES[country.toUpperCase()] ?? '';
}

const US_AREAS = ['202', '212', '312', '415', '503', '512', '617', '303', '404', '206'] as const;

/** National part of a fictional number (reserved drama and 555 ranges where the country has one). */
export function nationalNumber(rng: Random, country: string, mobile: boolean): string {
  switch (country) {
    case 'US':
    case 'CA':
      return `${rng.pick(US_AREAS)}55501${rng.digits(2)}`;
    case 'GB':
      return mobile ? `7700900${rng.digits(3)}` : `2079460${rng.digits(3)}`;
    case 'AU':
      return mobile ? `491570${rng.digits(3)}` : `255501${rng.digits(3)}`;
    case 'IE':
      return `${mobile ? '85' : '1'}${rng.digits(7)}`;
    default:
      return `${mobile ? '15' : '30'}${rng.digits(8)}`;
  }
}
