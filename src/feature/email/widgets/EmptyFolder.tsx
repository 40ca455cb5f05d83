/*
 * Shows a picture and a line of text where a media tab has nothing to list. One flag picks both,
 * so they cannot disagree.
 */
import { Image, Text, View } from 'react-native';

import { themedStyles } from '@/core/theme/themedStyles';
import { fontSizes } from '@/core/theme/typography';

/**
 * A static require of an image gives a numeric asset id in React Native, hence the cast; the path
 * must stay a literal for the bundler to find it.
 */
const noFiles = require('@assets/no-files.png') as number;
const noImages = require('@assets/no-images.png') as number;

/** Grey shade 300. */

/** The placeholder of an empty tab of the media library. */
export function EmptyFolder({ isFile }: { isFile: boolean }) {
  const styles = useStyles();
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

const useStyles = themedStyles((colors) => ({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: 150, height: 150, tintColor: colors.placeholder },
  text: { color: colors.placeholder, fontSize: fontSizes.title, fontWeight: 'bold' },
}));
