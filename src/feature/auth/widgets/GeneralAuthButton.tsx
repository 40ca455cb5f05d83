/*
 * Draws a plain text button that leads to another auth screen: a press passes the caller's
 * destination to the function from the navigation hook. A web build picks the .web file beside it,
 * so both must keep the same export and props.
 */
import { Pressable, Text } from 'react-native';

import { themedInlineStyles } from '@/core/theme/inlineStyles';
import { spacing } from '@/core/theme/spacing';
import { fontSizes } from '@/core/theme/typography';
import { useAuthNavigation, type AuthDestination } from '../helpers/AuthNavigation';

export function GeneralAuthButton({ text, route }: { text: string; route: AuthDestination }) {
  const styles = useStyles();
  const go = useAuthNavigation();
  return (
    <Pressable onPress={() => go(route)} accessibilityRole="button" style={styles.button}>
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const useStyles = themedInlineStyles((colors) => ({
  button: { paddingVertical: spacing.sm },
  text: { fontSize: fontSizes.bodyLarge, color: colors.onSurfaceAccent },
}));
