/*
 * Props that the phone and browser versions of the picture share.
 */
import type { ImageStyle, StyleProp } from 'react-native';

export interface CachedImageProps {
  readonly uri: string;
  readonly style: StyleProp<ImageStyle>;
}
