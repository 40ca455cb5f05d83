/*
 * Lists file addresses as rows that show just the file name, and reports the full address of the
 * row that is tapped. An empty list is handed over to the placeholder instead.
 */
import { FlatList, Pressable, Text } from 'react-native';
import { Icon } from 'react-native-paper';

import { themedStyles } from '@/core/theme/themedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { spacing } from '@/core/theme/spacing';
import { fontSizes } from '@/core/theme/typography';
import { fileNameOf } from '../helpers/fileNameOf';
import { EmptyFolder } from './EmptyFolder';

/** The folder's files by name; tapping one chooses it. */
export function FileTab({
  files,
  onChoose,
}: {
  files: readonly string[];
  onChoose: (address: string) => void;
}) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  if (files.length === 0) return <EmptyFolder isFile />;
  // The index is part of the key so that an address listed twice still gets two distinct keys,
  // such as 0:a and 1:a. The name is for display and for screen readers only; onChoose gets the
  // whole address, as two files in different places may share a name.
  return (
    <FlatList
      data={files}
      keyExtractor={(address, index) => `${index}:${address}`}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <Pressable
          style={styles.row}
          onPress={() => onChoose(item)}
          accessibilityRole="button"
          accessibilityLabel={fileNameOf(item)}
        >
          <Icon source="file-document-outline" size={24} color={colors.secondary} />
          <Text style={styles.title}>{fileNameOf(item)}</Text>
        </Pressable>
      )}
    />
  );
}

const useStyles = themedStyles((colors) => ({
  list: { paddingTop: spacing.lgXl },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  title: { marginLeft: spacing.xl, fontSize: fontSizes.bodyLarge, color: colors.onSurface },
}));
