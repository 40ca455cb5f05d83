import { View } from 'react-native';

import { inlineStyles } from '@/core/theme/inlineStyles';
import { allSafeEdges, type SafeAreaPageProps } from './SafeAreaPageProps';

/**
 * A page kept clear of notches and system bars. Browsers know the insets in CSS, so the page
 * needs no measuring provider above it and draws in the first frame.
 */
export function SafeAreaPage({
  style,
  edges = allSafeEdges,
  pointerEvents,
  children,
}: SafeAreaPageProps) {
  return (
    <View style={[edges.map((edge) => insets[edge]), style]} pointerEvents={pointerEvents}>
      {children}
    </View>
  );
}

// React Native's types know lengths only as numbers; the web build passes these to CSS as written.
const cssLength = (css: string) => css as unknown as number;

const insets = inlineStyles({
  top: { paddingTop: cssLength('env(safe-area-inset-top)') },
  right: { paddingRight: cssLength('env(safe-area-inset-right)') },
  bottom: { paddingBottom: cssLength('env(safe-area-inset-bottom)') },
  left: { paddingLeft: cssLength('env(safe-area-inset-left)') },
});
