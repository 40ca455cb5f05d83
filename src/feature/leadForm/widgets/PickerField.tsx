/*
 * Draws a labelled value that looks like a text input but acts as a button. It keeps no state: the
 * caller passes the value and opens its own dialog from onPress.
 */
import { Pressable, Text, View } from 'react-native';

import { themedStyles } from '@/core/theme/themedStyles';
import { spacing } from '@/core/theme/spacing';
import { fontSizes } from '@/core/theme/typography';
import type { IconName } from '@/core/widgets/PlainIconButton';
import { FieldIcon } from './FieldIcon';

/** An underlined field with a small label; pressing it opens the picker's dialog. */
export function PickerField({
  label,
  value,
  icon,
  onPress,
}: {
  /**
   * Also the button's accessible name, which therefore stays the same whatever is chosen; the
   * value is given separately.
   */
  readonly label: string;
  /**
   * Undefined means nothing is chosen, and is shown and announced as empty text.
   */
  readonly value: string | undefined;
  /**
   * Without one, no icon is drawn and the field takes the whole width of the row.
   */
  readonly icon?: IconName;
  readonly onPress: () => void;
}) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      {icon !== undefined && <FieldIcon icon={icon} />}
      <Pressable
        onPress={onPress}
        style={styles.field}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityValue={{ text: value ?? '' }}
      >
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value} numberOfLines={1}>
          {value ?? ''}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The minimum height of the value keeps an empty field from collapsing, so the layout does not
 * jump when a value is chosen.
 */
const useStyles = themedStyles((colors) => ({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sm },
  field: {
    flex: 1,
    borderBottomWidth: 1,
    borderBottomColor: colors.outline,
    paddingTop: spacing.xsSm,
    paddingBottom: spacing.sm,
    paddingHorizontal: spacing.md,
  },
  label: { fontSize: fontSizes.caption, color: colors.primary },
  value: { fontSize: fontSizes.bodyLarge, color: colors.onSurface, minHeight: 22 },
}));
