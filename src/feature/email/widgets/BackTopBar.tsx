import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { colors } from '@/core/theme/colors';

/** A top bar with a back button and a title. */
export function BackTopBar({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <Appbar.Header style={styles.bar}>
      <Appbar.BackAction color={colors.onPrimary} accessibilityLabel="Back" onPress={onBack} />
      <Appbar.Content title={title} color={colors.onPrimary} />
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({ bar: { backgroundColor: colors.primary } });
