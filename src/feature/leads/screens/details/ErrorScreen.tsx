/*
 * Draws the page shown when a load has failed: a bar with a back arrow, then an icon, the given
 * message and a "Retry" button. It keeps no state. What a retry does is the caller's affair
 * through onRetry, while going back is decided here, straight on the app navigator.
 */
import { Text, View } from 'react-native';
import { Appbar, Button, Icon } from 'react-native-paper';

import { appNavigator } from '@/core/navigation/appNavigator';
import { themedStyles } from '@/core/theme/themedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { spacing } from '@/core/theme/spacing';
import { fontSizes } from '@/core/theme/typography';

/** Why the lead could not be shown, with a way back and a way to try again. */
export function ErrorScreen({ message, onRetry }: { message: string; onRetry: () => void }) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  return (
    <View style={styles.page}>
      <Appbar.Header style={styles.bar}>
        <Appbar.BackAction
          color={colors.onPrimary}
          accessibilityLabel="Back"
          onPress={() => {
            // When there is nothing to pop to, as when this is the only route, 'assets' takes its
            // place, where the details' own back would open 'landing'. No LeadReset is sent from
            // here: the function returned by LeadDetailsController.start sends it, unless
            // doNotReset is set.
            if (appNavigator.canPop()) appNavigator.pop();
            else appNavigator.replace('assets');
          }}
        />
        <Appbar.Content title="" />
      </Appbar.Header>
      <View style={styles.body}>
        <Icon source="emoticon-sad-outline" size={100} color={colors.warning} />
        <Text style={styles.message}>{message}</Text>
        <Button
          icon="refresh"
          mode="contained"
          buttonColor={colors.secondaryStrong}
          style={styles.retry}
          onPress={onRetry}
          accessibilityLabel="Retry"
        >
          Retry
        </Button>
      </View>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.surface },
  bar: { backgroundColor: colors.secondary },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lgXl },
  message: {
    marginTop: spacing.lgXl,
    textAlign: 'center',
    color: colors.onSurface,
    fontSize: fontSizes.bodyLarge,
  },
  retry: { marginTop: spacing.lgXl },
}));
