/*
 * Draws a centred credit line whose second text is a link. The launcher and the address both come
 * from the registered app services, so the component needs a registry above it that provides them.
 */
import { Text, View } from 'react-native';

import { AppServices } from '@/core/AppServices';
import { useRegistered } from '@/core/bloc/RegistryProvider';
import { openWebAddress } from '@/core/helpers/openWebAddress';
import { themedStyles } from '@/core/theme/themedStyles';
import { spacing } from '@/core/theme/spacing';

/** The maker's credit with a link to its web site. */
export function PoweredBy({ onOpening }: { onOpening: () => void }) {
  const styles = useStyles();
  const { platform, settings } = useRegistered(AppServices);
  // `onOpening` is passed along rather than called here, so `openWebAddress` decides when it runs.
  // The result is not awaited.
  const open = () => void openWebAddress(platform.launcher, settings.makerSiteUrl, onOpening);
  return (
    <View style={styles.row}>
      <Text style={styles.text}>POWERED BY</Text>
      <Text style={[styles.text, styles.link]} onPress={open} accessibilityRole="link">
        QUORVANE
      </Text>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  text: { color: colors.onSurfaceVariant },
  link: { textDecorationLine: 'underline', paddingHorizontal: spacing.xxs },
}));
