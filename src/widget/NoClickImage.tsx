import type { StyleProp, ViewStyle } from 'react-native';

import { useDisplaySizing } from '@/utilities/displaySizing';
import { imageUrl } from '@/utilities/imageUrl';
import { CoverImage } from './CoverImage';

/** A cover picture with no tap action, at the feed width with a thumbnail placeholder. */
export function NoClickImage({
  url,
  placeholderUrl,
  style,
  testID = 'cover-image',
}: {
  url: string;
  placeholderUrl: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const display = useDisplaySizing();
  return (
    <CoverImage
      testID={testID}
      style={style}
      uri={url ? imageUrl(url, display.feedImageWidth) : ''}
      placeholderUri={placeholderUrl ? imageUrl(placeholderUrl, display.thumbImageWidth) : undefined}
    />
  );
}
