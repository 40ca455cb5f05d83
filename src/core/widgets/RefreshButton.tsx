import { StyleSheet, Text, View } from 'react-native';
import { FAB } from 'react-native-paper';

import { colors } from '../theme/colors';

/** The retry view: what went wrong and a button to try again. */
export function RefreshButton({ message, onPressed }: { message: string; onPressed: () => void }) {
  return (
    <View style={styles.column}>
      <Text style={styles.title}>An Error Occurred!</Text>
      <Text style={styles.message}>{message}</Text>
      <FAB
        icon="refresh"
        color={colors.white}
        style={styles.button}
        onPress={onPressed}
        accessibilityLabel="Retry"
        customSize={56}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.error },
  message: { textAlign: 'center', padding: 8, marginTop: 10, marginBottom: 15, color: colors.text },
  button: { backgroundColor: colors.secondary, borderRadius: 28 },
});
