import {
  useNavigation,
  usePreventRemove,
  useRoute,
  type NavigationAction,
} from '@react-navigation/native';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { BackHandler, Text, View, type GestureResponderEvent } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useRegistered } from '@/core/bloc/RegistryProvider';
import { PlayerController, playerProgress, playerTimeText } from '@/core/helpers/PlayerController';
import type { AudioPlayerMode } from '@/core/platform/AudioPlayer';
import { AudioPlayerFactory } from '@/core/platform/AudioPlayerFactory';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { themedStyles } from '@/core/theme/themedStyles';
import { spacing } from '@/core/theme/spacing';
import { fontSizes } from '@/core/theme/typography';

/** A compact player that streams one recording and lets go of it when its page is left. */
export function PlayerWidget({ url, mode }: { url: string; mode: AudioPlayerMode }) {
  const { colors } = useAppTheme();
  const styles = useStyles();
  const factory = useRegistered(AudioPlayerFactory);
  const [controller] = useState(() => new PlayerController(factory.create(mode), url));
  const snapshot = useSyncExternalStore(
    controller.subscribe,
    () => controller.snapshot,
    () => controller.snapshot,
  );
  useReleaseOnLeaving(controller);

  const playing = snapshot.playerState === 'playing';
  return (
    <View style={styles.row}>
      <IconButton
        icon={playing ? 'pause' : 'play'}
        iconColor={colors.onSurfaceMedium}
        size={24}
        accessibilityLabel={playing ? 'Pause' : 'Play'}
        onPress={() => void controller.toggle()}
      />
      <SeekBar
        progress={playerProgress(snapshot)}
        onSeek={(fraction) => void controller.seek(fraction)}
      />
      <Text style={styles.time}>{playerTimeText(snapshot)}</Text>
    </View>
  );
}

/**
 * Leaving the page waits until the recording is stopped and let go of; a system back
 * press lets go of it at once; going away without leaving lets go of it too.
 */
function useReleaseOnLeaving(controller: PlayerController): void {
  const navigation = useNavigation();
  const routeKey = useRoute().key;
  const [released, setReleased] = useState(false);
  const pending = useRef<NavigationAction | undefined>(undefined);

  const resume = useRef(() => {
    const action = pending.current;
    pending.current = undefined;
    // Another player of the page may already have let the page go.
    if (action && navigation.getState()?.routes.some((route) => route.key === routeKey)) {
      navigation.dispatch(action);
    }
  });

  usePreventRemove(!released, ({ data }) => {
    pending.current = data.action;
    void controller.release().then(() => setReleased(true));
  });

  useEffect(() => {
    if (released) resume.current();
  }, [released]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      void controller.release();
      return false;
    });
    const leave = resume.current;
    return () => {
      subscription.remove();
      void controller.release().then(leave);
    };
  }, [controller]);
}

function SeekBar({ progress, onSeek }: { progress: number; onSeek: (fraction: number) => void }) {
  const styles = useStyles();
  const [width, setWidth] = useState(0);
  const [dragged, setDragged] = useState<number | undefined>(undefined);
  const fractionAt = (event: GestureResponderEvent): number =>
    width > 0 ? Math.min(1, Math.max(0, event.nativeEvent.locationX / width)) : 0;
  const shown = dragged ?? progress;

  return (
    <View
      style={styles.bar}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel="Playback position"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(shown * 100) }}
      onStartShouldSetResponder={() => true}
      onResponderGrant={(event) => setDragged(fractionAt(event))}
      onResponderMove={(event) => setDragged(fractionAt(event))}
      onResponderRelease={(event) => {
        setDragged(undefined);
        onSeek(fractionAt(event));
      }}
      onResponderTerminate={() => setDragged(undefined)}
    >
      <View style={styles.track}>
        <View style={[styles.active, { flex: shown }]} />
        <View style={{ flex: 1 - shown }} />
      </View>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 25,
    backgroundColor: colors.surfaceContainer,
    paddingHorizontal: spacing.xsPlus,
  },
  bar: { flex: 6, height: 24, justifyContent: 'center' },
  track: { height: 1, flexDirection: 'row', backgroundColor: colors.surfaceVariant },
  active: { backgroundColor: colors.primary },
  time: {
    flex: 3,
    color: colors.onSurfaceMedium,
    fontSize: fontSizes.caption,
    paddingRight: spacing.xsPlus,
    textAlign: 'right',
  },
}));
