import type { RouteReader } from '@/core/navigation/RouteEntry';

/** Lead tracking has four tabs; tab 2 is the text chats. */
const TRACKING_TABS = 4;

function text(value: unknown): value is string {
  return typeof value === 'string';
}

function id(value: unknown): value is string {
  return text(value) && value.trim() !== '';
}

/** Addresses carry every value as text, so "2" counts as 2. */
function tab(value: unknown): number | undefined {
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof number === 'number' &&
    Number.isInteger(number) &&
    number >= 0 &&
    number < TRACKING_TABS
    ? number
    : undefined;
}

/** A route that takes no arguments: whatever else arrives is ignored. */
export const noArgs: RouteReader<undefined> = () => ({ args: undefined });

/** A route whose arguments only the app itself can give: it never opens from outside. */
export function fromAppOnly<Args>(): RouteReader<Args> {
  return () => undefined;
}

export interface LeadArgs {
  readonly leadId: string;
  readonly assetId: string;
  /** Leaving keeps the lead loaded (the screen below shows it too). */
  readonly doNotReset?: true;
}

export const readLead: RouteReader<LeadArgs> = (fields) => {
  const { leadId, assetId, doNotReset } = fields ?? {};
  if (!id(leadId) || !id(assetId)) return undefined;
  if (doNotReset === undefined) return { args: { leadId, assetId } };
  if (doNotReset === true || doNotReset === 'true') {
    return { args: { leadId, assetId, doNotReset: true } };
  }
  return undefined;
};

/** The web site a new lead is for, and the countries its phone fields start with. */
export interface NewLeadArgs {
  readonly assetId: string;
  readonly countryCode: string;
  readonly mobileCountryCode: string;
}

export const readNewLead: RouteReader<NewLeadArgs> = (fields) => {
  const { assetId, countryCode, mobileCountryCode } = fields ?? {};
  if (!id(assetId) || !text(countryCode) || !text(mobileCountryCode)) return undefined;
  return { args: { assetId, countryCode, mobileCountryCode } };
};

/** Lead tracking opens on its first tab unless one is chosen. */
export type TrackingArgs = { readonly selectedTab?: number } | undefined;

export const readTracking: RouteReader<TrackingArgs> = (fields) => {
  const selectedTab = fields?.selectedTab;
  if (selectedTab === undefined) return { args: undefined };
  const index = tab(selectedTab);
  return index === undefined ? undefined : { args: { selectedTab: index } };
};

export interface ChatArgs {
  readonly websiteId: string;
  readonly phone: string;
  readonly fullName: string;
  readonly websiteUrl: string;
}

export const readChat: RouteReader<ChatArgs> = (fields) => {
  const { websiteId, phone, fullName, websiteUrl } = fields ?? {};
  if (!id(websiteId) || !id(phone) || !text(fullName) || !text(websiteUrl)) return undefined;
  return { args: { websiteId, phone, fullName, websiteUrl } };
};

/** The lead and the web site an e-mail is being written for. */
export interface ComposeArgs {
  readonly leadId: string;
  readonly websiteId: string;
}
