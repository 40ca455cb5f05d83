/*
 * Draws the logo and the screen's title in one of two arrangements, picked by the caller through
 * compact: side by side with a small logo, or stacked under a large one. Both share the title's
 * colour and give it the header role, so screen readers announce it as a heading either way.
 */
import { Text, View } from 'react-native';

import { themedInlineStyles } from '@/core/theme/inlineStyles';
import { spacing } from '@/core/theme/spacing';
import { fontSizes } from '@/core/theme/typography';
import { Logo } from '@/core/widgets/Logo';

export function AuthHeader({ title, compact }: { title: string; compact: boolean }) {
  const styles = useStyles();
  if (compact) {
    return (
      <View style={styles.row}>
        <Logo size={24} />
        <Text style={[styles.title, styles.compactTitle]} accessibilityRole="header">
          {title}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.column}>
      <Logo size={140} />
      <Text style={[styles.title, styles.fullTitle]} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

/**
 * Being a const, this is set only once the module has run to here; AuthHeader may use it above
 * because it calls it while rendering, not on import.
 */
const useStyles = themedInlineStyles((colors) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
  title: { color: colors.onSurface },
  compactTitle: { fontSize: fontSizes.title, marginLeft: spacing.smMd },
  fullTitle: { fontSize: fontSizes.headline, marginTop: spacing.xxl },
}));
