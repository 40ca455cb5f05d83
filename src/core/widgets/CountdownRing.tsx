/*
 * Animates one value from 0 to 1 and turns two clipped half rings by it, with the children centred
 * on top. The run starts on mount and is stopped on unmount. Nothing reports its end, so a caller
 * that must act when the time is up needs a timer of its own.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

export interface CountdownRingProps {
  readonly size: number;
  readonly durationMs: number;
  readonly color: string;
  readonly thickness?: number;
  readonly children: ReactNode;
}

/**
 * A ring drawn once round clockwise from the top over `durationMs`: two clipped
 * half rings turn in sequence, the right half first.
 */
export function CountdownRing({
  size,
  durationMs,
  color,
  thickness = 1.5,
  children,
}: CountdownRingProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start();
    return () => run.stop();
  }, [progress, durationMs]);

  const half = size / 2;
  // Two neighbouring coloured borders on a circle make a half ring from -45 to 135 degrees,
  // counted clockwise from the top. A turn of 45 degrees therefore lays it exactly over the right
  // half.
  const arc = {
    width: size,
    height: size,
    borderRadius: half,
    borderWidth: thickness,
    borderColor: 'transparent',
    borderTopColor: color,
    borderRightColor: color,
  };
  // At progress 0.25 the right ring stands at -45deg and shows the quarter from the top to three
  // o'clock; at 0.75 the left ring stands at 135deg and shows the quarter from the bottom to nine
  // o'clock. The repeated 45deg holds one ring still while the other turns.
  const turn = (output: string[]) => ({
    transform: [{ rotate: progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: output }) }],
  });

  // The right clip starts at the middle, so its ring is moved back by half the size to keep both
  // rings on one centre.
  return (
    <View style={{ width: size, height: size }}>
      <View style={[styles.clip, { left: half, width: half, height: size }]}>
        <Animated.View style={[arc, { left: -half }, turn(['-135deg', '45deg', '45deg'])]} />
      </View>
      <View style={[styles.clip, { left: 0, width: half, height: size }]}>
        <Animated.View style={[arc, turn(['45deg', '45deg', '225deg'])]} />
      </View>
      <View style={styles.centre}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { position: 'absolute', top: 0, overflow: 'hidden' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
