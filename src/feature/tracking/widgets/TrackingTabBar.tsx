/*
 * Draws the tabs listed in TRACKING_TABS and reports presses by index. It holds no selection of
 * its own: the parent receives onSelect and moves the underline by passing a new selected value. A
 * press on the tab already shown is reported too.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { themedStyles } from '@/core/theme/themedStyles';
import { spacing } from '@/core/theme/spacing';
import { fontSizes } from '@/core/theme/typography';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { AppIcon } from '@/core/widgets/AppIcon';

export interface TrackingTab {
  /**
   * Serves as the React key, so it must be unique within the list.
   */
  readonly key: string;
  readonly title: string;
  /** The messaging product's mark, drawn under the label. */
  readonly logo?: boolean;
}

/**
 * The order here defines the indexes used by selected and onSelect: 0 is calls, 1 forms, 2 chats
 * and 3 sales. Moving an entry changes what those numbers mean, so whatever the parent shows for
 * an index has to move with it.
 */
export const TRACKING_TABS: readonly TrackingTab[] = [
  { key: 'calls', title: 'Calls' },
  { key: 'forms', title: 'Forms' },
  { key: 'chats', title: 'Text chats', logo: true },
  { key: 'sales', title: 'Sales' },
];

/** The four tabs under the top bar, the shown one underlined. */
export const TrackingTabBar = memo(function TrackingTabBar({
  selected,
  onSelect,
}: {
  /**
   * An index outside the list, such as 4, leaves every tab dimmed and none underlined.
   */
  selected: number;
  onSelect: (index: number) => void;
}) {
  const { colors: roles } = useAppTheme();
  const styles = useStyles();
  return (
    <View style={styles.bar} role="tablist">
      {TRACKING_TABS.map((tab, index) => {
        // With selected at 2, only "Text chats" is active: it is drawn at full opacity with an
        // underline, and the other three labels drop to 0.85.
        const active = index === selected;
        return (
          <Pressable
            key={tab.key}
            style={styles.tab}
            onPress={() => onSelect(index)}
            accessibilityRole="tab"
            accessibilityLabel={tab.title}
            accessibilityState={{ selected: active }}
          >
            <Text style={[styles.label, !active && styles.inactive]}>{tab.title}</Text>
            {tab.logo && (
              <AppIcon
                icon="forum-outline"
                size="tiny"
                color={roles.onPrimary}
                style={[styles.logo, !active && styles.inactive]}
              />
            )}
            <View style={[styles.indicator, active && styles.shown]} />
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * The indicator takes up its 2 units of height under each tab and merely gains a colour on the
 * active one, so changing tabs does not shift the layout.
 */
const useStyles = themedStyles((colors) => ({
  bar: { flexDirection: 'row', backgroundColor: colors.secondaryStrong, elevation: 4 },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: spacing.md,
    minHeight: 48,
  },
  label: {
    color: colors.onPrimary,
    fontSize: fontSizes.body,
    fontWeight: '500',
    textAlign: 'center',
  },
  inactive: { opacity: 0.85 },
  logo: { marginTop: spacing.xxs },
  indicator: { alignSelf: 'stretch', height: 2, marginTop: spacing.smMd },
  shown: { backgroundColor: colors.surface },
}));
