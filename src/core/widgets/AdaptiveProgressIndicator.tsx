import { ActivityIndicator, Platform } from 'react-native';

import { colors } from '@/core/theme/colors';

/** iOS keeps its own small spinner; elsewhere the Material ring, in the app's colour. */
export function AdaptiveProgressIndicator({ size = 20 }: { size?: number }) {
  if (Platform.OS === 'ios') {
    return <ActivityIndicator accessibilityLabel="Loading" size="small" />;
  }
  return <ActivityIndicator accessibilityLabel="Loading" size={size} color={colors.primary} />;
}
