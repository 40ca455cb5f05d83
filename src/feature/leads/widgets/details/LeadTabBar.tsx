import { memo } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';

import { themedStyles } from '@/core/theme/themedStyles';
import { spacing } from '@/core/theme/spacing';
import { fontSizes } from '@/core/theme/typography';

export interface LeadTab {
  readonly key: string;
  readonly title: string;
}

/**
 * The details' tabs under the top bar, the shown one underlined; the line follows the pager as it
 * slides. Plain views: the tab view's own bar lays its tabs out as a scrolling list, which cost
 * the first frames of every open a list's measuring.
 */
export const LeadTabBar = memo(function LeadTabBar({
  tabs,
  index,
  position,
  width,
  onSelect,
}: {
  tabs: readonly LeadTab[];
  index: number;
  /** The pager's place, in tabs. */
  position: Animated.AnimatedInterpolation<number>;
  width: number;
  onSelect: (key: string) => void;
}) {
  const styles = useStyles();
  const tabWidth = width / tabs.length;
  const slide = position.interpolate({
    inputRange: tabs.map((_tab, at) => at),
    outputRange: tabs.map((_tab, at) => at * tabWidth),
    extrapolate: 'clamp',
  });
  return (
    <View style={styles.bar} role="tablist">
      {tabs.map((tab, at) => {
        const shown = at === index;
        return (
          <Pressable
            key={tab.key}
            style={styles.tab}
            onPress={() => onSelect(tab.key)}
            role="tab"
            aria-label={tab.title}
            aria-selected={shown}
          >
            <Text style={[styles.label, !shown && styles.muted]}>{tab.title}</Text>
          </Pressable>
        );
      })}
      <Animated.View
        pointerEvents="none"
        style={[styles.indicator, { width: tabWidth, transform: [{ translateX: slide }] }]}
      />
    </View>
  );
});

const useStyles = themedStyles((colors) => ({
  bar: { flexDirection: 'row', backgroundColor: colors.secondaryStrong, elevation: 4 },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.smMd,
    minHeight: 48,
  },
  label: {
    margin: spacing.xs,
    color: colors.onPrimary,
    fontSize: fontSizes.body,
    fontWeight: '500',
    textAlign: 'center',
  },
  muted: { color: colors.onPrimaryMuted },
  indicator: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: 2,
    backgroundColor: colors.surface,
  },
}));
