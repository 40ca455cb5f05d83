import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRegistered } from '@/core/bloc/RegistryProvider';
import { useBlocListener } from '@/core/bloc/useBlocListener';
import { useBlocState } from '@/core/bloc/useBlocState';
import { appNavigator } from '@/core/navigation/appNavigator';
import { AdaptiveProgressIndicator } from '@/core/widgets/AdaptiveProgressIndicator';
import { useMessageBar } from '@/core/widgets/MessageBar';
import { RefreshButton } from '@/core/widgets/RefreshButton';
import { ScreenWithDrawer } from '@/core/widgets/ScreenWithDrawer';
import { AssetsBloc } from '../blocs/assets/AssetsBloc';
import {
  AssetRemoved,
  AssetSelected,
  AssetsRequested,
  IsAssetsSelected,
} from '../blocs/assets/events';
import {
  AssetRemovedFailure,
  AssetSelectedFailure,
  AssetSelectedSuccess,
  AssetsFailure,
  AssetsRequesting,
  AssetsSuccess,
  IsAssetSelectedFailure,
  IsAssetSelectedSuccess,
  type AssetsState,
} from '../blocs/assets/states';
import { AssetList } from '../widgets/AssetList';
import { ConnectCrm } from '../widgets/ConnectCrm';
import { Loading } from '../widgets/Loading';

/** Where the user picks the web site to work on; passes straight on when one is stored. */
export function Assets() {
  const bloc = useRegistered(AssetsBloc);
  const state = useBlocState(bloc);
  const showError = useMessageBar();

  // Depends on the bloc alone, so ordinary re-renders do not start the check again.
  useEffect(() => bloc.add(new IsAssetsSelected()), [bloc]);
  useBlocListener(bloc, (next) => {
    // A failed check is the normal path for a first visit, so its message is not shown and the
    // site list is requested instead.
    if (next instanceof IsAssetSelectedFailure) bloc.add(new AssetsRequested());
    else if (next instanceof IsAssetSelectedSuccess || next instanceof AssetSelectedSuccess) {
      appNavigator.replace('main-lead-list');
    } else if (
      next instanceof AssetsFailure ||
      next instanceof AssetSelectedFailure ||
      next instanceof AssetRemovedFailure
    ) {
      showError(next.message);
    }
  });

  return (
    <ScreenWithDrawer title="My Installed CRM's">
      <Body
        state={state}
        onSelect={(id) => bloc.add(new AssetSelected(id))}
        onStartOver={() => bloc.add(new IsAssetsSelected())}
        onRemoveAgain={() => {
          // The order counts: events are handled in turn, so the check runs once the removal is
          // done. The other way round it would find the old site and move on to the lead list.
          bloc.add(new AssetRemoved());
          bloc.add(new IsAssetsSelected());
        }}
      />
    </ScreenWithDrawer>
  );
}

/**
 * Chooses the view by the state's class and keeps no state of its own.
 */
function Body({
  state,
  onSelect,
  onStartOver,
  onRemoveAgain,
}: {
  state: AssetsState;
  onSelect: (id: string) => void;
  onStartOver: () => void;
  onRemoveAgain: () => void;
}) {
  if (state instanceof AssetsRequesting) return <Loading />;
  if (state instanceof AssetsSuccess) {
    // An empty list is a successful answer: the account has no sites, so the user is told how to
    // connect one.
    return state.assets.length > 0 ? (
      <AssetList assets={state.assets} onSelect={onSelect} />
    ) : (
      <ConnectCrm />
    );
  }
  // A failed choice also starts over, because its state no longer carries the sites; the list must
  // be loaded again before another tap.
  if (state instanceof AssetsFailure || state instanceof AssetSelectedFailure) {
    return <RefreshButton message={state.message} onPressed={onStartOver} />;
  }
  // Starting over without the removal would find the site still stored, so this retry repeats the
  // removal first.
  if (state instanceof AssetRemovedFailure) {
    return <RefreshButton message={state.message} onPressed={onRemoveAgain} />;
  }
  // What remains is the initial state, both outcomes of the check, and a successful choice or
  // removal; none has anything to list or retry.
  return (
    <View style={styles.centred}>
      <AdaptiveProgressIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
