/*
 * Draws one tappable text. What is shown and what is opened are separate props, so a caller can
 * show a short path and launch the full address.
 */
import { StyleSheet, Text } from 'react-native';

import { useLauncher } from '../../../../core/widgets/useLauncher';

const linkColor = '#03A9F4';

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
  link: { fontSize: 16, color: linkColor, textDecorationLine: 'underline' },
});
