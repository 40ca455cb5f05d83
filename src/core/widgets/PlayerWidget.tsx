/*
 * Plays one recording from a row with a play and pause button, a draggable seek bar and a time
 * text. Each mounted widget makes one controller, draws from its snapshot and sends presses and
 * seeks back to it, so no playback state is copied here. A hook ties the controller to navigation:
 * removal of the page is held up, the controller is released, and the held action is then
 * dispatched again. The seek bar works in fractions of the duration and keeps only its measured
 * width and the position under the finger.
 */
import {
  useNavigation,
  usePreventRemove,
  useRoute,
  type NavigationAction,
} from '@react-navigation/native';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { BackHandler, Platform, Text, View, type GestureResponderEvent } from 'react-native';
import { ActivityIndicator, IconButton } from 'react-native-paper';

import { useRegistered } from '@/core/bloc/RegistryProvider';
import { PlaybackCoordinator } from '@/core/helpers/PlaybackCoordinator';
import {
  PlayerController,
  playerProgress,
  playerTimeText,
  playerValueText,
} from '@/core/helpers/PlayerController';
import type { AudioPlayerMode } from '@/core/platform/AudioPlayer';
import { AudioPlayerFactory } from '@/core/platform/AudioPlayerFactory';
import { spacing } from '@/core/theme/spacing';
import { themedStyles } from '@/core/theme/themedStyles';
import { fontSizes } from '@/core/theme/typography';
import { useAppTheme } from '@/core/theme/useAppTheme';

const BUTTON_ICON_SIZE = 24;

/** A compact player that streams one recording and lets go of it when its page is left. */
export function PlayerWidget({ url, mode }: { url: string; mode: AudioPlayerMode }) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const factory = useRegistered(AudioPlayerFactory);
  const playback = useRegistered(PlaybackCoordinator);
  // The initializer runs on the first render only, so the controller stays the same for the
  // widget's life. A later change of `url` or `mode` does not reach it; another recording needs a
  // new mount, for example through a different `key`.
  const [controller] = useState(() => new PlayerController(factory.create(mode), url, playback));
  // `subscribe` is handed over without its object, so it must not depend on how it is called.
  // React compares snapshots by identity: the controller has to return the same object until
  // something changes, or rendering would loop.
  const snapshot = useSyncExternalStore(
    controller.subscribe,
    () => controller.snapshot,
    () => controller.snapshot,
  );
  useReleaseOnLeaving(controller);

  const loading = snapshot.loading === true;
  // On its way to playing the button already pauses, so it is named for that.
  const pauses = loading || snapshot.playerState === 'playing';
  return (
    <View style={styles.row}>
      <IconButton
        icon={
          loading
            ? ({ size, color }) => <ActivityIndicator size={size} color={color} />
            : pauses
              ? 'pause'
              : 'play'
        }
        iconColor={colors.onSurfaceMedium}
        size={BUTTON_ICON_SIZE}
        accessibilityLabel={pauses ? 'Pause' : 'Play'}
        accessibilityState={{ busy: loading }}
        onPress={() => void controller.toggle()}
      />
      <SeekBar
        progress={playerProgress(snapshot)}
        durationMs={snapshot.durationMs}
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
  // The navigation action that was held up, kept in a ref because storing it needs no render.
  const pending = useRef<NavigationAction | undefined>(undefined);

  // Sends the held action at most once: `pending` is emptied before the dispatch, so the effect
  // and the cleanup below can both call this. With nothing held it does nothing.
  const resume = useRef(() => {
    const action = pending.current;
    pending.current = undefined;
    // Another player of the page may already have let the page go.
    if (action && navigation.getState()?.routes.some((route) => route.key === routeKey)) {
      navigation.dispatch(action);
    }
  });

  // Blocks removal until `released` is true. The state is set only after `release()` has resolved,
  // which turns the block off in the next render.
  usePreventRemove(!released, ({ data }) => {
    pending.current = data.action;
    void controller.release().then(() => setReleased(true));
  });

  useEffect(() => {
    // Dispatching has to wait for this effect: straight after `release()` the block would still be
    // on and would catch the same action again.
    if (released) resume.current();
  }, [released]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      void controller.release();
      // False leaves the press unhandled, so the usual back navigation still follows.
      return false;
    });
    const leave = resume.current;
    return () => {
      subscription.remove();
      // If the widget unmounts while a release is still running, the effect above no longer fires,
      // so the cleanup itself passes on a held action.
      void controller.release().then(leave);
    };
  }, [controller]);
}

/** How far the arrow keys and a screen reader's swipe move the position. */
const STEP_MS = 5000;

const clamp = (fraction: number): number => Math.min(1, Math.max(0, fraction));

/** In a browser the focused bar moves with the arrow keys, as a slider does. */
function arrowKeys(step: (direction: 1 | -1) => void) {
  // An empty object spreads to no props, so native views get no key handler.
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: ({ key }: { key: string }) => {
      if (key === 'ArrowRight' || key === 'ArrowUp') step(1);
      if (key === 'ArrowLeft' || key === 'ArrowDown') step(-1);
    },
  };
}

function SeekBar({
  progress,
  durationMs,
  onSeek,
}: {
  progress: number;
  /**
   * While this is undefined or 0, steps do nothing, as a time step cannot be turned into a
   * fraction. Dragging still seeks.
   */
  durationMs: number | undefined;
  onSeek: (fraction: number) => void;
}) {
  const styles = useStyles();
  const [width, setWidth] = useState(0);
  const [dragged, setDragged] = useState<number | undefined>(undefined);
  // Touch position as a share of the bar: 50 on a bar 200 wide gives 0.25, and a finger beyond
  // either end gives 0 or 1. Before the first layout the width is 0, and the guard avoids dividing
  // by it.
  const fractionAt = (event: GestureResponderEvent): number =>
    width > 0 ? clamp(event.nativeEvent.locationX / width) : 0;
  // During a drag the finger's position wins over playback progress. `??` matters here, since a
  // drag to 0 is a real position.
  const shown = dragged ?? progress;
  const step = (direction: 1 | -1) => {
    if (durationMs !== undefined && durationMs > 0) {
      // In a 60 000 ms recording a step is 5000 / 60 000, about 0.083, so 0.5 becomes 0.583 and
      // 0.97 stops at 1.
      onSeek(clamp(shown + (direction * STEP_MS) / durationMs));
    }
  };

  return (
    <View
      style={styles.bar}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel="Playback position"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(shown * 100)}
      aria-valuetext={playerValueText(shown, durationMs)}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={({ nativeEvent }) =>
        step(nativeEvent.actionName === 'increment' ? 1 : -1)
      }
      {...arrowKeys(step)}
      onStartShouldSetResponder={() => true}
      onResponderGrant={(event) => setDragged(fractionAt(event))}
      onResponderMove={(event) => setDragged(fractionAt(event))}
      onResponderRelease={(event) => {
        // Hands the bar back to playback progress. The seek happens once, on release; a drag taken
        // over by another responder is dropped without one.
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
