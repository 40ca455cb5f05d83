/*
 * Gathers the registered objects that the start decision works with, hands them to one LandingFlow
 * and starts it once the first frame is committed. The flow does the deciding and moves the user
 * on through the `replace` and `open` callbacks, so the screen itself holds no navigation logic.
 * Its drawing never changes with the flow's progress.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { AppServices } from '@/core/AppServices';
import { useRegistered } from '@/core/bloc/RegistryProvider';
import { AppBloc } from '@/core/blocs/app/AppBloc';
import { IntentHelper } from '@/core/helpers/IntentHelper';
import { PushNotificationsHelper } from '@/core/helpers/PushNotificationsHelper';
import type { AppRoute, RouteWithoutArgs } from '@/core/navigation/RouteParamList';
import { appNavigator } from '@/core/navigation/appNavigator';
import { SessionDrafts } from '@/core/providers/SessionDrafts';
import { SharingIntent } from '@/core/providers/SharingIntent';
import { UserProvider } from '@/core/providers/UserProvider';
import { themedStyles } from '@/core/theme/themedStyles';
import { AdaptiveProgressIndicator } from '@/core/widgets/AdaptiveProgressIndicator';
import { AssetsBloc } from '@/feature/assets/blocs/assets/AssetsBloc';
import { AuthBloc } from '@/feature/auth/blocs/auth/AuthBloc';
import { AskedAddress } from '../AskedAddress';
import { LandingFlow } from '../LandingFlow';
import { readStoredSite } from '../readStoredSite';
import { startRoute } from '../startRoute';

/** Decides where the user goes; shows only a progress indicator meanwhile. */
export function LandingScreen() {
  const asked = useRegistered(AskedAddress);
  const assetsBloc = useRegistered(AssetsBloc);
  const styles = useStyles();
  // This object is built again on each render, but the flow keeps the one from the first render.
  const deps = {
    authBloc: useRegistered(AuthBloc),
    appBloc: useRegistered(AppBloc),
    userProvider: useRegistered(UserProvider),
    push: useRegistered(PushNotificationsHelper),
    intents: useRegistered(IntentHelper),
    sharingIntent: useRegistered(SharingIntent),
    drafts: useRegistered(SessionDrafts),
    crashReporter: useRegistered(AppServices).platform.crashReporter,
    replace: (route: RouteWithoutArgs) => appNavigator.replace(route),
    // The asked address is taken when the flow calls this, not while rendering, so a repeated
    // render does not use it up.
    askedPage: () => startRoute(asked.take()),
    readStoredSite: () => readStoredSite(assetsBloc),
    open: (route: AppRoute) => appNavigator.replaceRoute(route),
  };
  // The initializer form makes one flow per mount; building it directly in the body would make a
  // new one on each render and start it again through the effect below.
  const [flow] = useState(() => new LandingFlow(deps));
  // Whatever `start` returns becomes the effect's cleanup, run when the landing page is replaced.
  useEffect(() => flow.start(), [flow]);

  return (
    <View style={styles.page}>
      <AdaptiveProgressIndicator />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
}));
