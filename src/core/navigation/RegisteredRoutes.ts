/**
 * The app's route table, for the types core derives from it. The table holds the routes'
 * screens, which core may not import, so the shell registers it here by declaration merging
 * (`src/app/routes.ts`).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the shell
export interface RegisteredRoutes {}

/** The table itself, as registered. */
export type RegisteredTable = RegisteredRoutes extends { readonly routes: infer Table }
  ? Table
  : never;
