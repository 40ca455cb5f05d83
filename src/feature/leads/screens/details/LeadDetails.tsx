/*
 * Joins the lead details to the app: it hands the registered blocs, the navigator and the message
 * bars to a LeadDetailsController and draws whatever view that controller publishes. Presses go to
 * the controller, its blocs answer, and the new view picks the page: tabs, error screen or loading
 * ring. A lead to show wins over the kind of state. The system back button is routed to the same
 * back action as the top bar.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { useRegistered } from '@/core/bloc/RegistryProvider';
import { BackOnline } from '@/core/cache/BackOnline';
import { AppBloc } from '@/core/blocs/app/AppBloc';
import { appNavigator } from '@/core/navigation/appNavigator';
import { useRouteArgs } from '@/core/navigation/useRouteArgs';
import { useScreenController } from '@/core/screen/useScreenController';
import { themedStyles } from '@/core/theme/themedStyles';
import { AdaptiveProgressIndicator } from '@/core/widgets/AdaptiveProgressIndicator';
import { KeptLine } from '@/core/widgets/KeptLine';
import { useConfirmationBar, useHideMessageBar, useMessageBar } from '@/core/widgets/MessageBar';
import { LeadBloc } from '../../blocs/lead/LeadBloc';
import { LeadFailure, LeadInitial, LeadRequesting } from '../../blocs/lead/states';
import { RecentBloc } from '../../blocs/recent/RecentBloc';
import { useUserTimezone } from '../../helpers/useUserTimezone';
import { LeadTabs } from '../../widgets/details/LeadTabs';
import { ErrorScreen } from './ErrorScreen';
import { LeadLoading } from './LeadLoading';
import { LeadDetailsController } from './LeadDetailsController';

export { prefetchDetailsParts } from './prefetchDetailsParts';

/** One lead: its contact facts, timeline and opportunities, with edit and delete. */
export function LeadDetails() {
  const styles = useStyles();
  const route = useRoute();
  const args = useRouteArgs('lead');
  const leadBloc = useRegistered(LeadBloc);
  const recentBloc = useRegistered(RecentBloc);
  const appBloc = useRegistered(AppBloc);
  const showError = useMessageBar();
  const hideMessageBar = useHideMessageBar();
  const confirm = useConfirmationBar();
  const backOnline = useRegistered(BackOnline);
  const timezone = useUserTimezone();
  const [controller, { leadState: state, lead, keptSince }] = useScreenController(
    () =>
      new LeadDetailsController(
        {
          leadBloc,
          recentBloc,
          appBloc,
          navigation: appNavigator,
          showError,
          hideMessageBar,
          confirm,
          // Called through an arrow so that follow keeps backOnline as its this.
          followBackOnline: (listener) => backOnline.follow(listener),
        },
        args,
      ),
  );
  useEffect(() => {
    // The system back button leaves the way the top bar's does.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // This screen stays mounted under a page pushed over it, and its listener with it. Returning
      // false passes the press on; without the check, back on the upper page would reset this
      // lead.
      if (!appNavigator.isCurrent(route.key)) return false;
      controller.back();
      return true;
    });
    // Without the removal, a closed screen would go on answering back presses, and a changed route
    // key would leave two listeners.
    return () => subscription.remove();
  }, [controller, route.key]);

  // Tested before the kind of state, since the lead stays set while a delete runs or after it
  // failed. Testing the state first could unmount the tabs and lose what is being typed in them.
  // The ring laid over them lets touches through.
  if (lead) {
    return (
      <View style={styles.page}>
        <LeadTabs
          lead={lead}
          onBack={controller.back}
          onEdit={controller.edit}
          onDelete={controller.delete}
        />
        <KeptLine since={keptSince} timezone={timezone} />
        {state instanceof LeadRequesting && (
          <View style={[StyleSheet.absoluteFill, styles.centred]} pointerEvents="none">
            <AdaptiveProgressIndicator />
          </View>
        )}
      </View>
    );
  }
  if (state instanceof LeadFailure)
    return <ErrorScreen message={state.message} onRetry={controller.retry} />;
  // False for other states without a lead, such as LeadDeleteSuccess: the controller is then
  // already resetting navigation to the lead list, and no back arrow is offered.
  const asking = state instanceof LeadInitial || state instanceof LeadRequesting;
  return <LeadLoading asking={asking} onBack={controller.back} />;
}

const useStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.surface },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));
