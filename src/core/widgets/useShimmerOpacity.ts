import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

const PULSE_MS = 800;
// Grey E0E0E0 over white at this opacity looks like grey F5F5F5.
const FAINT = 0.32;

/** The pulsing opacity of a shimmering placeholder, running while it is shown. */
export function useShimmerOpacity(): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const timing = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: PULSE_MS,
        useNativeDriver: Platform.OS !== 'web',
      });
    const pulse = Animated.loop(Animated.sequence([timing(FAINT), timing(1)]));
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return opacity;
}
