import { StyleSheet, Text, View } from 'react-native';

import { AppServices } from '@/core/AppServices';
import { useRegistered } from '@/core/bloc/RegistryProvider';
import { openWebAddress } from '@/core/helpers/openWebAddress';
import { colors } from '@/core/theme/colors';
import { spacing } from '@/core/theme/spacing';

/** The maker's credit with a link to its web site. */
export function PoweredBy({ onOpening }: { onOpening: () => void }) {
  const { platform, settings } = useRegistered(AppServices);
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  text: { color: colors.onSurfaceVariant },
  link: { textDecorationLine: 'underline', paddingHorizontal: spacing.xxs },
});
