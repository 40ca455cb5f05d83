/*
 * Settles on one string first and uses it for both the line and its hover title, so the two cannot
 * differ.
 */
import { memo } from 'react';

import { themedStyles } from '@/core/theme/themedStyles';
import { spacing } from '@/core/theme/spacing';
import { fontSizes } from '@/core/theme/typography';
import { HoverTitleText } from '@/core/widgets/HoverTitleText';
import { neutralBidi } from '@/core/helpers/bidi';

/** A card's title on one line; the whole of it on hover. */
export const CardTitleWidget = memo(function CardTitleWidget({ title }: { title: string | null }) {
  const styles = useStyles();
  // Null alone gets the fallback. A sale with neither symbol nor amount, for instance, arrives as
  // an empty string and is not turned into 'No name'.
  const text = title === null ? 'No name' : neutralBidi(title);
  return (
    <HoverTitleText hoverTitle={text} numberOfLines={1} style={styles.title}>
      {text}
    </HoverTitleText>
  );
});

const useStyles = themedStyles((colors) => ({
  title: {
    fontSize: fontSizes.subtitle,
    fontWeight: 'bold',
    color: colors.onSurface,
    marginVertical: spacing.xs,
  },
}));
