import { Image } from 'react-native';

import { inlineStyles } from '@/core/theme/inlineStyles';
import type { PictureButtonProps } from './PictureButtonProps';
import { RoundPressable } from './RoundPressable';

/**
 * A round button showing a 24 pt picture, for screens drawn before the icon font has loaded
 * (sign-in).
 */
export function PictureButton({ label, image, onPress }: PictureButtonProps) {
  return (
    <RoundPressable label={label} onPress={onPress}>
      <Image source={image} style={styles.image} accessible={false} />
    </RoundPressable>
  );
}

const styles = inlineStyles({ image: { width: 24, height: 24 } });
