import { Text, type StyleProp, type TextStyle } from 'react-native';

import { openWebAddress } from '@/core/helpers/openWebAddress';
import { splitLinks } from '@/core/helpers/splitLinks';
import type { Launcher } from '@/core/platform/ports';
import { themedStyles } from '@/core/theme/themedStyles';

/**
 * Text from outside, shown as text, with its web addresses underlined and opening in the
 * browser. A match of any other scheme stays plain text: nothing else can be started from it.
 * The launcher is handed in, as a dialog's content has no registry around it.
 */
export function LinkedText({
  text,
  launcher,
  style,
}: {
  text: string;
  launcher: Launcher;
  style?: StyleProp<TextStyle>;
}) {
  const styles = useStyles();
  return (
    <Text style={style}>
      {splitLinks(text).map((part, index) => {
        const { address } = part;
        return address === undefined ? (
          part.text
        ) : (
          <Text
            key={index}
            style={styles.link}
            accessibilityRole="link"
            onPress={() => void openWebAddress(launcher, address)}
          >
            {part.text}
          </Text>
        );
      })}
    </Text>
  );
}

const useStyles = themedStyles((colors) => ({
  link: { color: colors.link, textDecorationLine: 'underline' },
}));
