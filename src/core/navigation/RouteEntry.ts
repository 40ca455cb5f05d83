import type { ScreenChunk } from './ScreenChunk';

/** What a route gets from outside: an address's query, a notification's or a store's fields. */
export type RouteFields = Readonly<Record<string, unknown>>;

/**
 * Reads a route's arguments from outside input: the arguments it takes, or undefined when the
 * fields are not what it takes (the landing screen opens instead).
 */
export type RouteReader<Args> = (
  fields: RouteFields | undefined,
) => { readonly args: Args } | undefined;

/** One route of the app: everything the app knows of it is here. */
export interface RouteEntry<Args, Name extends string = string> {
  /**
   * Its name outside the code: in addresses, stored and pushed pages and analytics. The code
   * calls the route by its key in the table, which may differ ("lead-add" edits a lead).
   */
  readonly name: string;
  /** Its arguments from outside input; the reader's result is the route's argument type. */
  readonly read: RouteReader<Args>;
  /** Its screen, in a chunk of its own. */
  readonly chunk: ScreenChunk;
  /** Where users usually go next: those chunks are fetched once this screen is idle. */
  readonly next?: readonly Name[];
}

/**
 * The app's route table, keyed by the names the code uses. Checks that every route fetched
 * ahead is one of the table's.
 */
export function defineRoutes<
  const Table extends {
    readonly [Name in keyof Table]: RouteEntry<unknown, Extract<keyof Table, string>>;
  },
>(table: Table): Table {
  return table;
}
