/*
 * Shows a list of names in a dialog and reports the index of the row pressed. It keeps no state:
 * the caller holds the open flag, the search text and the names, and does any filtering itself.
 * Typing goes out through the search callbacks and comes back as new names. The content area shows
 * one thing at a time: progress while loading, else the failure, else the list.
 */
import type { ReactNode } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { Button, Dialog, Icon, Portal, TextInput } from 'react-native-paper';

import { themedStyles } from '@/core/theme/themedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { spacing } from '@/core/theme/spacing';
import { fontSizes } from '@/core/theme/typography';
import { useDialogStyles } from '@/core/theme/useDialogStyles';
import { AdaptiveProgressIndicator } from '@/core/widgets/AdaptiveProgressIndicator';
import { useEscapeKey } from '@/core/widgets/useEscapeKey';

/**
 * The box is controlled: onChangeText must store the text and pass it back, or typing has no
 * effect.
 */
export interface PickerSearch {
  readonly label: string;
  readonly text: string;
  readonly onChangeText: (text: string) => void;
  readonly autoFocus?: boolean;
  /** Longest text the box takes, where what is typed can become the chosen value. */
  readonly maxLength?: number;
  /** Drawn at the end of the search box. */
  readonly trailing?: ReactNode;
}

/**
 * Closing is left to the caller, both after a selection and on dismissal, as neither hides the
 * dialog by itself.
 */
export interface SearchablePickerDialogProps {
  readonly visible: boolean;
  readonly title: string;
  /**
   * May hold the same name twice: row keys join index and name, so two rows called "Main" at 0 and
   * 3 get the keys "0:Main" and "3:Main".
   */
  readonly names: readonly string[];
  /**
   * Compared with each name by exact equality, so it must be built in the same way as the names.
   * If a name occurs twice, both rows are marked.
   */
  readonly selected: string | undefined;
  /**
   * Receives the position in names as passed in. A caller that filters must look the index up in
   * its filtered list: with two names left, the second row reports 1, wherever it stood in the
   * full list.
   */
  readonly onSelect: (index: number) => void;
  readonly onDismiss: () => void;
  readonly search?: PickerSearch;
  /**
   * Takes precedence over failure and hides the rows, so nothing can be picked until loading ends.
   */
  readonly loading?: boolean;
  /** Shown in place of the list when it could not be loaded. */
  readonly failure?: string;
  /** Drawn before the name of the row at an index (a flag); the name alone names the row. */
  readonly leading?: (index: number) => ReactNode;
}

/** A selection dialog over a list of names, with an optional search box above it. */
export function SearchablePickerDialog({
  visible,
  title,
  names,
  selected,
  onSelect,
  onDismiss,
  search,
  loading = false,
  failure,
  leading,
}: SearchablePickerDialogProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  // Has to stay outside any condition, as hooks must run in the same order on each render; the
  // visible flag carries the condition instead.
  useEscapeKey(visible, onDismiss);
  const dialogStyles = useDialogStyles();
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} style={[dialogStyles.surface, styles.dialog]}>
        <Dialog.Title style={dialogStyles.title}>{title}</Dialog.Title>
        {search && (
          <View style={styles.searchRow}>
            <TextInput
              mode="flat"
              label={search.label}
              accessibilityLabel={search.label}
              value={search.text}
              onChangeText={search.onChangeText}
              autoFocus={search.autoFocus}
              autoCorrect={false}
              maxLength={search.maxLength}
              style={styles.search}
            />
            {search.trailing}
          </View>
        )}
        <Dialog.ScrollArea style={styles.area}>
          {loading && <AdaptiveProgressIndicator />}
          {!loading && failure !== undefined && <Text style={styles.failure}>{failure}</Text>}
          {!loading && failure === undefined && (
            <FlatList
              data={names}
              keyExtractor={(name, index) => `${index}:${name}`}
              keyboardShouldPersistTaps="handled"
              initialNumToRender={20}
              renderItem={({ item, index }) => (
                <Pressable
                  onPress={() => onSelect(index)}
                  style={styles.row}
                  accessibilityRole="button"
                  accessibilityLabel={item}
                  accessibilityState={{ selected: item === selected }}
                >
                  <View style={styles.named}>
                    {leading?.(index)}
                    <Text style={styles.name}>{item}</Text>
                  </View>
                  {item === selected && <Icon source="check" size={20} color={colors.secondary} />}
                </Pressable>
              )}
            />
          )}
        </Dialog.ScrollArea>
        <Dialog.Actions>
          <Button textColor={colors.secondary} onPress={onDismiss}>
            Close
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/**
 * The dialog is held to 85% of the height available and the list area to 360, so long lists scroll
 * and the Close button keeps its place. Names may shrink, so a long one wraps and leaves room for
 * the check mark at the end of its row.
 */
const useStyles = themedStyles((colors) => ({
  dialog: { maxHeight: '85%' },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.xl },
  search: { flex: 1, backgroundColor: 'transparent' },
  area: { maxHeight: 360, paddingHorizontal: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
  },
  named: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, flexShrink: 1 },
  name: { color: colors.onSurface, fontSize: fontSizes.bodyLarge, flexShrink: 1 },
  failure: { color: colors.error, padding: spacing.xl },
}));
