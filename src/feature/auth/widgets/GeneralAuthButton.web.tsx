/*
 * Draws the web form of the text button that leads to another auth screen. It must keep the name
 * and props of the native one, since importers get either by platform.
 */
import { useAppTheme } from '@/core/theme/useAppTheme';
import { spacing } from '@/core/theme/spacing';
import { fontSizes } from '@/core/theme/typography';
import { WebButton } from '@/core/widgets/web/WebButton';
import { webText } from '@/core/widgets/web/webStyles';
import { useAuthNavigation, type AuthDestination } from '../helpers/AuthNavigation';

export function GeneralAuthButton({ text, route }: { text: string; route: AuthDestination }) {
  // The colours are read on each render, so the inline style follows the theme.
  const { colors } = useAppTheme();
  const go = useAuthNavigation();
  return (
    <WebButton
      onPress={() => go(route)}
      style={{
        ...webText,
        padding: `${spacing.sm}px 0`,
        fontSize: fontSizes.bodyLarge,
        color: colors.onSurfaceAccent,
      }}
    >
      {text}
    </WebButton>
  );
}
