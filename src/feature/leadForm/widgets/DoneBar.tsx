import { Keyboard, View } from 'react-native';
import { Button } from 'react-native-paper';

import { themedStyles } from '@/core/theme/themedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';

/** Number keyboards have no key that closes them: this bar above the keyboard does. */
export function DoneBar() {
  const styles = useStyles();
  const { colors } = useAppTheme();
  return (
    <View style={styles.bar}>
      <Button textColor={colors.secondary} onPress={() => Keyboard.dismiss()}>
        Done
      </Button>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  bar: { backgroundColor: colors.surfaceDim, flexDirection: 'row', justifyContent: 'flex-end' },
}));
