/**
 * Lists the fixed organizations that seeded leads can belong to. The org helper turns a short
 * positional call into a full record, and generateLead filters the list by country before picking
 * from it. The chosen record then supplies the lead's organization fields and, in some cases, the
 * domain of its e-mail address. Missing details are empty text rather than null, so they can be
 * copied straight into a lead.
 */
export interface Organization {
  readonly name: string;
  readonly domain: string;
  readonly address: string;
  readonly address1: string;
  readonly city: string;
  readonly state: string;
  readonly zip: string;
  readonly country: string;
  readonly phone: string;
  readonly mobile: string;
}

/**
 * Both numbers are optional and positional, so an organization with only a mobile passes '' for
 * the phone first, as Copperleaf Studio does. Numbers include the "+" and dialling code, unlike a
 * lead's own, which keep the code in a separate field.
 */
function org(
  name: string,
  domain: string,
  place: [
    address: string,
    address1: string,
    city: string,
    state: string,
    zip: string,
    country: string,
  ],
  phone = '',
  mobile = '',
): Organization {
  // The six parts are told apart by position alone. All are strings, so two swapped values would
  // still compile and end up in the wrong fields.
  const [address, address1, city, state, zip, country] = place;
  return { name, domain, address, address1, city, state, zip, country, phone, mobile };
}

/**
 * The country code decides which leads can get an entry. A GB lead chooses among five: the three
 * GB organizations and the two without a country. Those two also keep the choice from being empty
 * for a country that has no organization of its own.
 */
export const ORGANIZATIONS: readonly Organization[] = [
  org(
    'Hartwell & Finch Landscaping',
    'hartwellfinch.example',
    ['48 Orchard Lane', 'Suite 5', 'Portland', 'OR', '97205', 'US'],
    '+15035550110',
    '+15035550111',
  ),
  org(
    'Bluebell Property Care',
    'bluebell.example',
    ['9 Willow Street', '', 'Austin', 'TX', '78701', 'US'],
    '+15125550120',
  ),
  org(
    'Granite Peak Builders',
    'granitepeak.example',
    ['300 Cedar Drive', 'Floor 4', 'Denver', 'CO', '80202', 'US'],
    '+13035550130',
    '+13035550131',
  ),
  org(
    'Saltmarsh Hospitality Group',
    'saltmarsh.example',
    ['12 Harbour Road', '', 'Savannah', 'GA', '31401', 'US'],
    '+14045550140',
  ),
  org(
    'Lakeside Dental Partners',
    'lakesidedental.example',
    ['77 Lakeview Terrace', 'Unit 2', 'Madison', 'WI', '53703', 'US'],
    '+16175550150',
  ),
  org(
    'Copperleaf Studio',
    'copperleaf.example',
    ['5 Juniper Court', '', 'Asheville', 'NC', '28801', 'US'],
    '',
    '+12025550160',
  ),
  org(
    'Mesa Verde Realty',
    'mesaverde.example',
    ['210 Elm Street', 'Suite 300', 'Santa Fe', 'NM', '87501', 'US'],
    '+15055550170',
  ),
  org(
    'Evergreen Schools Trust',
    'evergreen.example',
    ['1 Meadow Close', '', 'Burlington', 'VT', '05401', 'US'],
    '+18025550180',
  ),
  org(
    'Pike Street Coffee Co.',
    'pikestreet.example',
    ['1912 Maple Avenue', '', 'Seattle', 'WA', '98101', 'US'],
    '+12065550190',
    '+12065550191',
  ),
  org(
    'Harbourline Supplies Ltd',
    'harbourline.example',
    ['14 High Street', '', 'Bristol', '', 'BS1 4DJ', 'GB'],
    '+442079460100',
    '+447700900100',
  ),
  org(
    'Thistle & Rowan Interiors',
    'thistlerowan.example',
    ['3 Station Road', 'Unit 7', 'Edinburgh', '', 'EH1 1YZ', 'GB'],
    '+442079460200',
  ),
  org(
    'Northern Quarter Events',
    'nqevents.example',
    ['61 Birch Way', '', 'Manchester', '', 'M1 1AE', 'GB'],
    '',
    '+447700900300',
  ),
  org(
    'Maple Leaf Nurseries',
    'mapleleaf.example',
    ['88 Cedar Drive', '', 'Toronto', 'ON', 'M5H 2N2', 'CA'],
    '+14165550140',
  ),
  org(
    'Southern Cross Irrigation',
    'southerncross.example',
    ['20 Station Road', '', 'Melbourne', 'VIC', '3000', 'AU'],
    '+61255501400',
    '+61491570140',
  ),
  org(
    'Kiefer Gartenbau GmbH',
    'kiefer.example',
    ['Lindenstraße 4', '', 'Berlin', '', '10115', 'DE'],
    '+493012345678',
  ),
  // No address on file: leads that "use the organization address" fall back to their own.
  org('Nimbus Consulting', 'nimbus.example', ['', '', '', '', '', '']),
  org('Quillfeather Publishing', 'quillfeather.example', ['', '', '', '', '', ''], '+12125550199'),
];
