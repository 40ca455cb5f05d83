import { Image, Pressable, type ImageSourcePropType } from 'react-native';

import { inlineStyles } from '../theme/inlineStyles';

/**
 * A round button showing a 24 pt picture, for screens drawn before the icon font has loaded
 * (sign-in). Its accessible name is the label.
 */
export function PictureButton({
  label,
  image,
  onPress,
}: {
  label: string;
  image: ImageSourcePropType;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Image source={image} style={styles.image} accessible={false} />
    </Pressable>
  );
}

const styles = inlineStyles({
  button: { alignItems: 'center', justifyContent: 'center', padding: 8, borderRadius: 999 },
  pressed: { opacity: 0.6 },
  image: { width: 24, height: 24 },
});
