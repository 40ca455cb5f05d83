/*
 * Measures a remote image first and draws it only once its size is known, so nothing is shown
 * while it loads or after it fails.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { spacing } from '@/core/theme/spacing';

interface Size {
  readonly width: number;
  readonly height: number;
}

/** An image at its own size, narrowed to the content's width; one that fails takes no room. */
export function HtmlImage({ uri, alt }: { uri: string; alt: string }) {
  const [size, setSize] = useState<Size | 'failed' | undefined>(undefined);
  useEffect(() => {
    // Cleared when `uri` changes or the component unmounts, so a late answer for an old address
    // cannot set the size.
    let open = true;
    Image.getSize(
      uri,
      (width, height) => open && setSize(width > 0 && height > 0 ? { width, height } : 'failed'),
      () => open && setSize('failed'),
    );
    return () => {
      open = false;
    };
  }, [uri]);
  // With a size of 600 × 300, content 300 wide gives an image 150 high; wider content stops it at
  // 600.
  if (size === undefined || size === 'failed') return null;
  return (
    <Image
      source={{ uri }}
      resizeMode="contain"
      accessible={alt !== ''}
      accessibilityLabel={alt === '' ? undefined : alt}
      onError={() => setSize('failed')}
      style={[styles.image, { maxWidth: size.width, aspectRatio: size.width / size.height }]}
    />
  );
}

const styles = StyleSheet.create({
  image: { alignSelf: 'stretch', marginVertical: spacing.xs },
});
