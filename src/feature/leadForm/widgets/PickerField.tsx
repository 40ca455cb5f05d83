import { Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { themedStyles } from '@/core/theme/themedStyles';
import { spacing } from '@/core/theme/spacing';
import { fontSizes } from '@/core/theme/typography';
import { FieldImage } from './FieldImage';

/** An underlined field with a small label; pressing it opens the picker's dialog. */
export function PickerField({
  label,
  value,
  image,
  onPress,
}: {
  readonly label: string;
  readonly value: string | undefined;
  readonly image?: ImageSourcePropType;
  readonly onPress: () => void;
}) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      {image !== undefined && <FieldImage source={image} />}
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

const useStyles = themedStyles((colors) => ({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginTop: spacing.sm },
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
