import { Image, Text, View } from 'react-native';

import { spacing } from '@/core/theme/spacing';
import { themedStyles } from '@/core/theme/themedStyles';
import { fontSizes } from '@/core/theme/typography';

const noFiles = require('@assets/no-files.png') as number;
const noImages = require('@assets/no-images.png') as number;

/** The placeholder of an empty tab of the media library; `hint` says how to fill it. */
export function EmptyFolder({ isFile, hint }: { isFile: boolean; hint?: string }) {
  const styles = useStyles();
  return (
    <View style={styles.column}>
      <Image
        source={isFile ? noFiles : noImages}
        style={styles.image}
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.text}>{isFile ? 'No files here' : 'No images here'}</Text>
      {hint !== undefined && <Text style={styles.hint}>{hint}</Text>}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.lgXl,
  },
  // Grey shade 300 for the picture, which only decorates.
  image: { width: 150, height: 150, tintColor: colors.placeholder },
  text: { color: colors.onSurfaceVariant, fontSize: fontSizes.title, fontWeight: 'bold' },
  hint: {
    color: colors.onSurfaceVariant,
    fontSize: fontSizes.body,
    textAlign: 'center',
    marginTop: spacing.sm,
  },
}));
