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
 * Pinch, drag and double tap of one photo. The drag is the photo's only while it is zoomed, so one
 * finger on an unzoomed photo is left to a sideways pager around it.
 */
export function photoGestures(scale: Animated.Value, shift: Animated.ValueXY, onDoubleTap: () => void) {
  let zoom = 1;
  const settle = () => {
    zoom = 1;
    Animated.parallel([
      Animated.timing(scale, { toValue: 1, duration: RETURN_MS, useNativeDriver: false }),
      Animated.timing(shift, { toValue: { x: 0, y: 0 }, duration: RETURN_MS, useNativeDriver: false }),
    ]).start();
  };
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .withTestId('photo-pinch')
    // A pinch during the way back stops it where it is.
    .onBegin(() => {
      scale.stopAnimation();
      shift.stopAnimation();
    })
    .onUpdate((event) => {
      zoom = zoomOf(event.scale);
      scale.setValue(zoom);
    })
    .onFinalize(settle);
  const pan = Gesture.Pan()
    .runOnJS(true)
    .withTestId('photo-pan')
    .manualActivation(true)
    .onTouchesMove((event, manager) => {
      if (zoom > 1) manager.activate();
      // One finger on an unzoomed photo is a swipe for the pager around it.
      else if (event.numberOfTouches < 2) manager.fail();
    })
    // A finger left down after the pinch no longer moves the photo, which is on its way back.
    .onUpdate((event) => {
      if (zoom > 1) shift.setValue({ x: event.translationX, y: event.translationY });
    });
  const doubleTap = Gesture.Tap()
    .runOnJS(true)
    .numberOfTaps(2)
    .withTestId('photo-double-tap')
    .onEnd((_event, success) => {
      if (success) onDoubleTap();
    });
  return Gesture.Simultaneous(pinch, pan, doubleTap);
}

/**
 * The photo, shrunk to fit and never enlarged; two fingers zoom it up to 2.5 times and it goes
 * back when they lift. A double tap is handed to `onDoubleTap`. It carries its own gesture root, so
 * any screen can hold it (an outer root makes this one passive).
 * It may sit in a sideways pager (`photoGestures`).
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
  const [shift] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const gesture = useMemo(() => photoGestures(scale, shift, onDoubleTap), [scale, shift, onDoubleTap]);

  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill}>
      {/* Web: the browser keeps sideways pans (the pager's swipe); pinches and taps come here. */}
      <GestureDetector gesture={gesture} touchAction="pan-x">
        <Animated.View
          style={[StyleSheet.absoluteFill, { transform: [...shift.getTranslateTransform(), { scale }] }]}
          testID={testID}
        >
          <FittedPhoto uri={uri} placeholderUri={placeholderUri} testID={testID} />
        </Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}
