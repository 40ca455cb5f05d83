import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

/** A page kept clear of notches and system bars; on phones the native view knows the insets. */
export function SafeAreaPage({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <SafeAreaView style={style}>{children}</SafeAreaView>;
}
