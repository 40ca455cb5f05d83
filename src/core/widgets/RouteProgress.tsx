import { StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { AdaptiveProgressIndicator } from './AdaptiveProgressIndicator';

/** The page shown while a screen's code is on its way. */
export function RouteProgress() {
  return (
    <View style={styles.page}>
      <AdaptiveProgressIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
