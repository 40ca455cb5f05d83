/*
 * Draws the tabbed tracking page and ties its widgets to one LeadTrackingController. The
 * controller's state says which tab is selected, which were visited, what is searched and whether
 * the search panel is open. Presses, typing and Escape go back to its methods, so the view holds
 * no state of its own. The given blocs travel down through TrackingBlocsProvider, while the search
 * text is passed to each mounted tab as a prop.
 */
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { useRegistered } from '@/core/bloc/RegistryProvider';
import { AppBloc } from '@/core/blocs/app/AppBloc';
import { useRouteArgs } from '@/core/navigation/useRouteArgs';
import { useScreenController } from '@/core/screen/useScreenController';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { useConfirmationBar, useMessageBar } from '@/core/widgets/MessageBar';
import { ScreenWithDrawer } from '@/core/widgets/ScreenWithDrawer';
import { useEscapeKey } from '@/core/widgets/useEscapeKey';
import type { TrackingBlocs } from '../blocs/TrackingBlocs';
import { CallTab } from '../tabs/CallTab';
import { ChatTab } from '../tabs/ChatTab';
import { FormTab } from '../tabs/FormTab';
import { TransactionTab } from '../tabs/TransactionTab';
import { TrackingBlocsProvider } from '../widgets/TrackingBlocsContext';
import { TRACKING_TABS, TrackingTabBar } from '../widgets/TrackingTabBar';
import { TrackingSearchButton } from '../widgets/TrackingSearchButton';
import { TrackingSearchPanel } from '../widgets/TrackingSearchPanel';
import { LeadTrackingController } from './LeadTrackingController';

/** The tracking screen over the given blocs: four tabs and one search over the shown one. */
export function LeadTrackingView({ blocs }: { blocs: TrackingBlocs }) {
  const { colors } = useAppTheme();
  const args = useRouteArgs('lead-tracking');
  const appBloc = useRegistered(AppBloc);
  const showError = useMessageBar();
  const confirm = useConfirmationBar();
  const [controller, { tab, visited, search, searchShown, buttonSize }] = useScreenController(
    () =>
      new LeadTrackingController(
        {
          appBloc,
          spamList: blocs.spamList,
          showError,
          confirm,
          dismissKeyboard: () => Keyboard.dismiss(),
        },
        args?.selectedTab,
      ),
  );
  // RecordsTab expects lower case, so the text is lowered once here for the tabs: "Dana" filters
  // as "dana". The search panel still gets the text as it was typed.
  const lowered = search.toLowerCase();
  useEscapeKey(searchShown, controller.escapePressed);

  // visited holds indexes into TRACKING_TABS. With visited [0, 1] and tab 1, calls stays mounted
  // but hidden, forms is shown and the others are not mounted. A hidden tab's effects and
  // listeners keep running. The Pressable is not accessible because it would otherwise count as
  // one element and hide the tabs and cards inside it from screen readers.
  return (
    <TrackingBlocsProvider value={blocs}>
      <ScreenWithDrawer title="Leads Tracking" backgroundColor={colors.surfaceVariant}>
        <Pressable
          style={styles.page}
          onPress={searchShown ? controller.bodyTapped : undefined}
          accessible={false}
          focusable={false}
        >
          <TrackingTabBar selected={tab} onSelect={controller.tabChanged} />
          {/* A tab is drawn once first shown and kept, so it loads once and keeps its place. */}
          {TRACKING_TABS.map(({ key, title }, index) =>
            visited.includes(index) ? (
              <View
                key={key}
                style={[styles.scene, index !== tab && styles.hidden]}
                role="tabpanel"
                accessibilityLabel={title}
              >
                {key === 'calls' && <CallTab search={lowered} />}
                {key === 'forms' && <FormTab search={lowered} />}
                {key === 'chats' && <ChatTab search={lowered} />}
                {key === 'sales' && <TransactionTab search={lowered} />}
              </View>
            ) : null,
          )}
        </Pressable>
        {searchShown ? (
          <TrackingSearchPanel
            text={search}
            onText={controller.typed}
            onFocus={controller.focused}
            onBlur={controller.blurred}
          />
        ) : (
          <TrackingSearchButton
            searching={search !== ''}
            size={buttonSize}
            onPress={controller.searchButtonPressed}
          />
        )}
      </ScreenWithDrawer>
    </TrackingBlocsProvider>
  );
}

/**
 * display none takes a scene out of the layout without unmounting it, so the shown tab gets the
 * full height.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scene: { flex: 1, width: '95%', alignSelf: 'center' },
  hidden: { display: 'none' },
});
