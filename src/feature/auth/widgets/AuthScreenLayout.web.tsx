/*
 * Frames an auth screen in the browser with nested div elements: a page that may scroll, a
 * centring box, and a width-limited column holding the header, fields, submit slot and links. It
 * takes the same props and reads the same layout state as the phones' version, so screens need not
 * know which one they get. Both have to change together, since one test table checks them.
 */
import { themedInlineStyles } from '@/core/theme/inlineStyles';
import { spacing } from '@/core/theme/spacing';
import { AdaptiveProgressIndicator } from '@/core/widgets/AdaptiveProgressIndicator';
import { SafeAreaPage } from '@/core/widgets/SafeAreaPage';
import { webView } from '@/core/widgets/web/webStyles';
import { AuthHeader } from './AuthHeader';
import type { AuthScreenLayoutProps } from './AuthScreenLayoutProps';
import { GeneralAuthButton } from './GeneralAuthButton';
import { SubmitButton } from './SubmitButton';
import { useAuthLayoutState } from './useAuthLayoutState';

/**
 * Layout shared by the sign-in, sign-up and reminder screens, drawn with the DOM's own elements:
 * sign-in is the web's first screen.
 */
export function AuthScreenLayout({
  title,
  links,
  onSubmit,
  scrolls = false,
  children,
}: AuthScreenLayoutProps) {
  const styles = useStyles();
  const { requesting, compact } = useAuthLayoutState();
  // The outer box takes the page's height, and the inner one grows to fill it, which gives
  // justifyContent room to centre a short form. With scrolls set, a scroll bar appears only if the
  // form is taller than the page; otherwise the overflow is cut off. In each box webView is spread
  // first so that the keys after it win. The submit slot is 50 high whether it holds the button or
  // the progress indicator, so the links do not jump.
  return (
    <SafeAreaPage style={styles.page}>
      <div style={{ ...webView, flex: 1, overflowY: scrolls ? 'auto' : 'hidden' }}>
        <div style={{ ...webView, flexGrow: 1, justifyContent: 'center', alignItems: 'center' }}>
          <div style={{ ...webView, width: '80%', maxWidth: 480 }}>
            <AuthHeader title={title} compact={compact} />
            {children}
            <div
              style={{
                ...webView,
                marginTop: spacing.xlPlus,
                height: 50,
                justifyContent: 'center',
              }}
            >
              {requesting ? <AdaptiveProgressIndicator /> : <SubmitButton onPress={onSubmit} />}
            </div>
            <div
              style={{
                ...webView,
                marginTop: spacing.xxl,
                flexDirection: 'row',
                justifyContent: 'space-between',
              }}
            >
              <GeneralAuthButton text={links[0].text} route={links[0].route} />
              <GeneralAuthButton text={links[1].text} route={links[1].route} />
            </div>
          </div>
        </div>
      </div>
    </SafeAreaPage>
  );
}

/**
 * Only the page's style depends on the theme's colours; the rest are written in place.
 */
const useStyles = themedInlineStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.surface },
}));
