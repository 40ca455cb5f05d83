import { Pressable, Text, View } from 'react-native';

import { AppServices } from '@/core/AppServices';
import { useRegistered } from '@/core/bloc/RegistryProvider';
import { openWebAddress } from '@/core/helpers/openWebAddress';
import { themedStyles } from '@/core/theme/themedStyles';
import { spacing } from '@/core/theme/spacing';
import { fontSizes } from '@/core/theme/typography';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { AppIcon } from '@/core/widgets/AppIcon';

/** For an account without web sites: what to connect, and where to learn about it. */
export function ConnectCrm() {
  const styles = useStyles();
  const { platform, settings } = useRegistered(AppServices);
  const { colors: roles } = useAppTheme();
  const findOutMore = () => void openWebAddress(platform.launcher, settings.crmProductUrl);
  return (
    <View style={styles.page}>
      <AppIcon icon="connection" size="huge" color={roles.secondary} />
      <Text style={styles.explanation}>
        You have to connect one or more <Text style={styles.italic}>Brevitonix Ultimate CRM </Text>
        to your Quorvane Pallastra account to manage contacts and opportunities on the go.
      </Text>
      <View style={styles.flexible} />
      <Text style={styles.title} accessibilityRole="header">
        Brevitonix Ultimate CRM
      </Text>
      <Pressable style={styles.button} onPress={findOutMore} accessibilityRole="button">
        <Text style={styles.buttonText}>Find Out More</Text>
      </Pressable>
      <View style={styles.flexible} />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  page: { flex: 1, alignItems: 'center', paddingTop: spacing.xxxxl },
  explanation: {
    marginTop: spacing.lgXl,
    marginHorizontal: spacing.lgXl,
    fontSize: fontSizes.bodyLarge,
    color: colors.onSurface,
    textAlign: 'center',
  },
  italic: { fontStyle: 'italic' },
  flexible: { flex: 1 },
  title: {
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    color: colors.onSurface,
    marginBottom: spacing.xxl,
  },
  button: {
    width: 270,
    height: 50,
    borderRadius: 6,
    backgroundColor: colors.secondaryStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.onPrimary, fontSize: fontSizes.bodyLarge, fontWeight: 'bold' },
}));
