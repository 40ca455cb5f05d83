import { Image } from 'react-native';

import type { CachedImageProps } from './CachedImageProps';

/** A remote picture; the browser's own cache keeps it, so the image library stays out of the page. */
export function CachedImage({ uri, style }: CachedImageProps) {
  return <Image source={{ uri }} resizeMode="cover" style={style} accessible={false} />;
}
