/** What a country picker shows and searches in. */
export interface SearchableCountry {
  readonly code: string;
  readonly name: string;
  /** "+44"; "" when the country has no calling code. */
  readonly dialCode: string;
}

// The user's own language decides the order ("Åland" near "Aland", "Österreich" among the Os).
const collator = new Intl.Collator(undefined, { sensitivity: 'base' });

/** Countries in the order of their names in the user's language. */
export function sortedByName<T extends SearchableCountry>(countries: readonly T[]): readonly T[] {
  return [...countries].sort((a, b) => collator.compare(a.name.trim(), b.name.trim()));
}

function matches(country: SearchableCountry, wanted: string): boolean {
  if (country.name.toLowerCase().includes(wanted)) return true;
  if (country.code.toLowerCase() === wanted) return true;
  const digits = wanted.startsWith('+') ? wanted.slice(1) : wanted;
  return /^\d+$/.test(digits) && country.dialCode.slice(1).startsWith(digits);
}

/**
 * The countries a search text finds: part of the name, the two-letter code, or the start of the
 * calling code ("44", "+44"). The country whose code was typed comes first; the rest keep their
 * order.
 */
export function countrySearch<T extends SearchableCountry>(
  countries: readonly T[],
  text: string,
): readonly T[] {
  const wanted = text.trim().toLowerCase();
  if (wanted === '') return countries;
  const found = countries.filter((country) => matches(country, wanted));
  const byCode = found.filter((country) => country.code.toLowerCase() === wanted);
  return [...byCode, ...found.filter((country) => !byCode.includes(country))];
}
