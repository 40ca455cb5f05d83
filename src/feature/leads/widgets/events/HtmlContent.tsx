import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import RenderHtml, { type RenderersProps } from 'react-native-render-html';

import { colors } from '../../../../core/theme/colors';
import { cleanHtml } from '../../helpers/cleanHtml';
import { isSafeLink } from '../../helpers/safeLink';
import { sanitizeHtml } from '../../helpers/sanitizeHtml';
import { useLauncher } from '../../helpers/useLauncher';

const TEXT_PROPS = { allowFontScaling: false } as const;

/** Server HTML, cleaned and sanitised, at 16 points whatever the phone's text size. */
export function HtmlContent({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  const launch = useLauncher();
  const source = useMemo(() => ({ html: sanitizeHtml(cleanHtml(html)) }), [html]);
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
    <RenderHtml
      contentWidth={width}
      source={source}
      baseStyle={styles.base}
      defaultTextProps={TEXT_PROPS}
      renderersProps={renderersProps}
    />
  );
}

const styles = StyleSheet.create({ base: { fontSize: 16, color: colors.text } });
