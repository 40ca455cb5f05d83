/**
 * Holds the fixed accounts of the sandbox, which share one password. They cover a member of
 * several sites, one with no sites at all, and one who shares site 102 with the first.
 */
export const DEMO_PASSWORD = 'demo1234';

export interface AccountSeed {
  readonly id: number;
  readonly roleId: string;
  readonly fullName: string;
  readonly email: string;
  readonly password: string;
  readonly image: string;
  readonly url: string;
  readonly timezone: string;
  readonly siteIds: readonly string[];
}

/**
 * DEMO_LOCK in the chat data repeats id 7 and its full name as text, so change both together or
 * the seeded lock stops matching this account.
 */
export const ACCOUNT_SEEDS: readonly AccountSeed[] = [
  {
    id: 7,
    roleId: '2',
    fullName: 'Dana Demo',
    email: 'demo@quorvane.test',
    password: DEMO_PASSWORD,
    image: '',
    url: 'https://www.northwind-gardens.example/',
    timezone: 'America/New_York',
    siteIds: ['101', '102', '103', '104'],
  },
  {
    id: 8,
    roleId: '3',
    fullName: 'Noel Nosites',
    email: 'nosites@quorvane.test',
    password: DEMO_PASSWORD,
    image: '',
    url: '',
    timezone: 'Europe/London',
    siteIds: [],
  },
  {
    // A teammate on one of the demo account's sites, for two members on one device.
    id: 9,
    roleId: '2',
    fullName: 'Mira Member',
    email: 'member@quorvane.test',
    password: DEMO_PASSWORD,
    image: '',
    url: 'https://shop.harbourline-supplies.example/',
    timezone: 'Europe/London',
    siteIds: ['102'],
  },
];
