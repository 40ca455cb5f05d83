/*
 * Lays image addresses out in a grid whose cells are sized from the window width, and reports the
 * address of the one tapped. Each cell tracks its own loading and covers itself with a progress
 * view until its picture arrives. An empty list shows the placeholder instead.
 */
import { useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { spacing } from '@/core/theme/spacing';
import { AdaptiveProgressIndicator } from '@/core/widgets/AdaptiveProgressIndicator';
import { fileNameOf } from '../helpers/fileNameOf';
import { EmptyFolder } from './EmptyFolder';

const COLUMNS = 4;

/** Kept in the phone's image cache once loaded. */
function cachedSource(uri: string): ImageSourcePropType {
  // Where the platform honours it, a cached copy is used whatever its age, so a picture replaced
  // under the same address may still show as the old one.
  return { uri, cache: 'force-cache' };
}
const PADDING = spacing.lgXl;
const COLUMN_GAP = spacing.xxl;

/** One size of the folder's images in a grid of four columns; tapping one chooses it. */
export function ImageTab({
  images,
  onChoose,
}: {
  images: readonly string[];
  onChoose: (address: string) => void;
}) {
  const { width } = useWindowDimensions();
  if (images.length === 0) return <EmptyFolder isFile={false} />;
  // Both side paddings and the three gaps come off the width before it is split in four. The floor
  // of 24 keeps cells tappable and the size positive: 80 left over would give 20, so 24 is used.
  const cell = Math.max(24, (width - 2 * PADDING - (COLUMNS - 1) * COLUMN_GAP) / COLUMNS);
  return (
    <FlatList
      data={images}
      numColumns={COLUMNS}
      keyExtractor={(address, index) => `${index}:${address}`}
      contentContainerStyle={styles.grid}
      columnWrapperStyle={styles.row}
      renderItem={({ item }) => <ImageCell address={item} size={cell} onChoose={onChoose} />}
    />
  );
}

function ImageCell({
  address,
  size,
  onChoose,
}: {
  address: string;
  size: number;
  onChoose: (address: string) => void;
}) {
  // Kept per cell, so one slow image does not hold back its neighbours.
  const [loaded, setLoaded] = useState(false);
  return (
    <Pressable
      style={{ width: size, height: size }}
      onPress={() => onChoose(address)}
      accessibilityRole="button"
      accessibilityLabel={fileNameOf(address)}
    >
      <Image
        source={cachedSource(address)}
        style={styles.image}
        resizeMode="cover"
        onLoad={() => setLoaded(true)}
        accessibilityIgnoresInvertColors
      />
      {!loaded && (
        <View style={styles.progress}>
          <AdaptiveProgressIndicator />
        </View>
      )}
    </Pressable>
  );
}

/**
 * PADDING and COLUMN_GAP also enter the cell size, so the styles must go on using the same
 * constants or the four columns no longer fit the width.
 */
const styles = StyleSheet.create({
  grid: { padding: PADDING },
  row: { columnGap: COLUMN_GAP, marginBottom: COLUMN_GAP / 2 },
  image: { width: '100%', height: '100%' },
  progress: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
