/*
 * Centres one message in the space it is given; the wording is the caller's.
 */
import { Text, View } from 'react-native';

import { themedStyles } from '@/core/theme/themedStyles';
import { fontSizes } from '@/core/theme/typography';

/** What a tab says when the server has nothing for it. */
export function EmptyEventsWidget({ message }: { message: string }) {
  const styles = useStyles();
  return (
    <View style={styles.page}>
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

/**
 * The page has no height of its own, so its parent must have room to give. textAlign centres the
 * lines of a message that wraps.
 */
const useStyles = themedStyles((colors) => ({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.onSurface, fontSize: fontSizes.bodyLarge, textAlign: 'center' },
}));
