/*
 * Puts the title and subtitle in a column with the radio mark to their right, and makes the whole
 * row one press target. It keeps no selection of its own: the parent passes `selected` and must
 * change it when `onPress` reports a press.
 */
import { Pressable, Text, View } from 'react-native';

import { themedStyles } from '@/core/theme/themedStyles';
import { spacing } from '@/core/theme/spacing';
import { fontSizes } from '@/core/theme/typography';
import { RadioMark } from './RadioMark';

/** One option of a choice dialog: title, subtitle and a radio button, pressable as a whole. */
export function ChoiceRow({
  title,
  subtitle,
  selected,
  onPress,
}: {
  /**
   * May hold line breaks, which are drawn as they are but become spaces in the spoken label:
   * "A\nB" is read as "A B".
   */
  title: string;
  subtitle: string;
  selected: boolean;
  /**
   * Also called when the row is already selected.
   */
  onPress: () => void;
}) {
  const styles = useStyles();
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={title.replace(/\n/g, ' ')}
      accessibilityHint={subtitle}
    >
      <View style={styles.choiceText}>
        <Text style={styles.label}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <RadioMark selected={selected} />
    </Pressable>
  );
}

/**
 * `flex: 1` gives the text the width the mark leaves, so a long title wraps instead of pushing the
 * mark out.
 */
const useStyles = themedStyles((colors) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.sm,
  },
  choiceText: { flex: 1, paddingRight: spacing.sm },
  label: { color: colors.onSurface, fontSize: fontSizes.body },
  subtitle: { color: colors.onSurfaceVariant, fontSize: fontSizes.caption },
}));
