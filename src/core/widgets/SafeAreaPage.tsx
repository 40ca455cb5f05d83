import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { SafeEdge } from './safeEdges';

/** A page kept clear of notches and system bars; on phones the native view knows the insets. */
export function SafeAreaPage({
  style,
  edges,
  pointerEvents,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  /** The sides kept clear; all four unless given. */
  edges?: readonly SafeEdge[];
  pointerEvents?: 'box-none' | 'auto';
  children: ReactNode;
}) {
  return (
    <SafeAreaView style={style} edges={edges} pointerEvents={pointerEvents}>
      {children}
    </SafeAreaView>
  );
}
