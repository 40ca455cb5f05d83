import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

const SCALE_IN_MS = 200;

/** Shows its children; each later change of `switchKey` scales them in from the top right. */
export function ScaleInSwitcher({
  switchKey,
  children,
}: {
  switchKey: string;
  children: ReactNode;
}) {
  const [scale] = useState(() => new Animated.Value(1));
  const shownKey = useRef(switchKey);

  useEffect(() => {
    if (shownKey.current === switchKey) return;
    shownKey.current = switchKey;
    scale.setValue(0);
    const animation = Animated.timing(scale, {
      toValue: 1,
      duration: SCALE_IN_MS,
      // The JS driver keeps the value readable while it runs, and behaves the same on web.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [scale, switchKey]);

  return (
    <Animated.View testID="scale-in" style={[styles.origin, { transform: [{ scale }] }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ origin: { flex: 1, transformOrigin: 'right top' } });
