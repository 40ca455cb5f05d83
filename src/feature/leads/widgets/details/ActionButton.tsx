import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { themedStyles } from '@/core/theme/themedStyles';
import { spacing } from '@/core/theme/spacing';
import { fontSizes } from '@/core/theme/typography';
import { useButtonTitle } from '@/core/widgets/useButtonTitle';
import { greyedStyle } from './greyedStyle';

/** A picture button with its label below; `greyed` removes the picture's colour. */
export function ActionButton({
  label,
  image,
  tooltip,
  greyed = false,
  disabled = false,
  onPress,
}: {
  label: string;
  image: ImageSourcePropType;
  tooltip?: string;
  greyed?: boolean;
  disabled?: boolean;
  onPress: () => void;
}) {
  const styles = useStyles();
  const { ref, onLongPress, onPressOut, popup } = useButtonTitle(tooltip);
  return (
    <View style={styles.slot}>
      <Pressable
        ref={ref}
        onLongPress={onLongPress}
        onPressOut={onPressOut}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityHint={tooltip}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={styles.button}
      >
        <Image
          testID={`${label}-image`}
          source={image}
          style={[styles.image, (greyed || disabled) && greyedStyle]}
          accessible={false}
        />
        <Text style={styles.label}>{label}</Text>
      </Pressable>
      {popup}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  slot: { alignItems: 'center' },
  button: { alignItems: 'center' },
  image: { width: 60, height: 60, borderRadius: 8 },
  label: {
    fontSize: fontSizes.tiny,
    fontWeight: 'bold',
    color: colors.onSurface,
    marginTop: spacing.xs,
  },
}));
