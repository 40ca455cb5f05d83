import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { spacing } from '@/core/theme/spacing';

/** A blank white card standing in for one that is loading. */
export function CardLoadingWidget() {
  return <View style={styles.card} />;
}

const styles = StyleSheet.create({
  card: { height: 230, backgroundColor: colors.surface, borderRadius: 8, marginTop: spacing.smMd },
});
