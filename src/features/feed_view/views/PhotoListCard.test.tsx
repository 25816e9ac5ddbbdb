/*
 * Mounts the signed-in user's own photos as feed cards over a paged list and checks what the cards
 * show and what their menu does. A test builds its photos and mounts them through `show`, which
 * waits for the first load, then reads or presses the cards by test id. The hide and unhide calls
 * are mocks shared by the tests and handed to `FeedCardActions`, so an unusual answer must be
 * queued before the press that uses it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { eventBus } from '@/eventbus/eventBus';
import { HidePhotoEvent, UnHidePhotoEvent } from '@/eventbus/events';
import { CreatedByUser, Photo } from '@/features/main_feed/models/photo';
import { FeedCardActions } from '@/features/main_feed/state/feedCardActions';
import { FeedPhotoCard } from '@/features/main_feed/views/FeedPhotoCard';
import type { ContentServices } from '@/network/network_service/contentServices';
import type { SocialRelationServices } from '@/network/network_service/socialRelationServices';
import { Dimensions } from 'react-native';
import { pushNamed } from '@/utilities/navigation';
import { usePagedList } from '@/utilities/usePagedList';
import { pendingToasts, resetToasts } from '@/widget/toast';

jest.mock('@/utilities/navigation', () => ({ pushScreen: jest.fn(), pushNamed: jest.fn() }));

const mockUnhide = jest.fn();
const mockHide = jest.fn();
const ME = 'u-me';

/**
 * `extra` is spread last and can replace any default, the owner included, while `owner` changes
 * only fields of the nested user.
 */
function photo(id: string, extra: Partial<Photo> = {}, owner: Partial<CreatedByUser> = {}): Photo {
  return new Photo({
    id,
    contentUrl: `https://example.com/${id}.jpg`,
    createdByUserId: ME,
    createdByUser: new CreatedByUser({
      firstName: 'Ava',
      lastName: 'Lind',
      userName: 'ava',
      email: 'a@x.y',
      ...owner,
    }),
    isAlreadyVoted: false,
    privacy: 'Insider',
    isInterestFeed: true,
    relation: 0,
    ...extra,
  });
}

/** The photo list's cards over one paged list, as the screen draws them. */
function Harness({ photos, pageFrom }: { photos: Photo[]; pageFrom: string }) {
  const list = usePagedList(() => Promise.resolve(photos));
  // The lazy initial state builds one actions object for the harness's life, bound to the list of
  // the first render.
  const [actions] = useState(
    () =>
      new FeedCardActions(list.list, {
        contentServices: { unHidePhoto: mockUnhide, hidePhoto: mockHide } as unknown as ContentServices,
        socialRelationServices: {} as SocialRelationServices,
      }),
  );
  useEffect(() => {
    void list.list.reload();
  }, [list.list]);
  const context = { userId: ME, height: 800, actions, photoList: { pageFrom } };
  return (
    <>
      {list.items.map((p) => (
        <FeedPhotoCard key={p.id ?? ''} photo={p} context={context} />
      ))}
    </>
  );
}

async function show(photos: Photo[], pageFrom = 'latest') {
  render(<Harness photos={photos} pageFrom={pageFrom} />);
  // The empty async act lets the page promise settle and its state update render; without it the
  // queries would run before the cards exist.
  await act(async () => undefined);
}

beforeEach(() => {
  // A tablet window at scale 1: grid 185, thumbnail 150, feed 450.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 800, height: 1200, scale: 1, fontScale: 1 });
  // `mockReset` drops the default answer along with the recorded calls, so the yes has to be set
  // again after it.
  mockUnhide.mockReset().mockResolvedValue(true);
  mockHide.mockReset().mockResolvedValue(true);
  jest.mocked(pushNamed).mockReset();
  resetToasts();
});

test('no follow control, the options image, the outlined dot and the grid-width stand-in', async () => {
  await show([photo('p1')]);
  expect(screen.queryByTestId(`feed-follow-${ME}`)).toBeNull();
  expect(screen.getByTestId('options-image')).toBeTruthy();
  expect(screen.queryByTestId('glyph-Options')).toBeNull();
  expect(screen.getByTestId('feed-public-p1')).toBeTruthy();
  const image = screen.getByTestId('feed-image-p1');
  // Searching the serialized prop works whether the image holds one source object or a list of
  // them.
  expect(JSON.stringify(image.props.placeholder)).toContain('width=185');
  expect(JSON.stringify(image.props.source)).toContain('width=450');
});

// A name that is missing, is the text "null" or equals the e-mail gives no handle at all, while an
// empty name still gives a bare "@".
test.each([
  ['a plain name', 'ava', 'a@x.y', '@ava'],
  ['a name with "@"', 'ava@home', 'a@x.y', '@ava@home'],
  ['an empty name', '', 'a@x.y', '@'],
  ['the e-mail as name', 'a@x.y', 'a@x.y', ''],
  ['"null"', 'null', 'a@x.y', ''],
  ['no name and no e-mail', null, null, ''],
])('the handle of %s (user name %p, e-mail %p) is %p', async (_name, userName, email, handle) => {
  await show([photo('p1', {}, { userName, email })]);
  // Anchored at both ends, so an empty handle becomes `^$` and passes only when no text is drawn;
  // the escaping keeps special characters literal.
  const exactly = new RegExp(`^${handle.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
  expect(screen.getByTestId('feed-handle-p1')).toHaveTextContent(exactly);
});

test.each([
  ['latest', 'Hide'],
  ['photoArchiveFeed', 'Unhide'],
])('from %s the own photo menu ends with %s, and full screen gets the source', async (pageFrom, third) => {
  await show([photo('p1')], pageFrom);
  fireEvent.press(screen.getByTestId('feed-menu-p1'));
  expect(screen.getByText(third)).toBeTruthy();
  fireEvent.press(screen.getByTestId('feed-fullscreen-p1'));
  expect(pushNamed).toHaveBeenCalledWith('/ImageFullScreen', expect.objectContaining({ from: pageFrom }));
});

test.each([
  ['a true answer: the photo goes with its toast', true, ['p2'], ['Photo unhide successful']],
  ['a false answer: the photo stays, nothing said', false, ['p1', 'p2'], []],
])('Unhide in the archive, yes and %s; no event is fired', async (_case, answer, left, toasts) => {
  mockUnhide.mockResolvedValueOnce(answer);
  const heard: string[] = [];
  const subscriptions = [
    eventBus.on(UnHidePhotoEvent, (e) => heard.push(`unhide ${e.photoId}`)),
    eventBus.on(HidePhotoEvent, (e) => heard.push(`hide ${e.photoId}`)),
  ];
  await show([photo('p1'), photo('p2')], 'photoArchiveFeed');
  fireEvent.press(screen.getByTestId('feed-menu-p1'));
  fireEvent.press(screen.getByTestId('feed-menu-unhide'));
  expect(screen.getByText('Are you sure want to unhide?')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByText('Yes'));
  });
  await act(async () => undefined);
  // Cancelled before the expectations, so a failing one leaves no listener on the shared bus.
  subscriptions.forEach((s) => s.cancel());
  expect(mockUnhide).toHaveBeenCalledWith('p1');
  expect(screen.getAllByTestId(/^feed-card-/).map((card) => card.props.testID)).toEqual(
    left.map((id) => `feed-card-${id}`),
  );
  expect(pendingToasts().map((t) => t.text)).toEqual(toasts);
  // The full-screen view fires an event after the same request; here the card leaves its own list
  // without one.
  expect(heard).toEqual([]);
});
