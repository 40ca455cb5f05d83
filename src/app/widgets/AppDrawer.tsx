/*
 * Draws the content of the side menu: a header with the user's name above a scrolling column of
 * rows and links. Presses on the rows go to a `DrawerActions` object, which is rebuilt on every
 * render from registered objects, the navigator's `replace`, a bound `endSession` and the `close`
 * prop. The two link widgets at the bottom bypass those actions and receive `closeSoon` instead.
 * The drawer and its row component take their styles from one themed sheet, while icon colours are
 * passed directly from the theme.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppServices } from '@/core/AppServices';
import { useRegistered, useRegistry } from '@/core/bloc/RegistryProvider';
import { AppBloc } from '@/core/blocs/app/AppBloc';
import { PushNotificationsHelper } from '@/core/helpers/PushNotificationsHelper';
import { appNavigator } from '@/core/navigation/appNavigator';
import { UserProvider } from '@/core/providers/UserProvider';
import { iconSizes } from '@/core/theme/iconSizes';
import { themedStyles } from '@/core/theme/themedStyles';
import { spacing } from '@/core/theme/spacing';
import { fontSizes } from '@/core/theme/typography';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { AppIcon } from '@/core/widgets/AppIcon';
import { CrossLinkingButton } from '@/core/widgets/CrossLinkingButton';
import type { DrawerMenuProps } from '@/core/widgets/DrawerMenu';
import { PoweredBy } from '@/core/widgets/PoweredBy';
import { AssetsBloc } from '@/feature/assets/blocs/assets/AssetsBloc';
import { AuthBloc } from '@/feature/auth/blocs/auth/AuthBloc';
import { endSession } from '../endSession';
import { DrawerActions } from '../helpers/DrawerActions';

/** The side menu: the two working areas, settings, sign-out and the maker's links. */
export function AppDrawer({ close, closeSoon }: DrawerMenuProps) {
  const styles = useStyles();
  const registry = useRegistry();
  // May hold no user, so `hasUser` is checked before `user` is read. Without one the name is empty
  // text, and the header keeps its fixed height.
  const userProvider = useRegistered(UserProvider);
  // The `useRegistered` calls inside this literal are hooks: they must run on every render in the
  // same order, so the object can't move into a press handler, a condition or a `useMemo`
  // callback.
  const actions = new DrawerActions({
    appBloc: useRegistered(AppBloc),
    assetsBloc: useRegistered(AssetsBloc),
    authBloc: useRegistered(AuthBloc),
    push: useRegistered(PushNotificationsHelper),
    crashReporter: useRegistered(AppServices).platform.crashReporter,
    replace: appNavigator.replace,
    // Binds the registry obtained during render, because a hook can't be called later, when the
    // press happens.
    endSession: () => endSession(registry),
    close,
  });
  // The top inset goes into both the header's height and its top padding, so the space below it
  // stays the same. With an inset of 47 the header is 167 high with 47 of padding, leaving 120 for
  // the name and the bottom padding.
  const insets = useSafeAreaInsets();
  const { colors: roles } = useAppTheme();
  // Read on every opening, so the header always shows the current user.
  const fullName = userProvider.hasUser ? userProvider.user.fullName : '';

  return (
    <View style={[styles.drawer, { paddingBottom: insets.bottom }]} accessibilityRole="menu">
      <View style={[styles.header, { height: 120 + insets.top, paddingTop: insets.top }]}>
        <Text style={styles.name}>{fullName}</Text>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Entry
          icon={<AppIcon icon="view-dashboard-outline" color={roles.secondary} />}
          label="CRM"
          onPress={() => actions.openCrm()}
        />
        <Entry
          icon={<AppIcon icon="target-account" color={roles.secondary} />}
          label="Lead tracking"
          onPress={() => actions.openLeadTracking()}
        >
          <AppIcon
            icon="forum-outline"
            size="small"
            color={roles.onSurfaceVariant}
            style={styles.messagingMark}
          />
        </Entry>
        <Entry
          icon={<AppIcon icon="cog-outline" color={roles.secondary} />}
          label="Settings"
          onPress={() => actions.openSettings()}
        />
        <View style={styles.divider} />
        <Entry
          icon={<AppIcon icon="logout" color={roles.error} />}
          label="Log out"
          onPress={() => actions.logOut()}
        />
        <View style={styles.flexible} />
        <PoweredBy onOpening={closeSoon} />
        <View style={styles.divider} />
        <Text style={styles.recommend}>We also recommend:</Text>
        <CrossLinkingButton onOpening={closeSoon} />
      </ScrollView>
    </View>
  );
}

/**
 * One pressable row of the menu. `children` are placed under the label in the same column, so they
 * don't shift the icon. The explicit accessibility label makes a screen reader announce the row by
 * its text alone, whatever the icon or children contain.
 */
function Entry({
  icon,
  label,
  onPress,
  children,
}: {
  /**
   * The caller chooses the glyph and its colour; the row only reserves a column of fixed width,
   * which keeps the labels aligned.
   */
  icon: ReactNode;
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
      <View style={styles.icon}>{icon}</View>
      <View>
        <Text style={styles.label}>{label}</Text>
        {children}
      </View>
    </Pressable>
  );
}

/**
 * `content` grows to at least the height of the scroll view, and `flexible` takes up what the rows
 * leave over, which pushes the links to the bottom. On a short screen that spacer collapses to
 * nothing and the column scrolls. Without `flexGrow` there would be no spare height to take.
 */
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
  icon: { width: iconSizes.medium, marginRight: spacing.xl, alignItems: 'center' },
  label: { fontWeight: 'bold', fontSize: fontSizes.body, color: colors.onSurface },
  messagingMark: { marginTop: spacing.xxs },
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
