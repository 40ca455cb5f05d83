import type { LinkingOptions } from '@react-navigation/native';

import type { RouteArgs } from '../core/navigation/routeNames';

/** Phones have no address bar: screens are not tied to addresses there. */
export const appLinking: LinkingOptions<Record<string, RouteArgs | undefined>> | undefined =
  undefined;

export function startAtRootAddress(): void {}
