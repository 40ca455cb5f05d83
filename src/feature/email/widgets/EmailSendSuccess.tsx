import { Image, Text, View } from 'react-native';

import { themedStyles } from '@/core/theme/themedStyles';
import { fontSizes } from '@/core/theme/typography';

const sentIcon = require('@assets/sent-icon.png') as number;

/** The confirmation after a send: the sent icon and the server's message. */
export function EmailSendSuccess({ message }: { message: string }) {
  const styles = useStyles();
  return (
    <View style={styles.column}>
      <Image
        source={sentIcon}
        style={styles.icon}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.message} accessibilityRole="alert">
        {message}
      </Text>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 150, height: 150, tintColor: colors.secondary },
  message: {
    color: colors.onSurfaceVariant,
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    textAlign: 'center',
  },
}));
