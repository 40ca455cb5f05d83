import type { ImageSourcePropType } from 'react-native';

import { spacing } from '@/core/theme/spacing';
import type { PictureButtonProps } from './PictureButtonProps';
import { WebButton } from './web/WebButton';

/** The web build turns a picture into its address. */
function pictureUri(image: ImageSourcePropType): string | undefined {
  return typeof image === 'object' && !Array.isArray(image) ? image.uri : undefined;
}

/**
 * A round button showing a 24 px picture, drawn with the DOM's own elements: it is on the web's
 * first screen. Its accessible name is the label.
 */
export function PictureButton({ label, image, onPress }: PictureButtonProps) {
  return (
    <WebButton
      label={label}
      onPress={onPress}
      pressedOpacity={0.6}
      style={{
        alignItems: 'center',
        justifyContent: 'center',
        padding: spacing.sm,
        borderRadius: 999,
      }}
    >
      <img alt="" draggable={false} src={pictureUri(image)} style={{ width: 24, height: 24 }} />
    </WebButton>
  );
}
