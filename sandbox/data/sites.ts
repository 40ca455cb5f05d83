/*
 * Defines the four demo sites and what seeding needs to know about each: how many leads, from
 * which countries, from which id on, and the site's own contact details. seedLeads walks the list
 * in order, and the timeline code uses the url, phone and e-mail as the site's side of an event.
 */
import type { Site, SocialService } from '../leadRecord';

/**
 * The order matters, since sites take slices: slice(0, 4) is Facebook to Instagram, slice(2) is
 * LinkedIn to Pinterest.
 */
const SERVICES: readonly SocialService[] = [
  { id: '1', service_label: 'Facebook', service_name: 'facebook', image_name: 'facebook.png' },
  { id: '2', service_label: 'X', service_name: 'twitter', image_name: 'twitter.png' },
  { id: '3', service_label: 'LinkedIn', service_name: 'linkedin', image_name: 'linkedin.png' },
  { id: '4', service_label: 'Instagram', service_name: 'instagram', image_name: 'instagram.png' },
  { id: '5', service_label: 'YouTube', service_name: 'youtube', image_name: 'youtube.png' },
  { id: '6', service_label: 'Pinterest', service_name: 'pinterest', image_name: 'pinterest.png' },
];

export interface SiteSeed extends Site {
  /**
   * Includes hand-made leads: site 101 has 520, five of them from showcaseLeads and 515 generated.
   */
  readonly leadCount: number;
  /** Countries the site's leads mostly come from, first one most often. */
  readonly countries: readonly string[];
  /** First lead id; ids of a site are consecutive from here. */
  readonly firstLeadId: number;
  readonly phone: string;
  readonly email: string;
}

/**
 * Id ranges must not overlap. They run 10001 to 10520, 20001 to 20040, 30001 to 30025 and 40001 to
 * 42000. Repeating a country gives it more weight: US fills four of the nine places for site 101.
 */
export const SITE_SEEDS: readonly SiteSeed[] = [
  {
    id: '101',
    url: 'https://www.northwind-gardens.example/',
    countryCode: 'US',
    mobileCountryCode: 'US',
    socialServices: SERVICES,
    leadCount: 520,
    countries: ['US', 'US', 'US', 'US', 'CA', 'GB', 'AU', 'DE', 'IE'],
    firstLeadId: 10001,
    phone: '+18005550100',
    email: 'hello@northwind-gardens.example',
  },
  {
    id: '102',
    url: 'https://shop.harbourline-supplies.example/',
    countryCode: 'GB',
    mobileCountryCode: 'GB',
    socialServices: SERVICES.slice(0, 4),
    leadCount: 40,
    countries: ['GB', 'GB', 'GB', 'IE'],
    firstLeadId: 20001,
    phone: '+442079460999',
    email: 'sales@harbourline-supplies.example',
  },
  {
    // A path inside the address, and no country codes: the app falls back to "US".
    id: '103',
    url: 'https://www.copperleaf-studio.example/crm/',
    countryCode: null,
    mobileCountryCode: null,
    socialServices: SERVICES.slice(2),
    leadCount: 25,
    countries: ['CA', 'US'],
    firstLeadId: 30001,
    phone: '+14165550999',
    email: 'studio@copperleaf-studio.example',
  },
  {
    id: '104',
    url: 'https://benchmark.quorvane-demo.example/',
    countryCode: 'US',
    mobileCountryCode: 'US',
    socialServices: SERVICES,
    leadCount: 2000,
    countries: ['US', 'US', 'CA', 'GB', 'AU'],
    firstLeadId: 40001,
    phone: '+18005550104',
    email: 'bench@quorvane-demo.example',
  },
];
