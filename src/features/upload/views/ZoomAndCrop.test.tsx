import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import sharp from 'sharp';

import type { PhotoUploadRB } from '@/network/model/request_model/photoUploadRB';
import type { PhotoFile, PickAnswer } from '@/platform/photoSourceTypes';
import { register, resetRegistry } from '@/state/registry';
import { setLanguage } from '@/translations/localization';
import { navigationRef } from '@/utilities/navigation';
import { pushNamedForAnswer } from '@/utilities/routeAnswers';
import type { RootStackParamList, RouteArguments } from '@/utilities/routes';
import { pendingToasts, resetToasts } from '@/widget/toast';
import { CategoryService } from '@/features/update_profile/api_services/categoryService';
import { Category } from '@/features/update_profile/models/category';
import { UploadContentService } from '@/features/upload/api_services/uploadContentService';
import { ZoomAndCrop } from './ZoomAndCrop';

/**
 * The derived files get a suffix on their address, so an expected address tells which steps a
 * photo went through: "#copy" for the shrunk one, "#baked" for the one made for upload.
 */
const mockSource = {
  libraryAccess: jest.fn<Promise<boolean>, []>(),
  newestLibraryPhoto: jest.fn<Promise<PhotoFile | undefined>, []>(),
  openAppSettings: jest.fn(() => Promise.resolve()),
  pickPhoto: jest.fn<Promise<PickAnswer>, [string]>(),
  shrinkPhoto: jest.fn((file: PhotoFile) => Promise.resolve({ uri: `${file.uri}#copy` })),
  photoSize: jest.fn((_file: PhotoFile) => Promise.resolve({ width: 4000, height: 3000 })),
  photoBytes: jest.fn((file: PhotoFile) => Promise.resolve(bytesAt(file.uri))),
  bakeForUpload: jest.fn((file: PhotoFile) =>
    Promise.resolve({ file: { uri: `${file.uri}#baked` }, width: 1080, height: 810, byteLength: 99 }),
  ),
};
// Read on use: the module is imported before this file's constants exist.
jest.mock('@/platform/photoSource', () => ({
  get photoSource() {
    return mockSource;
  },
}));

// The camera data is read from real bytes: originals carry EXIF, the re-encoded copies carry none,
// as on a phone. Any address not listed here is such a copy.
const jpegs = new Map<string, ArrayBuffer>();
/**
 * Filled in `beforeAll`, since encoding is asynchronous; `bytesAt` reads it at call time and so
 * gets the real image.
 */
let bareJpeg = new ArrayBuffer(0);
function bytesAt(uri: string): ArrayBuffer {
  return jpegs.get(uri) ?? bareJpeg;
}
async function jpeg(camera?: { Make: string; Model: string }): Promise<ArrayBuffer> {
  // sharp leaves metadata out unless told otherwise, so the image carries EXIF only when a camera
  // is given.
  const image = sharp({ create: { width: 8, height: 6, channels: 3, background: '#c86428' } }).jpeg();
  const buffer = await (camera ? image.withExif({ IFD0: camera }) : image).toBuffer();
  // A Node Buffer can be a window into a larger shared block of memory. The slice copies out just
  // this image's bytes, so that offset 0 is the start of the JPEG.
  return buffer.buffer.slice(buffer.byteOffset, buffer.byteOffset + buffer.byteLength) as ArrayBuffer;
}
// The two originals name different cameras, so the published brand shows which file was read.
beforeAll(async () => {
  bareJpeg = await jpeg();
  jpegs.set('file:///newest.jpg', await jpeg({ Make: 'Fixture Optics', Model: 'FX-100' }));
  jpegs.set('file:///picked.jpg', await jpeg({ Make: 'Pier Cams', Model: 'PC-2' }));
});

/**
 * One entry per call of `upload_photo`: the competing flag and the request body.
 */
const uploads: [boolean, PhotoUploadRB][] = [];
/**
 * Looked up again at each upload, so a test can swap it between two tries on the same screen.
 */
let uploadAnswer: () => Promise<{ statusCode: number }> = () => Promise.resolve({ statusCode: 200 });

const Stack = createNativeStackNavigator<RootStackParamList>();

function Opener() {
  return <View testID="opener" />;
}

/**
 * The stack starts on '/contestDetails', which plays the opener. '/mainFeed' is registered as well
 * because a published feed photo leads there.
 */
function renderApp() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="/contestDetails" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/contestDetails" component={Opener} />
        <Stack.Screen name="/mainFeed" component={Opener} />
        <Stack.Screen name="/ZoomAndCrop" component={ZoomAndCrop} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Gives k0 Street, k1 Nature and k2 Portrait; the ids reappear in the chips' test ids.
 */
const CATEGORIES = ['Street', 'Nature', 'Portrait'].map((n, i) => ({ itemId: `k${i}`, itemName: n }));

beforeEach(() => {
  setLanguage('en');
  resetToasts();
  resetRegistry();
  uploads.length = 0;
  uploadAnswer = () => Promise.resolve({ statusCode: 200 });
  // Clears the recorded calls but not the implementations, so the two library lookups are set
  // afresh below for tests that follow one which changed them.
  jest.clearAllMocks();
  mockSource.libraryAccess.mockResolvedValue(true);
  mockSource.newestLibraryPhoto.mockResolvedValue({ uri: 'file:///newest.jpg' });
  register(
    CategoryService,
    () =>
      ({
        // The answer is built by the real `Category.fromJson`, so the screen gets the model's own
        // objects and not the raw literals.
        getAllCategories: () =>
          Promise.resolve(
            Category.fromJson({
              errors: null,
              message: null,
              payload: CATEGORIES,
              isValidFailed: false,
              requestUri: null,
              externalError: null,
              httpStatusCode: 200,
            }),
          ),
      }) as unknown as CategoryService,
  );
  register(
    UploadContentService,
    () =>
      ({
        upload_photo: (isCompeting: boolean, body: PhotoUploadRB) => {
          // Recorded before the answer is made, so a rejected upload counts too.
          uploads.push([isCompeting, body]);
          return uploadAnswer();
        },
      }) as unknown as UploadContentService,
  );
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Returns once the screen is up, while the answer of the pushed route is still pending.
 */
async function open(argument: RouteArguments['/ZoomAndCrop']) {
  renderApp();
  // The assignment happens inside the callback, where TypeScript cannot follow it, hence the `!`.
  let answer!: Promise<unknown>;
  await act(async () => {
    answer = pushNamedForAnswer('/ZoomAndCrop', argument);
  });
  await screen.findByTestId('upload-screen');
  // Wrapped, so awaiting the opening does not wait for the answer.
  return { answer };
}

/**
 * Goes in through the hint, which is there only while no category is chosen, so a test can use
 * this once per screen. The names are pressed in the given order, which becomes the order of the
 * selection.
 */
async function chooseCategories(...names: string[]) {
  fireEvent.press(await screen.findByTestId('upload-categories-open'));
  for (const name of names) fireEvent.press(screen.getByLabelText(name));
  fireEvent.press(screen.getByTestId('category-sheet-confirm'));
}

/** Describes the photo, takes one category and publishes; answers what was sent. */
async function publishNature(): Promise<PhotoUploadRB> {
  fireEvent.changeText(screen.getByTestId('upload-description'), 'Pier');
  await chooseCategories('Nature');
  await act(async () => fireEvent.press(screen.getByTestId('upload-publish')));
  // Expects exactly one upload, so this helper suits the first publish of a test.
  await waitFor(() => expect(uploads).toHaveLength(1));
  return uploads[0][1];
}

// The address "#copy#baked" shows that the shown copy is what gets baked and sent, although size
// and EXIF are read from the original.
test('the newest library photo is shown as its copy; the size and camera data come from the original', async () => {
  await open({ isCompeting: false });
  const image = await screen.findByTestId('upload-preview-image');
  expect(image.props.source).toEqual({ uri: 'file:///newest.jpg#copy' });
  expect(mockSource.shrinkPhoto).toHaveBeenCalledWith(
    { uri: 'file:///newest.jpg' },
    { scale: 0.7, quality: 0.7 },
  );
  await waitFor(() => expect(mockSource.photoSize).toHaveBeenCalledWith({ uri: 'file:///newest.jpg' }));
  // The copy has no EXIF: read from it, the maker and model would go out empty.
  expect(await publishNature()).toMatchObject({
    brand: 'Fixture Optics',
    model: 'FX-100',
    file: { uri: 'file:///newest.jpg#copy#baked' },
  });
});

test('a gallery photo without camera data from the pick: maker and model come from its original', async () => {
  // With no library photo, the preview can only come from the pick.
  mockSource.newestLibraryPhoto.mockResolvedValue(undefined);
  mockSource.pickPhoto.mockResolvedValueOnce({
    shown: { uri: 'file:///picked.jpg#small' },
    original: { uri: 'file:///picked.jpg' },
  });
  await open({ isCompeting: false });
  await act(async () => fireEvent.press(screen.getByTestId('upload-gallery')));
  expect(screen.getByTestId('upload-preview-image').props.source).toEqual({
    uri: 'file:///picked.jpg#small',
  });
  // The pick carries no `camera`, so the values must come from the bytes of picked.jpg; the small
  // version is not in `jpegs` and would give none.
  expect(await publishNature()).toMatchObject({ brand: 'Pier Cams', model: 'PC-2' });
});

test('a feed photo: describe, choose in order, publish; the stack becomes a new home feed', async () => {
  await open({ isCompeting: false });
  await screen.findByTestId('upload-preview-image');
  fireEvent.changeText(screen.getByTestId('upload-description'), ' Dusk ');
  // Tapped against the list order, where Street comes first, so the expected `interests` prove
  // that the tap order is kept.
  await chooseCategories('Portrait', 'Street');
  expect(screen.getByTestId('upload-chip-k2')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('upload-publish')));
  // A single route is left: the opener and the upload screen are both gone, not merely covered.
  await waitFor(() => expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['/mainFeed']));
  const [[isCompeting, body]] = uploads;
  expect(isCompeting).toBe(false);
  // The blanks around the description are sent as typed. Width and height are those of the baked
  // file, 1080 by 810, not the 4000 by 3000 of the original. The flag travels twice, as a boolean
  // argument and as text in the body.
  expect(body).toMatchObject({
    description: ' Dusk ',
    privacy: 'Public',
    interests: ['Portrait', 'Street'],
    brand: 'Fixture Optics',
    model: 'FX-100',
    contentWidth: 1080,
    contentHeight: 810,
    contentType: '1',
    isCompeting: 'false',
    file: { uri: 'file:///newest.jpg#copy#baked' },
  });
});

// The description is checked before the category, so the first press reports only the description
// and the second, with text in place, the category.
test('Insider hides the categories and passes without one; the toasts of the refused checks come first', async () => {
  await open({ isCompeting: false });
  await act(async () => fireEvent.press(screen.getByTestId('upload-publish')));
  expect(pendingToasts().map((t) => t.text)).toEqual(['Photo description cannot be empty']);
  fireEvent.changeText(screen.getByTestId('upload-description'), 'Night walk');
  await act(async () => fireEvent.press(screen.getByTestId('upload-publish')));
  expect(pendingToasts().map((t) => t.text)).toEqual(['Choose minimum 1 category']);
  fireEvent.press(screen.getByTestId('upload-privacy-option-1'));
  // The block fades out over 800 ms; its frames run inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
  // Null means the block has been unmounted, not just made transparent.
  expect(screen.queryByTestId('upload-categories')).toBeNull();
  await screen.findByTestId('upload-preview-image');
  await act(async () => fireEvent.press(screen.getByTestId('upload-publish')));
  await waitFor(() => expect(uploads).toHaveLength(1));
  // Insider publishes with an empty list where a public photo was refused.
  expect(uploads[0][1]).toMatchObject({ privacy: 'Insider', interests: [] });
});

test('a contest entry: no privacy row, public, content type 2, and the opener gets the answer', async () => {
  const { answer } = await open({ isCompeting: true, contest_id: 'c-light' });
  expect(screen.queryByTestId('upload-privacy')).toBeNull();
  await screen.findByTestId('upload-preview-image');
  fireEvent.changeText(screen.getByTestId('upload-description'), 'Shadows');
  await chooseCategories('Nature');
  await act(async () => fireEvent.press(screen.getByTestId('upload-publish')));
  // The opener's promise resolves with this text, and the wait below checks that the screen was
  // then closed.
  await expect(answer).resolves.toBe('new contest photo uploaded');
  expect(uploads[0][0]).toBe(true);
  expect(uploads[0][1]).toMatchObject({
    privacy: 'Public',
    contentType: '2',
    contestId: 'c-light',
    isCompeting: 'true',
  });
  await waitFor(() =>
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['/contestDetails']),
  );
});

// The third column is the answer the opener should get; a feed photo has none here, so that check
// is skipped for it.
test.each([
  ['a feed photo', { isCompeting: false }, undefined],
  ['a contest entry', { isCompeting: true, contest_id: 'c-light' }, 'new contest photo uploaded'],
])('%s answered after another screen came on top closes nothing', async (_name, argument, answered) => {
  let arrive!: (answer: { statusCode: number }) => void;
  // Keeps the upload pending and hands its resolver to the test, which decides when the server
  // answers.
  uploadAnswer = () => new Promise((resolve) => (arrive = resolve));
  const { answer } = await open(argument);
  await screen.findByTestId('upload-preview-image');
  fireEvent.changeText(screen.getByTestId('upload-description'), 'Shadows');
  await chooseCategories('Nature');
  await act(async () => fireEvent.press(screen.getByTestId('upload-publish')));
  // `arrive` is not set until the upload has been called, so this wait has to come before it is
  // used.
  await waitFor(() => expect(uploads).toHaveLength(1));
  act(() => navigationRef.dispatch(StackActions.push('/mainFeed')));
  await act(async () => arrive({ statusCode: 200 }));
  if (answered) await expect(answer).resolves.toBe(answered);
  // Leaves time for a navigation that should not happen; an immediate check could pass before it
  // took place.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  // The covering screen and the upload screen both stay, although the upload succeeded.
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
    '/contestDetails',
    '/ZoomAndCrop',
    '/mainFeed',
  ]);
});

// The form is not filled in again before the second press, so the second upload also shows that
// description and categories survived the failure.
test('a failed contest upload answers nothing and keeps the screen for another try', async () => {
  uploadAnswer = () => Promise.reject(new Error('TimeOut'));
  await open({ isCompeting: true, contest_id: 'c-light' });
  await screen.findByTestId('upload-preview-image');
  fireEvent.changeText(screen.getByTestId('upload-description'), 'Shadows');
  await chooseCategories('Nature');
  await act(async () => fireEvent.press(screen.getByTestId('upload-publish')));
  await waitFor(() => expect(uploads).toHaveLength(1));
  expect(screen.getByTestId('upload-screen')).toBeTruthy();
  uploadAnswer = () => Promise.resolve({ statusCode: 200 });
  await act(async () => fireEvent.press(screen.getByTestId('upload-publish')));
  await waitFor(() => expect(uploads).toHaveLength(2));
});

// Undefined tells the opener that nothing was uploaded, in contrast to the text sent after a
// contest entry.
test('closing with the back control answers undefined', async () => {
  const { answer } = await open({ isCompeting: true, contest_id: 'c-light' });
  await act(async () => fireEvent.press(screen.getByTestId('upload-back')));
  await expect(answer).resolves.toBeUndefined();
});

test('limited library access: the refusal; "settings_text" keeps it, "Cancel" leaves the screen', async () => {
  mockSource.libraryAccess.mockResolvedValue(false);
  await open({ isCompeting: false });
  fireEvent.press(await screen.findByTestId('permission-dialog-settings'));
  expect(mockSource.openAppSettings).toHaveBeenCalled();
  expect(screen.getByTestId('permission-dialog')).toBeTruthy();
  // Without full access the newest photo is not even asked for.
  expect(mockSource.newestLibraryPhoto).not.toHaveBeenCalled();
  await act(async () => fireEvent.press(screen.getByTestId('permission-dialog-cancel')));
  await waitFor(() =>
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['/contestDetails']),
  );
});

// 'refused' is an answer of the pick itself, apart from library access, which is granted here.
test('a refused camera shows the refusal dialog and keeps the photo shown', async () => {
  mockSource.pickPhoto.mockResolvedValueOnce('refused');
  await open({ isCompeting: false });
  await screen.findByTestId('upload-preview-image');
  await act(async () => fireEvent.press(screen.getByTestId('upload-camera')));
  expect(screen.getByTestId('permission-dialog')).toBeTruthy();
  expect(screen.getByTestId('upload-preview-image').props.source).toEqual({ uri: 'file:///newest.jpg#copy' });
});

// The original is in `jpegs` as a Pier Cams picture, so "Lens Works" can only come from the pick's
// own `camera`.
test('camera data the pick read from the picture as taken is published, not read again', async () => {
  mockSource.pickPhoto.mockResolvedValueOnce({
    shown: { uri: 'file:///small.jpg' },
    original: { uri: 'file:///picked.jpg' },
    camera: { maker: 'Lens Works', model: 'LW-7', orientation: 6 },
  });
  mockSource.libraryAccess.mockResolvedValue(true);
  // No first photo, so its camera data cannot cause a read that would upset the `photoBytes` check
  // at the end.
  mockSource.newestLibraryPhoto.mockResolvedValue(undefined);
  await open({ isCompeting: false });
  await act(async () => fireEvent.press(screen.getByTestId('upload-gallery')));
  fireEvent.changeText(screen.getByTestId('upload-description'), 'Pier');
  await chooseCategories('Nature');
  await act(async () => fireEvent.press(screen.getByTestId('upload-publish')));
  await waitFor(() => expect(uploads).toHaveLength(1));
  expect(uploads[0][1]).toMatchObject({
    brand: 'Lens Works',
    model: 'LW-7',
    file: { uri: 'file:///small.jpg#baked' },
  });
  expect(mockSource.photoBytes).not.toHaveBeenCalled();
});

test('the choice made last wins over a slow first photo; a cancelled pick keeps what is shown', async () => {
  let releaseCopy: (file: PhotoFile) => void = () => undefined;
  // Holds back the copy of the newest photo until the test releases it, after the gallery pick has
  // already been shown.
  mockSource.shrinkPhoto.mockImplementationOnce(() => new Promise((resolve) => (releaseCopy = resolve)));
  // The first pick delivers a photo; the second answers undefined, as a cancelled one does.
  mockSource.pickPhoto
    .mockResolvedValueOnce({ shown: { uri: 'file:///picked.jpg' }, original: { uri: 'file:///picked.jpg' } })
    .mockResolvedValueOnce(undefined);
  await open({ isCompeting: false });
  // Makes sure the held copy is under way, so that `releaseCopy` is the real resolver and the pick
  // truly overtakes it.
  await waitFor(() => expect(mockSource.shrinkPhoto).toHaveBeenCalled());
  await act(async () => fireEvent.press(screen.getByTestId('upload-gallery')));
  await act(async () => releaseCopy({ uri: 'file:///newest.jpg#late-copy' }));
  expect(screen.getByTestId('upload-preview-image').props.source).toEqual({ uri: 'file:///picked.jpg' });
  await act(async () => fireEvent.press(screen.getByTestId('upload-camera')));
  expect(screen.getByTestId('upload-preview-image').props.source).toEqual({ uri: 'file:///picked.jpg' });
  // Confirms that both picks were made, so the unchanged preview is not due to a press that did
  // nothing.
  expect(mockSource.pickPhoto.mock.calls.map((c) => c[0])).toEqual(['gallery', 'camera']);
});

const PICKED = { shown: { uri: 'file:///picked.jpg#small' }, original: { uri: 'file:///picked.jpg' } };

// The two rows cover both sources of camera data: the gallery pick has it read from the original's
// EXIF, while the camera pick brings its own, which wins over that EXIF.
describe.each([
  ['gallery', 'upload-gallery', PICKED, { brand: 'Pier Cams', model: 'PC-2' }],
  [
    'camera',
    'upload-camera',
    { ...PICKED, camera: { maker: 'Lens Works', model: 'LW-7', orientation: 1 } },
    { brand: 'Lens Works', model: 'LW-7' },
  ],
])('a %s pick made while the newest library photo is looked up', (_name, button, picked, camera) => {
  // Each row names the lookup step to hold and the value it finally gives, so the pick lands at a
  // different point of the opening each time.
  test.each([
    ['the access answers', 'libraryAccess', true],
    ['the access is refused', 'libraryAccess', false],
    ['the newest photo answers', 'newestLibraryPhoto', { uri: 'file:///newest.jpg' }],
  ] as const)('stays when %s late', async (_step, step, late) => {
    let answerLookup: () => void = () => undefined;
    // Typed as `never` so that the same promise fits both mocks, one answering a boolean and the
    // other a photo.
    const held = new Promise<never>((resolve) => (answerLookup = () => resolve(late as never)));
    if (step === 'libraryAccess') mockSource.libraryAccess.mockReturnValueOnce(held);
    else mockSource.newestLibraryPhoto.mockReturnValueOnce(held);
    mockSource.pickPhoto.mockResolvedValueOnce(picked);
    await open({ isCompeting: false });
    // The pick must start while the lookup is still waiting, or there would be no race to test.
    await waitFor(() => expect(mockSource[step]).toHaveBeenCalled());
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    await act(async () => answerLookup());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('upload-preview-image').props.source).toEqual({
      uri: 'file:///picked.jpg#small',
    });
    // Matters for the refused row: a late refusal must not raise the dialog over a photo already
    // picked.
    expect(screen.queryByTestId('permission-dialog')).toBeNull();
    // One call, for the picked original; a late lookup that went on would have added newest.jpg.
    expect(mockSource.photoSize.mock.calls.map(([file]) => file)).toEqual([{ uri: 'file:///picked.jpg' }]);
    // Publishing at the end checks that the late answer has not replaced the file or the camera
    // data behind the preview either.
    expect(await publishNature()).toMatchObject({
      ...camera,
      file: { uri: 'file:///picked.jpg#small#baked' },
    });
  });
});
