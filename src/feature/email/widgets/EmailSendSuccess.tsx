/*
 * Fills its parent with a centred icon and the message it is given, shown unchanged. The text has
 * the alert role so that assistive technology can announce the outcome without the user having to
 * find it. It holds no state and offers no way onward, which is left to the screen around it.
 */
import { Text, View } from 'react-native';

import { themedStyles } from '@/core/theme/themedStyles';
import { fontSizes } from '@/core/theme/typography';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { AppIcon } from '@/core/widgets/AppIcon';

/** The confirmation after a send: the sent icon and the server's message. */
export function EmailSendSuccess({ message }: { message: string }) {
  const styles = useStyles();
  const { colors: roles } = useAppTheme();
  return (
    <View style={styles.column}>
      <AppIcon icon="send" size="display" color={roles.secondary} />
      <Text style={styles.message} accessibilityRole="alert">
        {message}
      </Text>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: {
    color: colors.onSurfaceVariant,
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    textAlign: 'center',
  },
}));
