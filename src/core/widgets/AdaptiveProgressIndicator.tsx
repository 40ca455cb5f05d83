import { ActivityIndicator, Platform } from 'react-native';
import { ActivityIndicator as MaterialIndicator } from 'react-native-paper';

import { colors } from '../theme/colors';

export function AdaptiveProgressIndicator({ size = 20 }: { size?: number }) {
  if (Platform.OS === 'ios') {
    return <ActivityIndicator accessibilityLabel="Loading" size="small" />;
  }
  return <MaterialIndicator accessibilityLabel="Loading" size={size} color={colors.primary} />;
}
