import type { StyleProp, ViewStyle } from 'react-native';

import { useDisplaySizing } from '@/utilities/displaySizing';
import { imageUrl } from '@/utilities/imageUrl';
import { pushNamed, pushScreen } from '@/utilities/navigation';
import { contestFullScreenValues } from './contestFullScreenValues';
import { CoverImage } from './CoverImage';

export interface GridTapValues {
  initPage: number;
  photoId: string;
  userId: string;
}

const FEED_SOURCES = new Set(['feed', 'allcategory', 'latest']);

/** Whether a grid cell of this page-from value reacts to taps at all. */
export function gridImageTaps(pageFrom: string): boolean {
  return FEED_SOURCES.has(pageFrom) || pageFrom === 'photoArchiveFeed' || pageFrom === 'contest_from_search';
}

/** Opens what a grid cell leads to; an unknown page-from value does nothing. */
export function openGridImage(pageFrom: string, { initPage, photoId, userId }: GridTapValues): void {
  if (FEED_SOURCES.has(pageFrom)) {
    pushNamed('/FeedViewScreen', { page_from: pageFrom, photo_id: photoId, initPage, user_id: userId });
  } else if (pageFrom === 'photoArchiveFeed') {
    pushNamed('/FeedViewScreen', { page_from: 'photoArchiveFeed', photo_id: photoId, initPage, user_id: '' });
  } else if (pageFrom === 'contest_from_search') {
    pushScreen(
      '/ContestFullScreen',
      contestFullScreenValues({
        pageFrom: 'contest_from_search',
        tappedPosition: initPage,
        isRunningContest: true,
        isWinner: false,
        userId,
      }),
    );
  }
}

export interface GridImageProps extends Partial<GridTapValues> {
  url: string;
  placeholderUrl: string;
  pageFrom: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A photo grid cell; once loaded, a tap opens the photo list or the contest viewer by `pageFrom`. */
export function GridImage({
  url,
  placeholderUrl,
  pageFrom,
  initPage = 0,
  photoId = '',
  userId = '',
  style,
  testID = 'grid-image',
}: GridImageProps) {
  const display = useDisplaySizing();
  return (
    <CoverImage
      testID={testID}
      style={style}
      accessibilityLabel="Photo"
      uri={url ? imageUrl(url, display.gridImageWidth) : ''}
      placeholderUri={placeholderUrl ? imageUrl(placeholderUrl, display.tinyImageWidth) : undefined}
      onPress={
        gridImageTaps(pageFrom) ? () => openGridImage(pageFrom, { initPage, photoId, userId }) : undefined
      }
    />
  );
}
