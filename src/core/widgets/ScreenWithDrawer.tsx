import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Appbar, useTheme } from 'react-native-paper';

import { themedStyles } from '@/core/theme/themedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { OPEN_MENU_LABEL, useSideMenu } from './useSideMenu';
import { HoverTitleText } from './HoverTitleText';

interface ScreenWithDrawerProps {
  /** The top bar's title, in white. */
  readonly title: string;
  /** Extra top-bar buttons after the title; give them `colors.onPrimary`. */
  readonly actions?: ReactNode;
  /** The page's background below the top bar. */
  readonly backgroundColor?: string;
  readonly children: ReactNode;
}

/** A page with the app's top bar, whose menu button opens the side menu. */
export function ScreenWithDrawer({
  title,
  actions,
  backgroundColor,
  children,
}: ScreenWithDrawerProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const { openMenu, panel } = useSideMenu();
  const { fonts } = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: backgroundColor ?? colors.surface }]}>
      <Appbar.Header style={styles.bar}>
        <Appbar.Action
          icon="menu"
          color={colors.onPrimary}
          onPress={openMenu}
          accessibilityLabel={OPEN_MENU_LABEL}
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
      {panel}
    </View>
  );
}

// The bar keeps the secondary blue, which white text reaches 3:1 on only at a large size: the
// title is bold for it.
const useStyles = themedStyles((colors) => ({
  page: { flex: 1 },
  bar: { backgroundColor: colors.secondary },
  title: { color: colors.onPrimary, fontWeight: 'bold' },
  body: { flex: 1 },
}));
