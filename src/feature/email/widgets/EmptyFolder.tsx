import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { fontSizes } from '@/core/theme/typography';

const noFiles = require('@assets/no-files.png') as number;
const noImages = require('@assets/no-images.png') as number;

/** Grey shade 300. */
const PALE = colors.placeholder;

/** The placeholder of an empty tab of the media library. */
export function EmptyFolder({ isFile }: { isFile: boolean }) {
  return (
    <View style={styles.column}>
      <Image
        source={isFile ? noFiles : noImages}
        style={styles.image}
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.text}>{isFile ? 'No files here' : 'No images here'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: 150, height: 150, tintColor: PALE },
  text: { color: PALE, fontSize: fontSizes.title, fontWeight: 'bold' },
});
