import { StyleSheet } from 'react-native';

import type { ColorRoles } from './colors';
import { themed } from './themed';

/**
 * A view's style table for the scheme being drawn. Each scheme's table is built once, on first
 * use, so a view that is never drawn in dark costs nothing for it.
 */
export function themedStyles<T extends StyleSheet.NamedStyles<T>>(
  build: (colors: ColorRoles) => T,
): () => T {
  return themed((colors) => StyleSheet.create(build(colors)));
}
