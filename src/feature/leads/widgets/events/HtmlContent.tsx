import { useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button } from 'react-native-paper';
import RenderHtml, { type RenderersProps } from 'react-native-render-html';

import { colors } from '../../../../core/theme/colors';
import { cleanHtml } from '../../../../core/helpers/html/cleanHtml';
import type { HtmlSafety } from '../../../../core/helpers/html/loadHtmlSafety';
import { isSafeLink } from '../../../../core/helpers/html/safeLink';
import { fontSizes } from '../../../../core/theme/typography';
import { useHtmlSafety } from '../../../../core/widgets/useHtmlSafety';
import { useLauncher } from '../../../../core/widgets/useLauncher';

const TEXT_PROPS = { allowFontScaling: false } as const;

/**
 * Server HTML, cleaned and sanitised, at 16 points whatever the phone's text size.
 * Remote images wait for "Show images": loading them would tell the sender the lead was read.
 */
export function HtmlContent({ html }: { html: string }) {
  const loaded = useHtmlSafety();
  if (loaded.kind === 'failed') {
    return (
      <Button mode="text" compact textColor={colors.secondary} onPress={loaded.retry}>
        Show content
      </Button>
    );
  }
  return loaded.kind === 'ready' ? <SafeHtml html={html} safety={loaded.safety} /> : null;
}

function SafeHtml({ html, safety }: { html: string; safety: HtmlSafety }) {
  const { width } = useWindowDimensions();
  const launch = useLauncher();
  const [showImages, setShowImages] = useState(false);
  const clean = useMemo(() => safety.sanitizeHtml(cleanHtml(html)), [html, safety]);
  const withheld = useMemo(() => safety.withholdRemoteImages(clean), [clean, safety]);
  const source = useMemo(
    () => ({ html: showImages ? clean : withheld.html }),
    [showImages, clean, withheld],
  );
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        onPress: (_event: unknown, href: string) => {
          if (isSafeLink(href)) launch(href);
        },
      },
    }),
    [launch],
  );
  return (
    <View>
      {withheld.count > 0 && !showImages && (
        <Button
          mode="text"
          compact
          textColor={colors.secondary}
          style={styles.showImages}
          onPress={() => setShowImages(true)}
        >
          Show images
        </Button>
      )}
      <RenderHtml
        contentWidth={width}
        source={source}
        baseStyle={styles.base}
        defaultTextProps={TEXT_PROPS}
        renderersProps={renderersProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  base: { fontSize: fontSizes.bodyLarge, color: colors.onSurface },
  showImages: { alignSelf: 'flex-start' },
});
