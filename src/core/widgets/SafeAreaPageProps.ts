import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type SafeEdge = 'top' | 'right' | 'bottom' | 'left';

export const allSafeEdges: readonly SafeEdge[] = ['top', 'right', 'bottom', 'left'];

/** What `SafeAreaPage` takes, on phones and in browsers alike. */
export interface SafeAreaPageProps {
  readonly style?: StyleProp<ViewStyle>;
  /** The sides kept clear; all four unless given. */
  readonly edges?: readonly SafeEdge[];
  readonly pointerEvents?: 'box-none' | 'auto';
  readonly children: ReactNode;
}
