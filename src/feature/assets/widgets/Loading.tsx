import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

const PULSE_MS = 800;
const ROWS = 7;
// Grey E0E0E0 over white at this opacity looks like grey F5F5F5.
const FAINT = 0.32;

/** The shimmering placeholder of the site list while it loads. */
export function Loading() {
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

  return (
    <Animated.View
      style={[styles.block, { opacity }]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading CRM list"
    >
      <View style={styles.heading} />
      {Array.from({ length: ROWS }, (_, index) => (
        <View key={index} style={[styles.row, index > 0 && styles.divided]}>
          <View style={styles.square} />
          <View style={styles.line} />
        </View>
      ))}
    </Animated.View>
  );
}

const GREY = '#E0E0E0';

const styles = StyleSheet.create({
  block: { flex: 1 },
  heading: { height: 25, marginHorizontal: 40, marginVertical: 20, backgroundColor: GREY },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 10 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: GREY },
  square: { width: 30, height: 30, backgroundColor: GREY },
  line: { flex: 1, height: 15, marginLeft: 10, backgroundColor: GREY },
});
