/*
 * Draws a picture as a button and leaves the meaning of a press to its parent.
 */
import { Pressable, StyleSheet } from 'react-native';

import { spacing } from '@/core/theme/spacing';
import { CachedImage } from '@/core/widgets/CachedImage';
import { greyedStyle } from './greyedStyle';

/** A social network's picture; grey when the lead has no profile there. */
export function SocialButton({
  label,
  imageUrl,
  active,
  onPress,
}: {
  label: string;
  imageUrl: string;
  active: boolean;
  onPress: () => void;
}) {
  // `disabled` is set only in the accessibility state, not on the `Pressable`, so a grey button
  // still calls `onPress` and the parent has to cope with that.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !active }}
      onPress={onPress}
      style={[styles.button, !active && greyedStyle]}
    >
      <CachedImage uri={imageUrl} style={styles.image} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 45, height: 45, marginRight: spacing.xs },
  image: { width: 45, height: 45 },
});
