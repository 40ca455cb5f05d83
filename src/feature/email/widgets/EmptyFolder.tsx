import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { fontSizes } from '@/core/theme/typography';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { AppIcon } from '@/core/widgets/AppIcon';

/** Grey shade 300. */
const PALE = colors.placeholder;

/** The placeholder of an empty tab of the media library. */
export function EmptyFolder({ isFile }: { isFile: boolean }) {
  const { colors: roles } = useAppTheme();
  return (
    <View style={styles.column}>
      <AppIcon
        icon={isFile ? 'file-outline' : 'image-outline'}
        size="display"
        color={roles.placeholder}
      />
      <Text style={styles.text}>{isFile ? 'No files here' : 'No images here'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: PALE, fontSize: fontSizes.title, fontWeight: 'bold' },
});
