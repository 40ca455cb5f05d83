import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';

import { useRegistered } from '@/core/bloc/RegistryProvider';
import type { ScreenChunk } from '@/core/navigation/ScreenChunk';
import type { PushAlertLayerProps } from './PushAlertLayer';
import { PushAlerts } from './PushAlerts';
import { pushAlertChunk } from './pushAlertChunk';

/** Shows what foreground notifications bring, on whatever page is open; its views load on need. */
export function PushAlertHost({
  layer = pushAlertChunk,
}: {
  layer?: ScreenChunk<PushAlertLayerProps>;
}) {
  const alerts = useRegistered(PushAlerts);
  const view = useSyncExternalStore(alerts.subscribe, () => alerts.view);
  const [Layer, setLayer] = useState<ComponentType<PushAlertLayerProps> | undefined>(() =>
    layer.loaded(),
  );
  const wanted = view.banner !== undefined || view.dialogs.length > 0;
  useEffect(() => {
    if (!wanted || Layer) return;
    let active = true;
    // A fetch that fails is tried again by the next notification.
    layer.load().then(
      (loaded) => {
        if (active) setLayer(() => loaded);
      },
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [wanted, Layer, view, layer]);
  return wanted && Layer ? <Layer view={view} alerts={alerts} /> : null;
}
