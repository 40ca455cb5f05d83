import { View } from 'react-native';

import { themedInlineStyles } from '@/core/theme/inlineStyles';
import { AdaptiveProgressIndicator } from './AdaptiveProgressIndicator';

/** The page shown while a screen's code is on its way. */
export function RouteProgress() {
  const styles = useStyles();
  return (
    <View style={styles.page}>
      <AdaptiveProgressIndicator />
    </View>
  );
}

const useStyles = themedInlineStyles((colors) => ({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
}));
