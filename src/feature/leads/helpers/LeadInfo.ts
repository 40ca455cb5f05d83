import { DateTimeHelper } from '@/core/helpers/DateTimeHelper';
import { isKnownZone, phoneZone } from '@/core/helpers/wallClock';
import type { ILead } from '../models/ILead';
import type { LeadModel } from '../models/LeadModel';
import { neutralBidi } from '@/core/helpers/bidi';

const NOT_PROVIDED = 'not provided';
const NO_DATE = 'No date';

// Unicode date patterns, en-US names.
const DAY_PATTERN = 'd MMMM yyyy';
const EVENT_PATTERN = 'd MMMM yyyy | H:mm:ss';
const SHORT_DAY_PATTERN = 'd MMM yyyy';
const TIME_PATTERN = 'HH:mm';

const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

/** "utc" is the server's clock; a zone the database lacks falls back to the phone's clock. */
function zoneOf(zone: string): string | undefined {
  if (zone.toLowerCase() === 'utc') return 'UTC';
  return isKnownZone(zone) ? zone : undefined;
}

/** Null for a text that is no date, the empty date "0000-00-00 00:00:00" included. */
function formatServerDate(date: string, zone: string, pattern: string): string | null {
  return DateTimeHelper.serverTimeInZone(date, zoneOf(zone), pattern) ?? null;
}

function formatTimeStamp(seconds: number | null, pattern: string): string {
  // The phone's own clock: its zone under its own name.
  return DateTimeHelper.timeStamp(seconds, phoneZone.current(), pattern) ?? NO_DATE;
}

function reviewScoreOf(lead: LeadModel): number {
  // No score and a score that is not a whole number both count as 0.
  return WHOLE_NUMBER.test(lead.reviewScore) ? Number(lead.reviewScore) : 0;
}

/** Display texts of lead values, shared by every lead and tracking view. */
export const LeadInfo = {
  parseLeadName(lead: ILead): string {
    let name = '';
    if (lead.prefix !== '') name += `${lead.prefix} `;
    if (lead.firstName !== '') name += `${lead.firstName} `;
    if (lead.middleName !== '') name += `${lead.middleName} `;
    name = neutralBidi(name + lead.lastName).trim();
    return name === '' ? NOT_PROVIDED : name;
  },

  parsePhone(lead: ILead): string {
    if (lead.phone !== '') return lead.phoneCountryCodeValue + lead.phone;
    if (lead.mobile !== '') return lead.mobileCountryCodeValue + lead.mobile;
    return NOT_PROVIDED;
  },

  parseAddress(lead: LeadModel): string {
    return lead.useOrganizationAddress === '1' && lead.organizationLocationAddress !== ''
      ? lead.organizationLocationAddress
      : lead.address;
  },

  parseCreatedAt(date: string, zone: string): string {
    return formatServerDate(date, zone, DAY_PATTERN) ?? NOT_PROVIDED;
  },

  /** A server date as a day, like the creation date; null for no date. */
  parseDay(date: string, zone: string): string | null {
    return formatServerDate(date, zone, DAY_PATTERN);
  },

  parseEventDate(date: string, zone: string): string {
    return formatServerDate(date, zone, EVENT_PATTERN) ?? NO_DATE;
  },

  parseOpportunityDate(date: string, zone: string): string {
    return formatServerDate(date, zone, DAY_PATTERN) ?? NO_DATE;
  },

  parseReviewedAt(date: string, zone: string): string {
    return formatServerDate(date, zone, DAY_PATTERN) ?? 'No Promoter score';
  },

  parseReviewStatus(lead: LeadModel): string {
    if (lead.reviewStatus === '') return 'N/A';
    if (lead.reviewStatus === 'sent') return 'NPS sent';
    const score = reviewScoreOf(lead);
    if (score < 5) return 'Detractor';
    return score < 9 ? 'Passive' : 'Promoter';
  },

  /** A server date (UTC) in the user's zone; an unreadable date is shown as sent. */
  getFormattedDateString(date: string, zone: string, pattern: string): string {
    return formatServerDate(date, zone, pattern) ?? date;
  },

  parseEventDateFromTimeStamp(seconds: number | null): string {
    return formatTimeStamp(seconds, SHORT_DAY_PATTERN);
  },

  parseEventTimeFromTimeStamp(seconds: number | null): string {
    return formatTimeStamp(seconds, TIME_PATTERN);
  },
};
