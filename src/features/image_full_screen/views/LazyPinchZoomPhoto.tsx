import { Suspense, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { retryableLazy } from '@/utilities/retryableLazy';

import { FittedPhoto } from './FittedPhoto';
import type { PinchZoomPhoto as Zoomable } from './PinchZoomPhoto';

// The gesture library is large and only the two photo viewers use it, so it comes with the first
// viewer opened rather than with the app (and again on the viewer's retry when it failed).
const Loaded = retryableLazy(() => import('./PinchZoomPhoto').then((m) => ({ default: m.PinchZoomPhoto })));

type Props = ComponentProps<typeof Zoomable>;

/** `PinchZoomPhoto`, loaded on first use: the photo shows at once and zooms once that is in. */
export function PinchZoomPhoto(props: Props) {
  const { uri, placeholderUri, testID } = props;
  return (
    <Suspense
      fallback={
        <View style={StyleSheet.absoluteFill} testID={testID}>
          <FittedPhoto uri={uri} placeholderUri={placeholderUri} testID={testID} />
        </View>
      }
    >
      <Loaded {...props} />
    </Suspense>
  );
}
