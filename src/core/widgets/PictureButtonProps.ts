/*
 * Props shared by the native and the web PictureButton.
 */
import type { ImageSourcePropType } from 'react-native';

export interface PictureButtonProps {
  /** The accessible name. */
  readonly label: string;
  readonly image: ImageSourcePropType;
  readonly onPress: () => void;
}
