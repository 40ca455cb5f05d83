import { StyleSheet, View } from 'react-native';

import { spacing } from '@/core/theme/spacing';
import { AdaptiveProgressIndicator } from './AdaptiveProgressIndicator';

/** Shown at the end of a list while its next page loads. */
export function BottomLoader() {
  return (
    <View style={styles.box}>
      <AdaptiveProgressIndicator size={33} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: spacing.sm },
});
