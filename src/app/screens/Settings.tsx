import { StyleSheet, Text, View } from 'react-native';

import { AppServices } from '@/core/AppServices';
import { useRegistered } from '@/core/bloc/RegistryProvider';
import { UserProvider } from '@/core/providers/UserProvider';
import { colors } from '@/core/theme/colors';
import { spacing } from '@/core/theme/spacing';
import { fontSizes } from '@/core/theme/typography';
import { ScreenWithDrawer } from '@/core/widgets/ScreenWithDrawer';
import { ChatNotificationsSettings } from '@/feature/chat/widgets/ChatNotificationsSettings';

/** The user's time zone, the chat notification switch and the app version. */
export function Settings() {
  const userProvider = useRegistered(UserProvider);
  const version = useRegistered(AppServices).platform.device.appVersion();
  const timezone = userProvider.hasUser ? userProvider.user.timezone : '';

  return (
    <ScreenWithDrawer title="Settings" backgroundColor={colors.surfaceVariant}>
      <View style={styles.content}>
        <View style={styles.row} accessible accessibilityLabel={`Timezone: ${timezone}`}>
          <Text style={styles.rowTitle}>Timezone: </Text>
          <Text style={styles.rowValue}>{timezone}</Text>
        </View>
        <View style={styles.gap} />
        <ChatNotificationsSettings />
        <View style={styles.flexible} />
        <Text style={styles.version}>{` App version: November ${version}`}</Text>
      </View>
    </ScreenWithDrawer>
  );
}

const styles = StyleSheet.create({
  content: {
    flex: 1,
    paddingHorizontal: spacing.lgXl,
    paddingTop: spacing.xxl,
    paddingBottom: spacing.mdLgPlus,
  },
  row: { backgroundColor: colors.surface, padding: spacing.smMd },
  rowTitle: {
    fontSize: fontSizes.subtitle,
    fontWeight: 'bold',
    color: colors.onSurface,
    marginBottom: spacing.smMd,
  },
  rowValue: { color: colors.onSurface },
  gap: { height: spacing.smMd },
  flexible: { flex: 1 },
  version: { color: colors.onSurface },
});
