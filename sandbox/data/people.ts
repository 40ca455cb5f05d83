/**
 * Provides the names, job details and other personal attributes from which seeded leads are put
 * together, and turns names into plain handles. The lists are picked from with a seeded random
 * source, so changing their order or length can change existing seeded leads. handleOf is the only
 * code here that keeps state, a cache of earlier results.
 */
export const FIRST_NAMES = [
  'Olivia',
  'Liam',
  'Amelia',
  'Noah',
  'Sofia',
  'Mateo',
  'Aisha',
  'Kenji',
  'Chloé',
  'Ravi',
  'Zoë',
  'Lucas',
  'Fatima',
  'Ethan',
  'Mei',
  'Jonah',
  'Ingrid',
  'Diego',
  'Hannah',
  'Tomasz',
  'Grace',
  'Oluwaseun',
  'Isabella',
  'Henrik',
  'Priya',
  'Marcus',
  'Léa',
  'Samuel',
  'Yuki',
  'Nora',
  'Gabriel',
  'Ava',
  'Connor',
  'Elif',
  'Andrés',
  'Maya',
  'Patrick',
  'Siobhan',
  'Wei',
  'Charlotte',
  'Benjamin',
  'Imani',
  'Felix',
  'Rosa',
  'Declan',
  'Anika',
  'Theo',
  'Lucía',
  'Omar',
  'Harper',
] as const;

export const MIDDLE_NAMES = [
  'Marie',
  'James',
  'Anne',
  'Lee',
  'Rose',
  'Alexander',
  'Jean',
  'Grace',
  'Thomas',
  'Elizabeth',
] as const;

/**
 * Some entries hold accents, an apostrophe or spaces, which handleOf has to remove: "Müller"
 * becomes "muller" and "Van der Berg" becomes "vanderberg".
 */
export const LAST_NAMES = [
  'Smith',
  'Johnson',
  'García',
  'Nguyen',
  'Patel',
  'Müller',
  "O'Brien",
  'Kowalski',
  'Okafor',
  'Tanaka',
  'Rossi',
  'Andersson',
  'Dubois',
  'Kim',
  'Hernández',
  'Walker',
  'Schmidt',
  'Chen',
  'Murphy',
  'Silva',
  'Novak',
  'Fitzgerald',
  'Haddad',
  'Larsen',
  'Moreau',
  'Singh',
  'Bianchi',
  'Campbell',
  'Yamamoto',
  'Van der Berg',
  'MacLeod',
  'Ibrahim',
  'Petrov',
  'Brooks',
  'Delgado',
  'Whitaker',
  'Osei',
  'Lindqvist',
  'Romero',
  'Sato',
] as const;

export const PREFIXES = ['Mr.', 'Ms.', 'Mrs.', 'Dr.', 'Prof.', 'Mx.'] as const;

export const POSITIONS = [
  'Owner',
  'Office Manager',
  'Head Gardener',
  'Purchasing Manager',
  'Marketing Director',
  'Facilities Coordinator',
  'CEO',
  'Project Lead',
  'Sales Associate',
  'Operations Manager',
] as const;

export const SOURCES = [
  'Website form',
  'Google Ads',
  'Referral',
  'Trade show',
  'Facebook',
  'Phone call',
  'Newsletter',
  'Import',
  'Live chat',
] as const;

/**
 * generateLead copies id and name from the same entry, so the pair must stay matched.
 */
export const LIFECYCLE_STAGES = [
  { id: '1', name: 'Subscriber' },
  { id: '2', name: 'Lead' },
  { id: '3', name: 'Marketing Qualified Lead' },
  { id: '4', name: 'Sales Qualified Lead' },
  { id: '5', name: 'Opportunity' },
  { id: '6', name: 'Customer' },
  { id: '7', name: 'Evangelist' },
] as const;

export const CUSTOMER_GROUPS = [
  { id: '1', name: 'VIP' },
  { id: '2', name: 'Wholesale' },
  { id: '3', name: 'Retail' },
  { id: '4', name: 'Newsletter' },
] as const;

export const EMAIL_DOMAINS = [
  'example.com',
  'mail.example',
  'inbox.example',
  'example.org',
  'example.net',
] as const;

/** Team members who write notes. */
export const AUTHORS = [
  { id: '7', name: 'Dana Demo' },
  { id: '12', name: 'Sam Ortega' },
  { id: '15', name: 'Priya Raman' },
] as const;

/**
 * Entries need no expiry, because a handle depends on its name alone. The map gains one entry for
 * each distinct input, including the joined first and last names used for social links.
 */
const handles = new Map<string, string>();

/** Lower-case ASCII form of a name, for e-mail addresses and profile handles. */
export function handleOf(name: string): string {
  // Compared with undefined rather than tested for truth, because '' is a valid cached result: an
  // empty name, or one with no Latin letters or digits, gives ''. Callers supply their own
  // fallback for that.
  let handle = handles.get(name);
  if (handle === undefined) {
    // Names repeat across thousands of leads and normalising is slow, so each is done once.
    handle = name
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase()
      .replace(/[^a-z0-9]/g, '');
    handles.set(name, handle);
  }
  return handle;
}
