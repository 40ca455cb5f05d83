import type { RegisteredTable } from './RegisteredRoutes';
import type { RouteName } from './routeNames';

/** The arguments a route's reader gives: the route's argument type. */
type ArgsOf<Entry> = Entry extends { readonly read: (fields: never) => infer Read }
  ? Read extends { readonly args: infer Args }
    ? Args
    : never
  : never;

/** Each route's arguments; `undefined` where a route takes none. Derived from the route table. */
export type RouteParamList = { [Name in RouteName]: ArgsOf<RegisteredTable[Name]> };

/** The lead and the web site an e-mail is being written for. */
export type ComposeArgs = RouteParamList['email-header'];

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
