import { pushNamed, pushNamedAndClear, pushScreen, replaceNamed } from './navigation';

// Checked by `npm run typecheck`, never run: each line must stay an error.
export function wrongArgumentsFailTheTypeCheck(): void {
  // @ts-expect-error a route that reads no argument takes none
  pushNamed('/settings', { x: 1 });
  // @ts-expect-error an account purpose is a CommonEnum value
  replaceNamed('/codeVerification', 'CommonEnum.bogus');
  // @ts-expect-error the stars list needs its photo id
  pushNamed('/AllStars');
  // @ts-expect-error the photo list needs all four keys
  pushNamedAndClear('/FeedViewScreen', { page_from: 'feed', photo_id: '1', initPage: 1 });
  // @ts-expect-error the profile takes a text id
  pushScreen('/userProfile', { userId: 7 });
}
