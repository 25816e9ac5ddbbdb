/*
 * Checks that the lazily loaded viewer draws the plain photo first and then swaps it for the
 * zooming one under the same test ids.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, render, screen } from '@testing-library/react-native';

import { PinchZoomPhoto } from './LazyPinchZoomPhoto';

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
  // Exactly one of each: the fallback has to be gone.
  expect(screen.getAllByTestId('photo-image')).toHaveLength(1);
  expect(screen.getAllByTestId('photo')).toHaveLength(1);
});
