/*
 * Draws the logo and title in the browser as one flex box whose direction, logo size and title
 * margins all follow compact. The title is a real h1, which carries the heading role without an
 * extra attribute.
 */
import { useAppTheme } from '@/core/theme/useAppTheme';
import { spacing } from '@/core/theme/spacing';
import { fontSizes } from '@/core/theme/typography';
import { Logo } from '@/core/widgets/Logo';
import { webText, webView } from '@/core/widgets/web/webStyles';

export function AuthHeader({ title, compact }: { title: string; compact: boolean }) {
  const { colors } = useAppTheme();
  // The shared web styles are spread first so that the keys after them win; the margin shorthand
  // sets all four sides, replacing the margin a browser gives an h1.
  return (
    <div
      style={{
        ...webView,
        flexDirection: compact ? 'row' : 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Logo size={compact ? 24 : 140} />
      <h1
        style={{
          ...webText,
          color: colors.onSurface,
          ...(compact
            ? { fontSize: fontSizes.title, margin: `0 0 0 ${spacing.smMd}px` }
            : { fontSize: fontSizes.headline, margin: `${spacing.xxl}px 0 0` }),
        }}
      >
        {title}
      </h1>
    </div>
  );
}
