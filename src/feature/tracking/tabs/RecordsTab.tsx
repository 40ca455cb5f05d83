import { useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { spacing } from '@/core/theme/spacing';
import { EmptyState } from '@/core/widgets/EmptyState';
import type { IconName } from '@/core/widgets/PlainIconButton';
import { RefreshButton } from '@/core/widgets/RefreshButton';
import { filterBySearch } from '../helpers/searchText';
import { EmptyEventsWidget } from '../widgets/EmptyEventsWidget';
import { TotalRecords } from '../widgets/TotalRecords';
import type { TabContent } from './TabContent';

export interface RecordsTabProps<T extends object> {
  readonly content: TabContent<T>;
  /** In lower case. */
  readonly search: string;
  readonly textOf: (record: T) => string;
  readonly keyOf: (record: T, index: number) => string;
  readonly renderCard: (record: T) => ReactElement;
  readonly emptyText: string;
  /** Drawn over the empty text. */
  readonly icon: IconName;
  readonly placeholder: ReactElement;
  /** The list's accessible name. */
  readonly label: string;
  readonly onRetry: () => void;
}

const listIds = new WeakMap<object, number>();
let lastListId = 0;

/** A number per loaded list, the same for as long as the list is shown. */
function listId(records: readonly object[]): number {
  let id = listIds.get(records);
  if (id === undefined) {
    lastListId += 1;
    id = lastListId;
    listIds.set(records, id);
  }
  return id;
}

// FlatList, not FlashList: the lead list's FlashList would otherwise be shared with this screen
// and move to the chunk every start loads.
const Gap = () => <View style={styles.gap} />;

/** The body every tracking tab shares: placeholder, retry view, empty text or the searched list. */
export function RecordsTab<T extends object>({
  content,
  search,
  textOf,
  keyOf,
  renderCard,
  emptyText,
  icon,
  placeholder,
  label,
  onRetry,
}: RecordsTabProps<T>) {
  const records = content.kind === 'records' ? content.records : undefined;
  const shown = useMemo(
    () => (records ? filterBySearch(records, search, textOf) : []),
    [records, search, textOf],
  );

  if (content.kind === 'loading') return placeholder;
  if (content.kind === 'failure') {
    return <RefreshButton message={content.message} onPressed={onRetry} />;
  }
  if (content.records.length === 0) {
    return <EmptyEventsWidget message={emptyText} icon={icon} />;
  }
  return (
    <View style={styles.page}>
      <TotalRecords total={shown.length} />
      <FlatList
        // A new load or a new search is a new data set, shown from its first row.
        key={`${listId(content.records)}:${search}`}
        data={shown}
        keyExtractor={keyOf}
        renderItem={({ item }) => renderCard(item)}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={
          <EmptyState icon="magnify" text={`No ${label.toLowerCase()} match "${search}"`} />
        }
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        windowSize={7}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        accessibilityLabel={label}
      />
    </View>
  );
}

// The last record scrolls clear of the search button floating over the list.
const SEARCH_BUTTON_ROOM = 90;

const styles = StyleSheet.create({
  page: { flex: 1 },
  gap: { height: spacing.smMd },
  content: { paddingBottom: SEARCH_BUTTON_ROOM },
});
