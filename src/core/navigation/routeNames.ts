import type { RegisteredTable } from './RegisteredRoutes';

/** Every route, by the name the code uses (see the table in `src/app/routes.ts`). */
export type RouteName = Extract<keyof RegisteredTable, string>;
