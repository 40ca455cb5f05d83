import { View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { inlineStyles } from '@/core/theme/inlineStyles';
import { AdaptiveProgressIndicator } from './AdaptiveProgressIndicator';

/** The page shown while a screen's code is on its way. */
export function RouteProgress() {
  return (
    <View style={styles.page}>
      <AdaptiveProgressIndicator />
    </View>
  );
}

const styles = inlineStyles({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
});
