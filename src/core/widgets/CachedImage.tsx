import { Image } from 'expo-image';
import type { CachedImageProps } from './CachedImageProps';

/** A remote picture kept in the phone's memory and disk caches between visits. */
export function CachedImage({ uri, style }: CachedImageProps) {
  return (
    <Image
      source={{ uri }}
      contentFit="cover"
      cachePolicy="memory-disk"
      style={style}
      accessible={false}
    />
  );
}
