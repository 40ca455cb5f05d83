import { SafeAreaView } from 'react-native-safe-area-context';

import type { SafeAreaPageProps } from './SafeAreaPageProps';

/** A page kept clear of notches and system bars; on phones the native view knows the insets. */
export function SafeAreaPage({ style, edges, pointerEvents, children }: SafeAreaPageProps) {
  return (
    <SafeAreaView style={style} edges={edges} pointerEvents={pointerEvents}>
      {children}
    </SafeAreaView>
  );
}
