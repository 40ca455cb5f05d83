import type { RouteName } from './routeNames';
import type { EditedLead } from './RouteRecords';

/**
 * Each route's arguments; `undefined` where a route takes none. "lead-add" edits a lead and
 * "lead-edit" adds one: the names are crossed on purpose.
 */
export type RouteParamList = {
  landing: undefined;
  signin: undefined;
  signup: undefined;
  'forgot-password': undefined;
  assets: undefined;
  'main-lead-list': undefined;
  lead: {
    readonly leadId: string;
    readonly assetId: string;
    /** Leaving keeps the lead loaded (the screen below shows it too). */
    readonly doNotReset?: true;
  };
  'lead-add': { readonly lead: EditedLead };
  'lead-edit': {
    readonly assetId: string;
    readonly countryCode: string;
    readonly mobileCountryCode: string;
  };
  /** Tab 2 is the text chats. */
  'lead-tracking': { readonly selectedTab?: number } | undefined;
  chat: {
    readonly websiteId: string;
    readonly phone: string;
    readonly fullName: string;
    readonly websiteUrl: string;
  };
  settings: undefined;
  /** The compose steps: the message itself is the e-mail feature's, filled in before they open. */
  'email-header': ComposeArgs;
  email_body: ComposeArgs;
  'email-test': ComposeArgs;
  'media-screen': { readonly websiteId: string };
};

/** The lead and the web site an e-mail is being written for. */
export interface ComposeArgs {
  readonly leadId: string;
  readonly websiteId: string;
}

/** A route with its arguments, as one value. */
export type AppRoute = {
  [Name in RouteName]: { readonly name: Name; readonly args: RouteParamList[Name] };
}[RouteName];

/** The arguments after a route's name: optional where the route can open without any. */
export type RouteArgsOf<Name extends RouteName> = undefined extends RouteParamList[Name]
  ? [args?: RouteParamList[Name]]
  : [args: RouteParamList[Name]];

/** Routes that open without arguments. */
export type RouteWithoutArgs = {
  [Name in RouteName]: undefined extends RouteParamList[Name] ? Name : never;
}[RouteName];
