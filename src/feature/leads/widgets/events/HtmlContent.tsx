/*
 * Turns server HTML into native blocks once the sanitiser has been loaded. `HtmlContent` handles
 * the loading and its failure, and `SafeHtml` does the work: clean, sanitise, withhold remote
 * images, parse, lay out. A tapped link goes to the launcher.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { Button } from 'react-native-paper';

import { themedStyles } from '@/core/theme/themedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { cleanHtml } from '@/core/helpers/html/cleanHtml';
import type { HtmlSafety } from '@/core/helpers/html/loadHtmlSafety';
import { layoutHtml } from '@/core/helpers/htmlTree/layoutHtml';
import { parseHtmlTree } from '@/core/helpers/htmlTree/parseHtmlTree';
import { HtmlView } from '@/core/widgets/html/HtmlView';
import { useHtmlSafety } from '@/core/widgets/useHtmlSafety';
import { useLauncher } from '@/core/widgets/useLauncher';

/**
 * Server HTML, cleaned and sanitised, at 16 points whatever the phone's text size.
 * Remote images wait for "Show images": loading them would tell the sender the lead was read.
 */
export function HtmlContent({ html }: { html: string }) {
  const { colors } = useAppTheme();
  const loaded = useHtmlSafety();
  // A failed load leaves a button that tries again, so the content is not lost for good.
  if (loaded.kind === 'failed') {
    return (
      <Button mode="text" compact textColor={colors.onSurfaceAccent} onPress={loaded.retry}>
        Show content
      </Button>
    );
  }
  // While the sanitiser is loading nothing is drawn, rather than the raw HTML.
  return loaded.kind === 'ready' ? <SafeHtml html={html} safety={loaded.safety} /> : null;
}

function SafeHtml({ html, safety }: { html: string; safety: HtmlSafety }) {
  const { colors } = useAppTheme();
  const styles = useStyles();
  const launch = useLauncher();
  // Lives as long as this component, so newly mounted content asks again.
  const [showImages, setShowImages] = useState(false);
  const clean = useMemo(() => safety.sanitizeHtml(cleanHtml(html)), [html, safety]);
  // Keeps both the HTML without remote images and their count; a count of 0 means no button.
  const withheld = useMemo(() => safety.withholdRemoteImages(clean), [clean, safety]);
  // Showing images swaps in `clean`, which is already sanitised, so only parsing and layout run
  // again.
  const blocks = useMemo(
    () => layoutHtml(parseHtmlTree(showImages ? clean : withheld.html)),
    [showImages, clean, withheld],
  );
  return (
    <View>
      {withheld.count > 0 && !showImages && (
        <Button
          mode="text"
          compact
          textColor={colors.onSurfaceAccent}
          style={styles.showImages}
          onPress={() => setShowImages(true)}
        >
          Show images
        </Button>
      )}
      <HtmlView blocks={blocks} onLink={launch} />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  showImages: { alignSelf: 'flex-start' },
}));
