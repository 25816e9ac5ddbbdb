import { useMemo, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { FittedPhoto } from './FittedPhoto';

export const MAX_ZOOM = 2.5;
export const RETURN_MS = 100;

/** Pinch scale kept between the photo's own size and the largest zoom. */
export function zoomOf(pinchScale: number): number {
  return Math.min(MAX_ZOOM, Math.max(1, pinchScale));
}

/**
 * The photo, shrunk to fit and never enlarged; two fingers zoom it up to 2.5 times and it goes
 * back when they lift. A double tap is handed to `onDoubleTap`. It carries its own gesture root, so
 * any screen can hold it (an outer root makes this one passive).
 */
export function PinchZoomPhoto({
  uri,
  placeholderUri,
  onDoubleTap,
  testID,
}: {
  uri: string;
  placeholderUri: string;
  onDoubleTap: () => void;
  testID: string;
}) {
  const [scale] = useState(() => new Animated.Value(1));
  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      // A pinch during the way back stops it where it is.
      .onBegin(() => scale.stopAnimation())
      .onUpdate((event) => scale.setValue(zoomOf(event.scale)))
      .onFinalize(() => {
        Animated.timing(scale, { toValue: 1, duration: RETURN_MS, useNativeDriver: false }).start();
      });
    const doubleTap = Gesture.Tap()
      .runOnJS(true)
      .numberOfTaps(2)
      .withTestId('photo-double-tap')
      .onEnd((_event, success) => {
        if (success) onDoubleTap();
      });
    return Gesture.Simultaneous(pinch, doubleTap);
  }, [scale, onDoubleTap]);

  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill}>
      {/* Web: the browser keeps sideways pans (a pager's swipe around the photo); pinches and taps come here. */}
      <GestureDetector gesture={gesture} touchAction="pan-x">
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ scale }] }]} testID={testID}>
          <FittedPhoto uri={uri} placeholderUri={placeholderUri} testID={testID} />
        </Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}
