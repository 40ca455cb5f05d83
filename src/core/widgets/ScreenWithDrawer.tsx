import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { colors } from '../theme/colors';
import { OPEN_MENU_LABEL, useSideMenu } from './useSideMenu';

interface ScreenWithDrawerProps {
  /** The top bar's title, in white. */
  readonly title: string;
  /** Extra top-bar buttons after the title; give them `colors.white`. */
  readonly actions?: ReactNode;
  /** The page's background below the top bar. */
  readonly backgroundColor?: string;
  readonly children: ReactNode;
}

/** A page with the app's top bar, whose menu button opens the side menu. */
export function ScreenWithDrawer({
  title,
  actions,
  backgroundColor = colors.white,
  children,
}: ScreenWithDrawerProps) {
  const { openMenu, panel } = useSideMenu();
  return (
    <View style={[styles.page, { backgroundColor }]}>
      <Appbar.Header style={styles.bar}>
        <Appbar.Action
          icon="menu"
          color={colors.white}
          onPress={openMenu}
          accessibilityLabel={OPEN_MENU_LABEL}
        />
        <Appbar.Content title={title} color={colors.white} />
        {actions}
      </Appbar.Header>
      <View style={styles.body}>{children}</View>
      {panel}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { backgroundColor: colors.secondary },
  body: { flex: 1 },
});
