/*
 * Fetches a list once when it is mounted and shows it in a dialog for picking. The state moves
 * from loading to either the list or the failure's message and stays there, so trying again means
 * closing and reopening. Picking only reports the item: the dialog never hides itself, and the
 * parent removes it in onPick and onClose. An answer that arrives after removal is dropped.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import type { ApiResult } from '@/core/apis/ApiResult';
import { themedStyles } from '@/core/theme/themedStyles';
import { spacing } from '@/core/theme/spacing';
import { fontSizes } from '@/core/theme/typography';
import { AdaptiveProgressIndicator } from '@/core/widgets/AdaptiveProgressIndicator';
import { EmptyState } from '@/core/widgets/EmptyState';
import { useEscapeKey } from '@/core/widgets/useEscapeKey';

export interface LookupDialogProps<T> {
  readonly title: string;
  /** Asked once, when the dialog opens. */
  readonly load: () => Promise<ApiResult<readonly T[]>>;
  /**
   * Gives the row text, the screen reader label and part of the key, so it should return the same
   * text for the same item.
   */
  readonly labelOf: (item: T) => string;
  /** Said in place of an empty list. */
  readonly emptyText?: string;
  /**
   * The parent has to close the dialog itself; onClose is not called after a pick.
   */
  readonly onPick: (item: T) => void;
  readonly onClose: () => void;
}

/**
 * One value with three kinds, so a message and a list can never be present together.
 */
type Shown<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'list'; readonly items: readonly T[] };

/** A list fetched when the dialog opens: a progress view, the failure's text, or the names to pick. */
export function LookupDialog<T>({
  title,
  load,
  labelOf,
  emptyText,
  onPick,
  onClose,
}: LookupDialogProps<T>) {
  const styles = useStyles();
  // Fixed at true because the parent mounts this dialog only while it is open.
  useEscapeKey(true, onClose);
  const [shown, setShown] = useState<Shown<T>>({ kind: 'loading' });
  // Keeps the load function of the first render. Parents pass a new arrow function on each render,
  // and depending on that would fetch again every time. The wrapping arrow matters: given load
  // directly, useState would call it and store the promise.
  const [loader] = useState(() => load);

  useEffect(() => {
    let open = true;
    void loader().then((result) => {
      // The dialog was removed while the request was under way, so its answer is no longer wanted.
      if (!open) return;
      setShown(
        result.ok
          ? { kind: 'list', items: result.value }
          : { kind: 'failed', message: result.message },
      );
    });
    // The request itself is not cancelled; only its result is ignored.
    return () => {
      open = false;
    };
  }, [loader]);

  // Exactly one of the three views is drawn. Keys start with the index, so two items with the same
  // label remain distinct. Without emptyText an empty list leaves the box blank.
  return (
    <Portal>
      <Dialog visible onDismiss={onClose} style={styles.dialog}>
        <Dialog.Title>{title}</Dialog.Title>
        <View style={styles.box}>
          {shown.kind === 'loading' && (
            <View style={styles.centred}>
              <AdaptiveProgressIndicator />
            </View>
          )}
          {shown.kind === 'failed' && (
            <View style={styles.centred}>
              <Text style={styles.failure}>{shown.message}</Text>
            </View>
          )}
          {shown.kind === 'list' && (
            <FlatList
              data={shown.items}
              keyExtractor={(item, index) => `${index}:${labelOf(item)}`}
              ListEmptyComponent={
                emptyText === undefined ? undefined : <EmptyState text={emptyText} />
              }
              renderItem={({ item }) => (
                <Pressable
                  style={styles.row}
                  onPress={() => onPick(item)}
                  accessibilityRole="button"
                  accessibilityLabel={labelOf(item)}
                >
                  <Text style={styles.label}>{labelOf(item)}</Text>
                </Pressable>
              )}
            />
          )}
        </View>
      </Dialog>
    </Portal>
  );
}

const useStyles = themedStyles((colors) => ({
  dialog: { alignSelf: 'center' },
  box: { width: 300, height: 300, padding: spacing.lgXl },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failure: { textAlign: 'center', color: colors.onSurface },
  row: { paddingVertical: spacing.md },
  label: { fontSize: fontSizes.bodyLarge, color: colors.onSurface },
}));
