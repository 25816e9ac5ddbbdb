import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

/** A small wave of bars, shown in a button in place of its label while a request runs. */
export function WaveSpinner({
  color = '#FFFFFF',
  height = 18,
  bars = 5,
  cycleMs = 1000,
  testID,
}: {
  color?: string;
  height?: number;
  bars?: number;
  /** One wave across the bars, in milliseconds. */
  cycleMs?: number;
  testID?: string;
}) {
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: 1,
        duration: cycleMs,
        easing: Easing.linear,
        // On the phone the wave runs off the JavaScript thread, so it keeps moving while the
        // request's work holds that thread; the browser has no native driver.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase, cycleMs]);

  return (
    <View testID={testID} accessibilityRole="progressbar" style={[styles.row, { height }]}>
      {Array.from({ length: bars }, (_, i) => {
        const start = i / (bars * 2);
        const scaleY = phase.interpolate({
          inputRange: [0, start, start + 0.2, start + 0.4, 1],
          outputRange: [0.35, 0.35, 1, 0.35, 0.35],
        });
        return (
          <Animated.View
            key={i}
            style={[styles.bar, { backgroundColor: color, height, transform: [{ scaleY }] }]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  bar: { width: 3, marginHorizontal: 1.5, borderRadius: 1.5 },
});
