/*
 * Keeps a round button in the bottom right corner and animates it when its size changes. An
 * animated value sets the outer box, and the button fills that box at 100%, so it grows and
 * shrinks along. The colour follows the searching flag at once.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/useAppTheme';
import { useTrackingColors } from './trackingColors';

const RESIZE_MS = 300;

export interface TrackingSearchButtonProps {
  /** Orange while a search text is in force. */
  readonly searching: boolean;
  /** The button's diameter; changes animate. */
  readonly size: number;
  readonly onPress: () => void;
}

/** The floating round search button. */
export const TrackingSearchButton = memo(function TrackingSearchButton({
  searching,
  size,
  onPress,
}: TrackingSearchButtonProps) {
  const trackingColors = useTrackingColors();
  const { colors } = useAppTheme();
  // The size counts here on the first render only. Later renders keep the same animated value, so
  // a redraw does not reset a running animation.
  const shown = useRef(new Animated.Value(size)).current;
  const target = useRef(size);
  useEffect(() => {
    // On mount the target already equals the size, so the button appears at full size without
    // animating.
    if (target.current === size) return undefined;
    target.current = size;
    // Width and height are layout properties, which the native driver cannot animate, so this runs
    // in JavaScript.
    const resize = Animated.timing(shown, {
      toValue: size,
      duration: RESIZE_MS,
      useNativeDriver: false,
    });
    resize.start();
    // A new size or an unmount stops the running animation; the next one sets out from wherever
    // the value had got to.
    return () => resize.stop();
  }, [shown, size]);
  return (
    <Animated.View style={[styles.place, { width: shown, height: shown }]}>
      <FAB
        icon="magnify"
        color={colors.onPrimary}
        customSize={size}
        style={[
          styles.fab,
          { backgroundColor: searching ? trackingColors.orange : colors.secondary },
        ]}
        onPress={onPress}
        accessibilityLabel="Search"
      />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  place: { position: 'absolute', right: 16, bottom: 16 },
  fab: {
    borderRadius: 40,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
