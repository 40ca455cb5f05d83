/*
 * Draws a pill-shaped link whose icon and target both depend on the device's system. A press hands
 * the address to `openWebAddress` with the registered launcher and the caller's `onOpening`, so
 * the button itself neither opens the store nor decides when that callback runs.
 */
import { Pressable, Text } from 'react-native';

import { AppServices } from '@/core/AppServices';
import { useRegistered } from '@/core/bloc/RegistryProvider';
import { openWebAddress } from '@/core/helpers/openWebAddress';
import { iconSizes } from '@/core/theme/iconSizes';
import { spacing } from '@/core/theme/spacing';
import { themedStyles } from '@/core/theme/themedStyles';
import { fontSizes } from '@/core/theme/typography';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { AppIcon } from './AppIcon';

/**
 * Serves as both the visible text and the spoken name, so the two cannot drift apart.
 */
const LABEL = 'Get Quorvane Pallastra';

/** A store-badge button to the maker's companion app in the phone's app store. */
export function CrossLinkingButton({ onOpening }: { onOpening: () => void }) {
  const { platform, settings } = useRegistered(AppServices);
  const { colors: roles } = useAppTheme();
  const styles = useStyles();
  // Any system other than "ios" takes the second branch: "android" gives `companionPlayStoreUrl`
  // here and the "google-play" icon below. Both choices must rest on this one flag to match.
  const isIos = platform.device.os === 'ios';
  const url = isIos ? settings.companionAppStoreUrl : settings.companionPlayStoreUrl;
  return (
    <Pressable
      style={styles.button}
      onPress={() => void openWebAddress(platform.launcher, url, onOpening)}
      accessibilityRole="link"
      accessibilityLabel={LABEL}
    >
      <AppIcon icon={isIos ? 'apple' : 'google-play'} color={roles.onPrimary} />
      <Text style={styles.label}>{LABEL}</Text>
    </Pressable>
  );
}

/**
 * Half of this is the corner radius, which makes the ends full half circles; height and radius
 * have to change together.
 */
const BADGE_HEIGHT = iconSizes.huge;

const useStyles = themedStyles((colors) => ({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    height: BADGE_HEIGHT,
    borderRadius: BADGE_HEIGHT / 2,
    backgroundColor: colors.primary,
    marginLeft: spacing.smMd,
    marginRight: spacing.smMd,
    marginTop: spacing.xsPlus,
    marginBottom: spacing.mdLgPlus,
  },
  label: { color: colors.onPrimary, fontSize: fontSizes.bodyLarge, fontWeight: 'bold' },
}));
