import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppServices } from '@/core/AppServices';
import { useRegistered, useRegistry } from '@/core/bloc/RegistryProvider';
import { AppBloc } from '@/core/blocs/app/AppBloc';
import { PushNotificationsHelper } from '@/core/helpers/PushNotificationsHelper';
import { appNavigator } from '@/core/navigation/appNavigator';
import { UserProvider } from '@/core/providers/UserProvider';
import { themedStyles } from '@/core/theme/themedStyles';
import { spacing } from '@/core/theme/spacing';
import { fontSizes } from '@/core/theme/typography';
import { CrossLinkingButton } from '@/core/widgets/CrossLinkingButton';
import type { DrawerMenuProps } from '@/core/widgets/DrawerMenu';
import { PoweredBy } from '@/core/widgets/PoweredBy';
import { AssetsBloc } from '@/feature/assets/blocs/assets/AssetsBloc';
import { AuthBloc } from '@/feature/auth/blocs/auth/AuthBloc';
import { endSession } from '../endSession';
import { DrawerActions } from '../helpers/DrawerActions';

const icons = {
  crm: require('@assets/crm.png') as number,
  leadTracking: require('@assets/lead-tracking.png') as number,
  messagingLogo: require('@assets/corva-lune-logo.png') as number,
  settings: require('@assets/settings.png') as number,
  logout: require('@assets/logout.png') as number,
};

/** The side menu: the two working areas, settings, sign-out and the maker's links. */
export function AppDrawer({ close, closeSoon }: DrawerMenuProps) {
  const styles = useStyles();
  const registry = useRegistry();
  const userProvider = useRegistered(UserProvider);
  const actions = new DrawerActions({
    appBloc: useRegistered(AppBloc),
    assetsBloc: useRegistered(AssetsBloc),
    authBloc: useRegistered(AuthBloc),
    push: useRegistered(PushNotificationsHelper),
    crashReporter: useRegistered(AppServices).platform.crashReporter,
    replace: appNavigator.replace,
    endSession: () => endSession(registry),
    close,
  });
  const insets = useSafeAreaInsets();
  // Read on every opening, so the header always shows the current user.
  const fullName = userProvider.hasUser ? userProvider.user.fullName : '';

  return (
    <View style={[styles.drawer, { paddingBottom: insets.bottom }]} accessibilityRole="menu">
      <View style={[styles.header, { height: 120 + insets.top, paddingTop: insets.top }]}>
        <Text style={styles.name}>{fullName}</Text>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Entry icon={icons.crm} label="CRM" onPress={() => actions.openCrm()} />
        <Entry
          icon={icons.leadTracking}
          label="Lead tracking"
          onPress={() => actions.openLeadTracking()}
        >
          <Image
            source={icons.messagingLogo}
            style={styles.messagingLogo}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        </Entry>
        <Entry icon={icons.settings} label="Settings" onPress={() => actions.openSettings()} />
        <View style={styles.divider} />
        <Entry icon={icons.logout} label="Log out" onPress={() => actions.logOut()} />
        <View style={styles.flexible} />
        <PoweredBy onOpening={closeSoon} />
        <View style={styles.divider} />
        <Text style={styles.recommend}>We also recommend:</Text>
        <CrossLinkingButton onOpening={closeSoon} />
      </ScrollView>
    </View>
  );
}

function Entry({
  icon,
  label,
  onPress,
  children,
}: {
  icon: number;
  label: string;
  onPress: () => void;
  children?: ReactNode;
}) {
  const styles = useStyles();
  return (
    <Pressable
      style={styles.entry}
      onPress={onPress}
      accessibilityRole="menuitem"
      accessibilityLabel={label}
    >
      <Image source={icon} style={styles.icon} accessibilityIgnoresInvertColors />
      <View>
        <Text style={styles.label}>{label}</Text>
        {children}
      </View>
    </Pressable>
  );
}

const useStyles = themedStyles((colors) => ({
  drawer: { flex: 1, backgroundColor: colors.surface },
  header: {
    backgroundColor: colors.secondaryStrong,
    justifyContent: 'flex-end',
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.lg,
  },
  name: { color: colors.onPrimary, fontSize: fontSizes.bodyLarge, fontWeight: 'bold' },
  content: { flexGrow: 1, paddingTop: spacing.sm },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  icon: { width: 25, height: 25, marginRight: spacing.xl },
  label: { fontWeight: 'bold', fontSize: fontSizes.body, color: colors.onSurface },
  messagingLogo: { height: 15, width: 60, marginTop: spacing.xs },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.outline,
    marginVertical: spacing.sm,
  },
  flexible: { flex: 1 },
  recommend: {
    fontSize: fontSizes.caption,
    fontWeight: 'bold',
    textAlign: 'center',
    padding: spacing.xsSmPlus,
    color: colors.onSurface,
  },
}));
