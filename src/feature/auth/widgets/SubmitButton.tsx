/*
 * Draws the native "Enter" button of the auth forms, as wide as its parent; a press only calls the
 * caller's handler. Its web twin must keep the same export and props.
 */
import { Pressable, Text } from 'react-native';

import { themedInlineStyles } from '@/core/theme/inlineStyles';
import { fontSizes } from '@/core/theme/typography';

export function SubmitButton({ onPress }: { onPress: () => void }) {
  const styles = useStyles();
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button">
      <Text style={styles.text}>Enter</Text>
    </Pressable>
  );
}

/**
 * Height and corner radius are repeated in the web twin; change both together.
 */
const useStyles = themedInlineStyles((colors) => ({
  button: {
    height: 50,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.secondaryStrong,
    borderRadius: 4,
  },
  text: { color: colors.onPrimary, fontWeight: 'bold', fontSize: fontSizes.bodyLarge },
}));
