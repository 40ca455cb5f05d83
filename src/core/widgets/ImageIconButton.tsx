import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

/**
 * A round icon button whose icon is a picture: for screens drawn before the icon font has
 * loaded (sign-in). Its accessible name is the label.
 */
export function ImageIconButton({
  image,
  label,
  onPress,
}: {
  image: ImageSourcePropType;
  label: string;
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
      <Image source={image} style={styles.icon} accessible={false} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', padding: 8, borderRadius: 999 },
  pressed: { opacity: 0.6 },
  icon: { width: 24, height: 24 },
});
