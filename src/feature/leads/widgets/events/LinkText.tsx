import { StyleSheet, Text } from 'react-native';

import { colors } from '@/core/theme/colors';
import { fontSizes } from '@/core/theme/typography';
import { useLauncher } from '@/core/widgets/useLauncher';

const linkColor = colors.timelineLink;

/** An underlined light-blue address that opens when tapped. */
export function LinkText({ text, address }: { text: string; address: string }) {
  const launch = useLauncher();
  return (
    <Text style={styles.link} accessibilityRole="link" onPress={() => launch(address)}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { fontSize: fontSizes.bodyLarge, color: linkColor, textDecorationLine: 'underline' },
});
