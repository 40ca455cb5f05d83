import { useCallback } from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { useRegistered } from '../../../core/bloc/RegistryProvider';
import { AppBloc } from '../../../core/blocs/app/AppBloc';
import { useRouteArgs } from '../../../core/navigation/useRouteArgs';
import { useScreenController } from '../../../core/screen/useScreenController';
import { colors } from '../../../core/theme/colors';
import { useMessageBar } from '../../../core/widgets/MessageBar';
import { ScreenWithDrawer } from '../../../core/widgets/ScreenWithDrawer';
import type { TrackingBlocs } from '../blocs/TrackingBlocs';
import { CallTab } from '../tabs/CallTab';
import { ChatTab } from '../tabs/ChatTab';
import { FormTab } from '../tabs/FormTab';
import { TransactionTab } from '../tabs/TransactionTab';
import { TrackingBlocsProvider } from '../widgets/TrackingBlocsContext';
import { TrackingSearchButton } from '../widgets/TrackingSearchButton';
import { TrackingSearchPanel } from '../widgets/TrackingSearchPanel';
import { LeadTrackingController } from './LeadTrackingController';

const chatsLogo = require('../../../../assets/corva-lune-logo-white.png') as number;

const routes = [
  { key: 'calls', title: 'Calls' },
  { key: 'forms', title: 'Forms' },
  { key: 'chats', title: 'Text chats' },
  { key: 'sales', title: 'Sales' },
];

const tabOptions = {
  chats: {
    label: ({ color }: { color: string }) => (
      <View style={styles.chatsLabel}>
        <Text style={[styles.label, { color }]}>Text chats</Text>
        <Image source={chatsLogo} style={styles.chatsLogo} accessibilityIgnoresInvertColors />
      </View>
    ),
  },
};

/** The tracking screen over the given blocs: four tabs and one search over the shown one. */
export function LeadTrackingView({ blocs }: { blocs: TrackingBlocs }) {
  const args = useRouteArgs('lead-tracking');
  const appBloc = useRegistered(AppBloc);
  const showError = useMessageBar();
  const { width } = useWindowDimensions();
  const [controller, { tab, search, searchShown, buttonSize }] = useScreenController(
    () =>
      new LeadTrackingController(
        {
          appBloc,
          spamList: blocs.spamList,
          showError,
          dismissKeyboard: () => Keyboard.dismiss(),
        },
        args?.selectedTab,
      ),
  );
  const lowered = search.toLowerCase();

  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: { key: string; title: string } }) => (
      <View style={styles.scene} role="tabpanel" accessibilityLabel={route.title}>
        {route.key === 'calls' && <CallTab search={lowered} />}
        {route.key === 'forms' && <FormTab search={lowered} />}
        {route.key === 'chats' && <ChatTab search={lowered} />}
        {route.key === 'sales' && <TransactionTab search={lowered} />}
      </View>
    ),
    [lowered],
  );

  return (
    <TrackingBlocsProvider value={blocs}>
      <ScreenWithDrawer title="Leads Tracking" backgroundColor={colors.lightGrey}>
        <Pressable
          style={styles.page}
          onPress={searchShown ? controller.bodyTapped : undefined}
          accessible={false}
          focusable={false}
        >
          <TabView
            lazy
            navigationState={{ index: tab, routes }}
            onIndexChange={controller.tabChanged}
            renderScene={renderScene}
            initialLayout={{ width }}
            renderTabBar={(props) => (
              <TabBar
                {...props}
                options={tabOptions}
                style={styles.tabBar}
                indicatorStyle={styles.indicator}
                activeColor={colors.white}
                inactiveColor="rgba(255, 255, 255, 0.7)"
              />
            )}
          />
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

const styles = StyleSheet.create({
  page: { flex: 1 },
  scene: { flex: 1, width: '95%', alignSelf: 'center' },
  tabBar: { backgroundColor: colors.secondary },
  indicator: { backgroundColor: colors.white },
  label: { fontSize: 14, fontWeight: '500' },
  chatsLabel: { alignItems: 'center' },
  chatsLogo: { width: 48, height: 12, resizeMode: 'contain', marginTop: 2 },
});
