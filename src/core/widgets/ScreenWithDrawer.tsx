import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useRegistered } from '../bloc/RegistryProvider';
import { colors } from '../theme/colors';
import { DrawerMenu } from './DrawerMenu';
import { SidePanel } from './SidePanel';

const CLOSE_SOON_MS = 300;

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
  const { Content } = useRegistered(DrawerMenu);
  const [open, setOpen] = useState(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const close = useCallback(() => {
    clearTimeout(closeTimer.current);
    setOpen(false);
  }, []);
  const closeSoon = useCallback(() => {
    clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(close, CLOSE_SOON_MS);
  }, [close]);
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  return (
    <View style={[styles.page, { backgroundColor }]}>
      <Appbar.Header style={styles.bar}>
        <Appbar.Action
          icon="menu"
          color={colors.white}
          onPress={() => setOpen(true)}
          accessibilityLabel="Open navigation menu"
        />
        <Appbar.Content title={title} color={colors.white} />
        {actions}
      </Appbar.Header>
      <View style={styles.body}>{children}</View>
      <SidePanel visible={open} onClose={close}>
        <Content close={close} closeSoon={closeSoon} />
      </SidePanel>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { backgroundColor: colors.secondary },
  body: { flex: 1 },
});
