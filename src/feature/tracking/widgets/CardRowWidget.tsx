/*
 * Fills the value column of CardRowWithActionWidget with a single line of text. The shown text and
 * the hover title both pass through neutralBidi, so they read the same.
 */
import { themedStyles } from '@/core/theme/themedStyles';
import { fontSizes } from '@/core/theme/typography';
import { HoverTitleText } from '@/core/widgets/HoverTitleText';
import { CardRowWithActionWidget } from './CardRowWithActionWidget';
import { neutralBidi } from '@/core/helpers/bidi';

/** A label and its value on one line; a null value leaves the value column empty. */
export function CardRowWidget({ label, value }: { label: string; value: string | null }) {
  const styles = useStyles();
  // The test is for null alone, so an empty string still mounts a text element in the value
  // column.
  return (
    <CardRowWithActionWidget label={label}>
      {value !== null && (
        <HoverTitleText hoverTitle={neutralBidi(value)} numberOfLines={1} style={styles.value}>
          {neutralBidi(value)}
        </HoverTitleText>
      )}
    </CardRowWithActionWidget>
  );
}

const useStyles = themedStyles((colors) => ({
  value: { fontSize: fontSizes.bodyLarge, color: colors.onSurface },
}));
