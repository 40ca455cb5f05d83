import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, useTheme } from 'react-native-paper';

import { useRegistered } from '../bloc/RegistryProvider';
import { whenIdle } from '../navigation/whenIdle';
import { colors } from '../theme/colors';
import { DrawerMenu } from './DrawerMenu';
import { HoverTitleText } from './HoverTitleText';
import { useMessageBar } from './MessageBar';

const CLOSE_SOON_MS = 300;

export const MENU_FAILED_MESSAGE =
  'The menu could not be loaded. Please check your internet connection and try again.';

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
  const menu = useRegistered(DrawerMenu);
  const showMessage = useMessageBar();
  const [open, setOpen] = useState(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  const close = useCallback(() => {
    clearTimeout(closeTimer.current);
    setOpen(false);
  }, []);
  const closeSoon = useCallback(() => {
    clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(close, CLOSE_SOON_MS);
  }, [close]);
  const openMenu = useCallback(() => {
    // A failed fetch is not remembered: the next press tries again.
    menu.load().then(
      (loaded) => {
        if (mounted.current && loaded) setOpen(true);
      },
      () => {
        if (mounted.current) showMessage(MENU_FAILED_MESSAGE);
      },
    );
  }, [menu, showMessage]);

  useEffect(() => {
    mounted.current = true;
    // The menu is not needed to draw the page: it is fetched once the page is idle.
    const cancel = whenIdle(() => menu.prefetch());
    return () => {
      mounted.current = false;
      cancel();
      clearTimeout(closeTimer.current);
    };
  }, [menu]);

  const loaded = menu.loaded();
  const { fonts } = useTheme();
  return (
    <View style={[styles.page, { backgroundColor }]}>
      <Appbar.Header style={styles.bar}>
        <Appbar.Action
          icon="menu"
          color={colors.white}
          onPress={openMenu}
          accessibilityLabel="Open navigation menu"
        />
        <Appbar.Content
          title={
            // A site address can be longer than the bar: its whole on hover or a long press.
            <HoverTitleText
              hoverTitle={title}
              role="heading"
              numberOfLines={1}
              style={[fonts.titleLarge, styles.title]}
            >
              {title}
            </HoverTitleText>
          }
        />
        {actions}
      </Appbar.Header>
      <View style={styles.body}>{children}</View>
      {loaded && (
        <loaded.Panel visible={open} onClose={close}>
          <loaded.Content close={close} closeSoon={closeSoon} />
        </loaded.Panel>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { backgroundColor: colors.secondary },
  title: { color: colors.white },
  body: { flex: 1 },
});
