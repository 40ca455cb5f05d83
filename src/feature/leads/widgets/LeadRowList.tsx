import { FlashList } from '@shopify/flash-list';
import { memo, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Button } from 'react-native-paper';

import { spacing } from '@/core/theme/spacing';
import { BottomLoader } from '@/core/widgets/BottomLoader';
import type { LeadCompactModel } from '../models/LeadCompactModel';

// Read here alone: the benchmark builds the list once with each implementation.
const usePlainFlatList = process.env.EXPO_PUBLIC_LEAD_LIST_IMPL === 'flatlist';

export interface LeadRowListProps {
  readonly rows: readonly LeadCompactModel[];
  /** Shows the bottom loader after the last row. */
  readonly hasMore: boolean;
  /** Whatever else the rows are drawn from, so that they redraw when it changes. */
  readonly extraData: unknown;
  readonly renderRow: (row: LeadCompactModel) => ReactElement;
  /** Given when the next page failed: the foot of the list offers it again. */
  readonly onRetry?: () => void;
  /** How much list lies below the visible part, on every scroll movement. */
  readonly onDistanceFromEnd: (distance: number) => void;
  /** Drawn in place of the rows when there are none. */
  readonly empty?: ReactElement;
}

function PageRetry({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.retry}>
      <Button icon="refresh" mode="text" onPress={onRetry} accessibilityLabel="Load more">
        Load more
      </Button>
    </View>
  );
}

const keyOf = (row: LeadCompactModel) => row.id;
const Gap = () => <View style={styles.gap} />;

/**
 * The scrolling rows of the lead list. Drawn again only when its own props change: the list
 * measures itself on each draw, which forces a layout of the whole page, details above it too.
 */
export const LeadRowList = memo(function LeadRowList({
  rows,
  hasMore,
  extraData,
  renderRow,
  onRetry,
  onDistanceFromEnd,
  empty,
}: LeadRowListProps) {
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    onDistanceFromEnd(contentSize.height - layoutMeasurement.height - contentOffset.y);
  };
  const shared = {
    data: rows,
    keyExtractor: keyOf,
    renderItem: ({ item }: { item: LeadCompactModel }) => renderRow(item),
    extraData,
    ItemSeparatorComponent: Gap,
    ListFooterComponent: onRetry ? <PageRetry onRetry={onRetry} /> : hasMore ? BottomLoader : null,
    ListEmptyComponent: empty,
    onScroll,
    scrollEventThrottle: 16,
    keyboardShouldPersistTaps: 'handled' as const,
    contentContainerStyle: styles.content,
    accessibilityLabel: 'Leads',
  };
  return usePlainFlatList ? <FlatList {...shared} /> : <FlashList {...shared} />;
});

// The last row scrolls clear of the search button floating over the list.
const SEARCH_BUTTON_ROOM = 80;

const styles = StyleSheet.create({
  gap: { height: spacing.xsPlus },
  retry: { alignItems: 'center', paddingVertical: spacing.sm },
  content: { paddingTop: spacing.xsPlus, paddingBottom: SEARCH_BUTTON_ROOM },
});
