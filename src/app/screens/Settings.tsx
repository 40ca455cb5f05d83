/*
 * Lays out the settings page inside the drawer's frame, taking the user and the device's version
 * from the registry and the colours from the active theme. It holds no state of its own: the
 * notification and appearance widgets look after their settings themselves. When the appearance
 * choice changes the theme, the page is drawn again in the new colours.
 */
import { Text, View } from 'react-native';

import { AppServices } from '@/core/AppServices';
import { useRegistered } from '@/core/bloc/RegistryProvider';
import { UserProvider } from '@/core/providers/UserProvider';
import { spacing } from '@/core/theme/spacing';
import { themedStyles } from '@/core/theme/themedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { fontSizes } from '@/core/theme/typography';
import { ScreenWithDrawer } from '@/core/widgets/ScreenWithDrawer';
import { ChatNotificationsSettings } from '@/feature/chat/widgets/ChatNotificationsSettings';
import { AppearanceSettings } from '../widgets/AppearanceSettings';

/** The user's time zone, the chat notification switch, the appearance and the app version. */
export function Settings() {
  const userProvider = useRegistered(UserProvider);
  const version = useRegistered(AppServices).platform.device.appVersion();
  // The user is read only when there is one. Otherwise the zone is an empty string, so the row
  // stays in place with the label "Timezone: " and no value.
  const timezone = userProvider.hasUser ? userProvider.user.timezone : '';
  const { colors } = useAppTheme();
  const styles = useStyles();

  // The time zone's title and value form one accessible element, so a screen reader speaks them
  // together as, for example, "Timezone: Europe/Berlin".
  return (
    <ScreenWithDrawer title="Settings" backgroundColor={colors.surfaceVariant}>
      <View style={styles.content}>
        <View style={styles.row} accessible accessibilityLabel={`Timezone: ${timezone}`}>
          <Text style={styles.rowTitle}>Timezone: </Text>
          <Text style={styles.rowValue}>{timezone}</Text>
        </View>
        <View style={styles.gap} />
        <ChatNotificationsSettings />
        <View style={styles.gap} />
        <AppearanceSettings />
        <View style={styles.flexible} />
        <Text style={styles.version}>{` App version: November ${version}`}</Text>
      </View>
    </ScreenWithDrawer>
  );
}

/**
 * `content` fills the height and `flexible` takes what the rows leave of it, which pushes the
 * version line to the bottom.
 */
const useStyles = themedStyles((colors) => ({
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
}));
