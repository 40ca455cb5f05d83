let names: Intl.DisplayNames | null | undefined;

function displayNames(): Intl.DisplayNames | null {
  // Phones' JavaScript engines may not have the country names; the code then stands in.
  names ??=
    typeof Intl.DisplayNames === 'function'
      ? new Intl.DisplayNames(['en'], { type: 'region' })
      : null;
  return names;
}

/** The English name of a two-letter country code ("Germany" for "de"), or the code as given. */
export function countryName(code: string): string {
  if (!/^[A-Za-z]{2}$/.test(code)) return code;
  return displayNames()?.of(code.toUpperCase()) ?? code;
}
