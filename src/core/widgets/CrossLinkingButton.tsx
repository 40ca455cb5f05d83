import { Image, Pressable, StyleSheet } from 'react-native';

import { AppServices } from '@/core/AppServices';
import { useRegistered } from '@/core/bloc/RegistryProvider';
import { openWebAddress } from '@/core/helpers/openWebAddress';
import { spacing } from '@/core/theme/spacing';

const iosPicture = require('@assets/crosslinking-button-ios.png') as number;
const otherPicture = require('@assets/crosslinking-button-android.png') as number;

/** A picture button to the maker's companion app in the phone's app store. */
export function CrossLinkingButton({ onOpening }: { onOpening: () => void }) {
  const { platform, settings } = useRegistered(AppServices);
  const isIos = platform.device.os === 'ios';
  const url = isIos ? settings.companionAppStoreUrl : settings.companionPlayStoreUrl;
  return (
    <Pressable
      style={styles.button}
      onPress={() => void openWebAddress(platform.launcher, url, onOpening)}
      accessibilityRole="link"
      accessibilityLabel="Get Quorvane Pallastra"
    >
      <Image
        source={isIos ? iosPicture : otherPicture}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginLeft: spacing.smMd,
    marginRight: spacing.smMd,
    marginTop: spacing.xsPlus,
    marginBottom: spacing.mdLgPlus,
  },
  picture: { width: '100%', height: undefined, aspectRatio: 400 / 120, borderRadius: 40 },
});
