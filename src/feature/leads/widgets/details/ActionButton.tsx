import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { Tooltip } from 'react-native-paper';

import { colors } from '@/core/theme/colors';
import { spacing } from '@/core/theme/spacing';
import { fontSizes } from '@/core/theme/typography';
import { useHoverTitle } from '@/core/widgets/useHoverTitle';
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
  const hoverTitle = useHoverTitle<View>(tooltip ?? '');
  // The kit's tooltip wraps the button in a pressable of its own, a second Tab stop in a browser:
  // there the browser's hover title on the button itself says the same.
  const kitTooltip = tooltip !== undefined && Platform.OS !== 'web';
  const button = (
    <Pressable
      ref={tooltip === undefined ? undefined : hoverTitle}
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
  );
  return (
    <View style={styles.slot}>
      {kitTooltip ? <Tooltip title={tooltip}>{button}</Tooltip> : button}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { alignItems: 'center' },
  button: { alignItems: 'center' },
  image: { width: 60, height: 60, borderRadius: 8 },
  label: {
    fontSize: fontSizes.tiny,
    fontWeight: 'bold',
    color: colors.onSurface,
    marginTop: spacing.xs,
  },
});
