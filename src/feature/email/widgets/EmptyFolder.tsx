import { Text, View } from 'react-native';

import { spacing } from '@/core/theme/spacing';
import { themedStyles } from '@/core/theme/themedStyles';
import { fontSizes } from '@/core/theme/typography';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { AppIcon } from '@/core/widgets/AppIcon';

/** The placeholder of an empty tab of the media library; `hint` says how to fill it. */
export function EmptyFolder({ isFile, hint }: { isFile: boolean; hint?: string }) {
  const styles = useStyles();
  const { colors: roles } = useAppTheme();
  return (
    <View style={styles.column}>
      <AppIcon
        icon={isFile ? 'file-outline' : 'image-outline'}
        size="display"
        color={roles.placeholder}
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
  text: { color: colors.onSurfaceVariant, fontSize: fontSizes.title, fontWeight: 'bold' },
  hint: {
    color: colors.onSurfaceVariant,
    fontSize: fontSizes.body,
    textAlign: 'center',
    marginTop: spacing.sm,
  },
}));
