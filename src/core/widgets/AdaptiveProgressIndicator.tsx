import { ActivityIndicator, Platform } from 'react-native';

import { useAppTheme } from '@/core/theme/useAppTheme';

/** iOS keeps its own small spinner; elsewhere the Material ring, in the app's colour. */
export function AdaptiveProgressIndicator({ size = 20 }: { size?: number }) {
  const { colors } = useAppTheme();
  if (Platform.OS === 'ios') {
    return <ActivityIndicator accessibilityLabel="Loading" size="small" />;
  }
  return <ActivityIndicator accessibilityLabel="Loading" size={size} color={colors.primary} />;
}
