/*
 * Shows a notifications switch whose value comes from NotificationsSettingsBloc. The setting is
 * requested on mount, and Trailing draws a progress indicator, the switch or a retry button from
 * the bloc's state. A flip sends an event without the wanted position, and the value drawn is the
 * one in the state that comes back. A listener on the same bloc shows failures and confirms saves,
 * with the flipped ref telling the answer to a flip from a plain load.
 */
import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import { IconButton, Switch } from 'react-native-paper';

import { useRegistered } from '@/core/bloc/RegistryProvider';
import { useBlocListener } from '@/core/bloc/useBlocListener';
import { useBlocState } from '@/core/bloc/useBlocState';
import { themedStyles } from '@/core/theme/themedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { spacing } from '@/core/theme/spacing';
import { fontSizes } from '@/core/theme/typography';
import { AdaptiveProgressIndicator } from '@/core/widgets/AdaptiveProgressIndicator';
import { useConfirmationBar, useMessageBar } from '@/core/widgets/MessageBar';
import {
  NotificationsSettingsRequested,
  NotificationsSettingsUpdated,
} from '../blocs/notificationsSettings/events';
import { NotificationsSettingsBloc } from '../blocs/notificationsSettings/NotificationsSettingsBloc';
import {
  NotificationsSettingsFailure,
  NotificationsSettingsSuccess,
  type NotificationsSettingsState,
} from '../blocs/notificationsSettings/states';

/**
 * Also the switch's accessibility label, the name by which the tests find it.
 */
const TITLE = 'Notifications:';

/** The switch that turns chat push notifications on and off; the server keeps the setting. */
export function ChatNotificationsSettings() {
  const styles = useStyles();
  const bloc = useRegistered(NotificationsSettingsBloc);
  const state = useBlocState(bloc);
  const showError = useMessageBar();
  const confirm = useConfirmationBar();
  // Only the answer to a flip is a save; the first load is not.
  const flipped = useRef(false);

  // Runs again only if the bloc itself changes, so a rerender does not repeat the request.
  useEffect(() => bloc.add(new NotificationsSettingsRequested()), [bloc]);
  useBlocListener(bloc, (next) => {
    if (next instanceof NotificationsSettingsFailure) {
      // A failed flip is over. Were the ref left true, the load started by Retry would be
      // confirmed as a save.
      flipped.current = false;
      showError(next.message);
    } else if (next instanceof NotificationsSettingsSuccess && flipped.current) {
      // Cleared so that one flip gives one confirmation and a later load stays silent.
      flipped.current = false;
      confirm('Settings saved');
    }
  });

  // A plain row: a pressable list item would mark the switch inside it as disabled on web.
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.title}>{TITLE}</Text>
        <Text style={styles.subtitle}>
          <Text style={styles.italic}>Corva</Text>
          lune notifications
        </Text>
      </View>
      <View style={styles.trailing}>
        <Trailing
          state={state}
          onFlip={() => {
            // Set before the event is added, so the listener cannot see the answer while the ref
            // is still false.
            flipped.current = true;
            bloc.add(new NotificationsSettingsUpdated());
          }}
          onRetry={() => bloc.add(new NotificationsSettingsRequested())}
        />
      </View>
    </View>
  );
}

/**
 * Success gives the switch and failure the retry button; whatever other state the bloc is in falls
 * through to the progress indicator.
 */
function Trailing({
  state,
  onFlip,
  onRetry,
}: {
  state: NotificationsSettingsState;
  onFlip: () => void;
  onRetry: () => void;
}) {
  const { colors } = useAppTheme();
  // The state says disabled while the switch says enabled, so isNotifDisabled true is drawn as
  // off.
  if (state instanceof NotificationsSettingsSuccess) {
    return (
      <Switch
        value={!state.isNotifDisabled}
        onValueChange={onFlip}
        color={colors.secondary}
        accessibilityLabel={TITLE}
      />
    );
  }
  if (state instanceof NotificationsSettingsFailure) {
    return (
      <IconButton
        icon="refresh"
        iconColor={colors.secondary}
        onPress={onRetry}
        accessibilityLabel="Retry"
      />
    );
  }
  return <AdaptiveProgressIndicator />;
}

/**
 * The texts take the free width, and the trailing column is at least 48 wide, so swapping in a
 * narrower indicator does not shift them.
 */
const useStyles = themedStyles((colors) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    paddingVertical: spacing.sm,
    paddingLeft: spacing.lg,
    paddingRight: spacing.sm,
  },
  texts: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: fontSizes.title, color: colors.onSurface },
  subtitle: { color: colors.onSurface, marginTop: spacing.xxs },
  italic: { fontStyle: 'italic' },
  trailing: { justifyContent: 'center', minWidth: 48, alignItems: 'center' },
}));
