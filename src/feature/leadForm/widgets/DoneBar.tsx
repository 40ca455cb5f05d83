import { Keyboard, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { colors } from '@/core/theme/colors';

/** Number keyboards have no key that closes them: this bar above the keyboard does. */
export function DoneBar() {
  return (
    <View style={styles.bar}>
      <Button textColor={colors.secondary} onPress={() => Keyboard.dismiss()}>
        Done
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.surfaceDim, flexDirection: 'row', justifyContent: 'flex-end' },
});
