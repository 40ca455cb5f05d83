import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { fontSizes } from '@/core/theme/typography';

/** What a tab says when the server has nothing for it. */
export function EmptyEventsWidget({ message }: { message: string }) {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.onSurface, fontSize: fontSizes.bodyLarge, textAlign: 'center' },
});
