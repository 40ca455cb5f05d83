/**
 * Supplies place data for the demo records: sample cities by country code, street names, second
 * address lines, and a function that folds address parts into one line. The lists are plain
 * constants. oneLineAddress takes loose parts rather than a City, so organization records can use
 * it as well, and blank parts drop out of its result.
 */
export interface City {
  readonly city: string;
  readonly state: string;
  readonly zip: string;
  readonly country: string;
}

/**
 * Keyed by upper-case country code, which each city repeats in its own country field. Every code
 * listed in SITE_SEEDS has an entry here; a code outside the table, such as FR, reads as undefined
 * at run time.
 */
export const CITIES_BY_COUNTRY: Readonly<Record<string, readonly City[]>> = {
  US: [
    { city: 'Portland', state: 'OR', zip: '97205', country: 'US' },
    { city: 'Austin', state: 'TX', zip: '78701', country: 'US' },
    { city: 'Boston', state: 'MA', zip: '02108', country: 'US' },
    { city: 'Denver', state: 'CO', zip: '80202', country: 'US' },
    { city: 'Savannah', state: 'GA', zip: '31401', country: 'US' },
    { city: 'Madison', state: 'WI', zip: '53703', country: 'US' },
    { city: 'Asheville', state: 'NC', zip: '28801', country: 'US' },
    { city: 'Santa Fe', state: 'NM', zip: '87501', country: 'US' },
    { city: 'Burlington', state: 'VT', zip: '05401', country: 'US' },
    { city: 'Seattle', state: 'WA', zip: '98101', country: 'US' },
  ],
  GB: [
    { city: 'London', state: '', zip: 'EC1A 1BB', country: 'GB' },
    { city: 'Manchester', state: '', zip: 'M1 1AE', country: 'GB' },
    { city: 'Bristol', state: '', zip: 'BS1 4DJ', country: 'GB' },
    { city: 'Edinburgh', state: '', zip: 'EH1 1YZ', country: 'GB' },
    { city: 'York', state: '', zip: 'YO1 7HH', country: 'GB' },
  ],
  CA: [
    { city: 'Toronto', state: 'ON', zip: 'M5H 2N2', country: 'CA' },
    { city: 'Vancouver', state: 'BC', zip: 'V6B 1A1', country: 'CA' },
    { city: 'Halifax', state: 'NS', zip: 'B3H 1A1', country: 'CA' },
    { city: 'Montreal', state: 'QC', zip: 'H2Y 1C6', country: 'CA' },
  ],
  AU: [
    { city: 'Melbourne', state: 'VIC', zip: '3000', country: 'AU' },
    { city: 'Brisbane', state: 'QLD', zip: '4000', country: 'AU' },
    { city: 'Hobart', state: 'TAS', zip: '7000', country: 'AU' },
  ],
  DE: [
    { city: 'Berlin', state: '', zip: '10115', country: 'DE' },
    { city: 'Hamburg', state: '', zip: '20095', country: 'DE' },
  ],
  IE: [{ city: 'Dublin', state: '', zip: 'D02 X285', country: 'IE' }],
};

export const STREETS = [
  'Maple Avenue',
  'Orchard Lane',
  'Willow Street',
  'High Street',
  'Juniper Court',
  'Harbour Road',
  'Cedar Drive',
  'Station Road',
  'Birch Way',
  'Meadow Close',
  'Elm Street',
  'Lakeview Terrace',
] as const;

export const SECOND_LINES = ['Apt 3', 'Suite 200', 'Unit 12', 'Floor 2', 'Building B'] as const;

/** The one-line address the back end stores beside the parts; "" when there is no place. */
export function oneLineAddress(parts: {
  address: string;
  address1: string;
  city: string;
  state: string;
  zip: string;
  country: string;
}): string {
  // State and country alone do not make a place: state "OR" and country "US" with the rest blank
  // give "", not "OR, US".
  if (!parts.address && !parts.address1 && !parts.city && !parts.zip) return '';
  // State and zip form one part, so no comma falls between them: "OR" and "97205" give "OR 97205".
  // London has no state, and trim turns " EC1A 1BB" into "EC1A 1BB".
  return [
    parts.address,
    parts.address1,
    parts.city,
    `${parts.state} ${parts.zip}`.trim(),
    parts.country,
  ]
    .filter((part) => part.length > 0)
    .join(', ');
}
