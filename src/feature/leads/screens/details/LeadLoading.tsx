/*
 * Fills the page with a centred progress ring and puts a bar with a back arrow above it only while
 * asking is true, leaving the press to onBack; LeadDetails passes false when it has no lead for a
 * reason other than a first or running request, such as a delete that has just gone through, and
 * the ring then stands alone.
 */
import { View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { themedStyles } from '@/core/theme/themedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { AdaptiveProgressIndicator } from '@/core/widgets/AdaptiveProgressIndicator';

/** The details before the lead has arrived: a top bar to leave by (while asking) and the ring. */
export function LeadLoading({ asking, onBack }: { asking: boolean; onBack: () => void }) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  return (
    <View style={styles.page}>
      {asking && (
        <Appbar.Header style={styles.bar}>
          <Appbar.BackAction color={colors.onPrimary} accessibilityLabel="Back" onPress={onBack} />
          <Appbar.Content title="" />
        </Appbar.Header>
      )}
      <View style={styles.centred}>
        <AdaptiveProgressIndicator />
      </View>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.surface },
  bar: { backgroundColor: colors.secondary },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));
