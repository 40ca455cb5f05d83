/*
 * Lays out a loaded lead as a top bar, a tab bar and a pager with one panel per route. `index` is
 * the shared state: the pager sets it, and both the tab bar and `renderScene` read it to tell
 * which tab is shown. A tap on a tab goes through `jumpTo` to the pager, which reports the new
 * index back. Deleting takes two steps, since the menu only opens the dialog and the dialog's
 * "Yes" calls the parent.
 */
import { useCallback, useState } from 'react';
import { Platform, useWindowDimensions, View, type ViewProps } from 'react-native';
import { Appbar, Menu } from 'react-native-paper';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { themedStyles } from '@/core/theme/themedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { spacing } from '@/core/theme/spacing';
import { fontSizes } from '@/core/theme/typography';
import { AnchoredMenu } from '@/core/widgets/AnchoredMenu';
import { HoverTitleText } from '@/core/widgets/HoverTitleText';
import { useDrawnSteps } from '@/core/widgets/useDrawnSteps';
import { LeadInfo } from '../../helpers/LeadInfo';
import type { LeadModel } from '../../models/LeadModel';
import { Contact } from '../../tabs/Contact';
import { Opportunities } from '../../tabs/Opportunities';
import { Timeline } from '../../tabs/Timeline';
import { DeleteLeadDialog } from './DeleteLeadDialog';
import { LeadTabBar } from './LeadTabBar';

// A panel out of sight takes no focus, so Tab never moves the pager to a place between two tabs.
const hidden: ViewProps & { inert?: boolean } =
  Platform.OS === 'web'
    ? { inert: true }
    : { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' };

/**
 * The order gives `index` its meaning: 0 is Contact, 1 Timeline, 2 Opportunities. The keys must
 * agree with those tested in `panelOf`. As a module constant the array is the same object on each
 * render, so it gives the memoised tab bar no reason to redraw.
 */
const routes = [
  { key: 'contact', title: 'Contact' },
  { key: 'timeline', title: 'Timeline' },
  { key: 'opportunities', title: 'Opportunities' },
];

/** The loaded lead: top bar with its name and menu, over the three tabs. */
export function LeadTabs({
  lead,
  onBack,
  onEdit,
  onDelete,
}: {
  lead: LeadModel;
  onBack: () => void;
  /**
   * Called straight from the menu, whereas `onDelete` is called only after the dialog's "Yes".
   */
  onEdit: () => void;
  onDelete: () => void;
}) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  // Gives the pager a first layout and the tab bar a width while the measured `layout.width` is
  // still 0.
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const [menuOpen, setMenuOpen] = useState(false);
  // Keeps one identity across renders, so the menu does not get a new `onDismiss` each time.
  const closeMenu = useCallback(() => setMenuOpen(false), []);
  const [confirming, setConfirming] = useState(false);
  const name = LeadInfo.parseLeadName(lead);
  // The bar and the tabs first, the panel in a task of its own.
  const panelDrawn = useDrawnSteps(2) === 2;

  // Reads `index` and `panelDrawn` from the current render. If it were memoised without them, a
  // panel could stay blank or keep the hidden props after it came into view. With `index` 1 the
  // timeline panel gets no extra props, while the other two get `hidden`.
  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => {
    const shown = routes[index]?.key === route.key;
    return (
      <View style={styles.panel} {...(shown ? undefined : hidden)}>
        {panelDrawn && panelOf(route.key, lead)}
      </View>
    );
  };

  // `aria-busy` stays true until the panel is drawn, so the page does not count as ready while
  // only its bars are there. `lazy` puts off a tab's scene until the tab is first visited.
  return (
    <View style={styles.page} aria-busy={!panelDrawn}>
      <Appbar.Header style={styles.bar}>
        <Appbar.BackAction color={colors.onPrimary} accessibilityLabel="Back" onPress={onBack} />
        <View style={styles.title}>
          <HoverTitleText
            hoverTitle={name}
            numberOfLines={1}
            style={styles.titleText}
            accessibilityRole="header"
          >
            {name}
          </HoverTitleText>
        </View>
        <AnchoredMenu
          visible={menuOpen}
          onDismiss={closeMenu}
          contentStyle={styles.menu}
          anchor={
            <Appbar.Action
              icon="dots-vertical"
              color={colors.onPrimary}
              accessibilityLabel="Show menu"
              onPress={() => setMenuOpen(true)}
            />
          }
        >
          <Menu.Item
            title="Edit lead"
            onPress={() => {
              // The menu's visibility is state of this component, so without this reset it would
              // still be open after editing if the screen stays mounted.
              setMenuOpen(false);
              onEdit();
            }}
          />
          <Menu.Item
            title="Delete lead"
            onPress={() => {
              // Both updates land in the same render, so the menu goes as the dialog appears and
              // the two are not open together.
              setMenuOpen(false);
              setConfirming(true);
            }}
          />
        </AnchoredMenu>
      </Appbar.Header>
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        lazy
        initialLayout={{ width }}
        renderTabBar={({ position, layout, jumpTo }) => (
          <LeadTabBar
            tabs={routes}
            index={index}
            position={position}
            width={layout.width > 0 ? layout.width : width}
            onSelect={jumpTo}
          />
        )}
      />
      <DeleteLeadDialog
        visible={confirming}
        onYes={() => {
          // The dialog cannot close itself, so the flag is cleared here before the parent is told,
          // whatever the parent then does with this screen.
          setConfirming(false);
          onDelete();
        }}
        onNo={() => setConfirming(false)}
      />
    </View>
  );
}

/**
 * The last return has no test: a route added without a branch here would show the opportunities.
 */
function panelOf(key: string, lead: LeadModel) {
  if (key === 'contact') return <Contact lead={lead} />;
  if (key === 'timeline') return <Timeline lead={lead} />;
  return <Opportunities lead={lead} />;
}

const useStyles = themedStyles((colors) => ({
  panel: { flex: 1 },
  page: { flex: 1, backgroundColor: colors.surface },
  bar: { backgroundColor: colors.secondary, elevation: 0 },
  title: { flex: 1, marginLeft: spacing.sm },
  titleText: { color: colors.onPrimary, fontSize: fontSizes.title, fontWeight: 'bold' },
  menu: { borderRadius: 10, backgroundColor: colors.surface },
}));
