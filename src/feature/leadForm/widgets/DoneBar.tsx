import { Keyboard, Platform, View } from 'react-native';
import { Button } from 'react-native-paper';

import { spacing } from '@/core/theme/spacing';
import { themedStyles } from '@/core/theme/themedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';

const BAR_HEIGHT = spacing.xxxl;

/**
 * In the browser a press moves the focus on its mousedown, so the bar goes before the mouseup: had
 * it taken room, the form would move under the pointer and the click would miss what was pressed.
 * There it lies over the form, which keeps this room at its end so nothing stays under it.
 */
export const doneBarRoom = Platform.OS === 'web' ? BAR_HEIGHT : 0;

/** Number keyboards have no key that closes them: this bar above the keyboard does. */
export function DoneBar() {
  const styles = useStyles();
  const { colors } = useAppTheme();
  return (
    <View style={[styles.bar, Platform.OS === 'web' && styles.over]}>
      <Button textColor={colors.secondary} onPress={() => Keyboard.dismiss()}>
        Done
      </Button>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  bar: {
    backgroundColor: colors.surfaceDim,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    height: BAR_HEIGHT,
  },
  over: { position: 'absolute', left: 0, right: 0, bottom: 0 },
}));
