import { View } from 'react-native';

import { themedStyles } from '@/core/theme/themedStyles';
import { spacing } from '@/core/theme/spacing';

/** A blank white card standing in for one that is loading. */
export function CardLoadingWidget() {
  const styles = useStyles();
  return <View style={styles.card} />;
}

const useStyles = themedStyles((colors) => ({
  card: { height: 230, backgroundColor: colors.surface, borderRadius: 8, marginTop: spacing.smMd },
}));
