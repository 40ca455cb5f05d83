/*
 * Draws a tappable link whose text and address are given separately, so a quote can show its short
 * path and still open the full address. A tap passes the address to the function from
 * `useLauncher`.
 */
import { Text } from 'react-native';

import { themedStyles } from '@/core/theme/themedStyles';
import { fontSizes } from '@/core/theme/typography';
import { useLauncher } from '@/core/widgets/useLauncher';

/** An underlined light-blue address that opens when tapped. */
export function LinkText({ text, address }: { text: string; address: string }) {
  const styles = useStyles();
  const launch = useLauncher();
  return (
    <Text style={styles.link} accessibilityRole="link" onPress={() => launch(address)}>
      {text}
    </Text>
  );
}

const useStyles = themedStyles((colors) => ({
  link: {
    fontSize: fontSizes.bodyLarge,
    color: colors.timelineLink,
    textDecorationLine: 'underline',
  },
}));
