import 'react-native-gesture-handler/jestSetup';
import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import type { BaseGesture } from 'react-native-gesture-handler/lib/typescript/handlers/gestures/gesture';

import { PinchZoomPhoto } from './LazyPinchZoomPhoto';
import { photoGestures } from './PinchZoomPhoto';

const props = {
  uri: 'https://example.com/p1-1080.jpg',
  placeholderUri: 'https://example.com/p1-540.jpg',
  onDoubleTap: () => undefined,
  testID: 'photo',
};

test('the photo shows at once, and the zooming one takes its place when loaded', async () => {
  render(<PinchZoomPhoto {...props} />);
  // Before the zoom part is in: the same photo, not an empty box.
  expect(JSON.stringify(screen.getByTestId('photo-image').props.source)).toContain(props.uri);

  await act(async () => undefined);
  expect(screen.getAllByTestId('photo-image')).toHaveLength(1);
  expect(screen.getAllByTestId('photo')).toHaveLength(1);
});

describe('inside a sideways pager', () => {
  // The way back after the pinch runs on these.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });
  function gestures() {
    const all = photoGestures(
      new Animated.Value(1),
      new Animated.ValueXY(),
      () => undefined,
    ).toGestureArray();
    const byId = (id: string) => all.find((g) => g.config.testId === id) as BaseGesture<any>;
    return { pinch: byId('photo-pinch'), pan: byId('photo-pan') };
  }
  /** What the photo's drag decides on a move of `fingers` fingers. */
  const decide = (pan: BaseGesture<any>, fingers: number) => {
    const manager = { activate: jest.fn(), fail: jest.fn(), begin: jest.fn(), end: jest.fn() };
    pan.handlers.onTouchesMove?.({ numberOfTouches: fingers } as never, manager as never);
    return manager.activate.mock.calls.length
      ? 'takes'
      : manager.fail.mock.calls.length
        ? 'lets go'
        : 'waits';
  };

  test('a drag is the photo’s only while zoomed; one finger on an unzoomed photo is the pager’s', () => {
    const { pinch, pan } = gestures();
    expect(pan.config.manualActivation).toBe(true);
    expect(decide(pan, 1)).toBe('lets go');
    // Two fingers down, not yet apart: the pinch may still start.
    expect(decide(pan, 2)).toBe('waits');
    pinch.handlers.onUpdate?.({ scale: 1.8 } as never);
    expect(decide(pan, 2)).toBe('takes');
    expect(decide(pan, 1)).toBe('takes');
    pinch.handlers.onFinalize?.({} as never, true);
    expect(decide(pan, 1)).toBe('lets go');
  });
});
