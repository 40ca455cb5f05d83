/*
 * Splits a message into plain and linked parts and draws them inside one `Text`, so that links
 * wrap along with the words around them.
 */
import { Text } from 'react-native';

import { AppServices } from '@/core/AppServices';
import { useRegistered } from '@/core/bloc/RegistryProvider';
import { openWebAddress } from '@/core/helpers/openWebAddress';
import { splitLinks } from '@/core/helpers/splitLinks';
import { themedStyles } from '@/core/theme/themedStyles';
import { useValueStyle } from './LabelledValue';

/** A text message whose web addresses are underlined and open in the browser. */
export function SmsMessageText({ text }: { text: string }) {
  const valueStyle = useValueStyle();
  const styles = useStyles();
  // Comes from the registry, so this component has to be rendered below its provider.
  const launcher = useRegistered(AppServices).platform.launcher;
  // A part without an address stays a bare string. The index serves as key because parts have no
  // identity of their own and keep their order.
  return (
    <Text style={valueStyle}>
      {splitLinks(text).map(({ text: partText, address }, index) =>
        address === undefined ? (
          partText
        ) : (
          <Text
            key={index}
            style={styles.link}
            accessibilityRole="link"
            onPress={() => void openWebAddress(launcher, address)}
          >
            {partText}
          </Text>
        ),
      )}
    </Text>
  );
}

const useStyles = themedStyles((colors) => ({
  link: { color: colors.link, textDecorationLine: 'underline' },
}));
