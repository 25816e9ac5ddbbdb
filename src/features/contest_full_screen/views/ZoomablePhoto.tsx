/*
 * Shows a photo whose pinch drives one animated scale, which follows the fingers and returns to 1
 * on release, while a double tap is passed to the caller. The zoom lives outside React state, so
 * pinching does not re-render the component.
 */
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { display } from '@/utilities/displaySizing';
import { imageUrl } from '@/utilities/imageUrl';

/**
 * Upper bound of the clamp, with 1 as the lower: a pinch of 4 gives 2.5 and one of 0.6 gives 1.
 */
const MAX_ZOOM = 2.5;
const SETTLE_MS = 100;

/** The slide's photo, fitted to the page; a pinch zooms it, a double tap calls `onDoubleTap`. */
export function ZoomablePhoto({
  url,
  onDoubleTap,
  testID,
}: {
  url: string;
  onDoubleTap: () => void;
  testID?: string;
}) {
  // The initialiser function creates the value once, so re-renders keep the current zoom.
  const [scale] = useState(() => new Animated.Value(1));
  const gesture = useMemo(() => {
    // `runOnJS(true)` is needed because the callbacks touch an `Animated.Value` and call
    // `onDoubleTap`, which live on the JavaScript side.
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onUpdate((event) => scale.setValue(Math.min(MAX_ZOOM, Math.max(1, event.scale))))
      .onEnd(() => {
        Animated.timing(scale, { toValue: 1, duration: SETTLE_MS, useNativeDriver: false }).start();
      });
    const doubleTap = Gesture.Tap()
      .runOnJS(true)
      .numberOfTaps(2)
      .onEnd((_event, success) => {
        if (success) onDoubleTap();
      });
    return Gesture.Simultaneous(pinch, doubleTap);
  }, [scale, onDoubleTap]);
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View style={[styles.fill, { transform: [{ scale }] }]} testID={testID} collapsable={false}>
        {url ? (
          <Image
            style={styles.fill}
            source={{ uri: imageUrl(url, display.fullImageWidth) }}
            placeholder={{ uri: imageUrl(url, display.feedImageWidth) }}
            contentFit="contain"
            testID={testID ? `${testID}-image` : undefined}
          />
        ) : null}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%' } });
