import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A page kept clear of notches and system bars. Browsers know the insets in CSS, so the page
 * needs no measuring provider above it and draws in the first frame.
 */
export function SafeAreaPage({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <View style={[styles.insets, style]}>{children}</View>;
}

// The values pass through to CSS as written.
const styles = StyleSheet.create({
  insets: {
    paddingTop: 'env(safe-area-inset-top)' as unknown as number,
    paddingRight: 'env(safe-area-inset-right)' as unknown as number,
    paddingBottom: 'env(safe-area-inset-bottom)' as unknown as number,
    paddingLeft: 'env(safe-area-inset-left)' as unknown as number,
  },
});
