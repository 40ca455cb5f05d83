import type { LinkingOptions } from '@react-navigation/native';

import type { RouteParamList } from '@/core/navigation/RouteParamList';

/** Phones have no address bar: screens are not tied to addresses there. */
export const appLinking: LinkingOptions<RouteParamList> | undefined = undefined;
