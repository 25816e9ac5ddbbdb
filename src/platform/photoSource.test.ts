/*
 * Exercises the phone's photoSource with the picker, manipulator and media library mocked, so the
 * checks are on which library calls it makes, with which arguments, and on the answer it builds
 * from their results. Shared builders shape the permission and picker answers, and beforeEach
 * restores a granted camera and a fixed re-encode result. pickedCameraData is called directly with
 * plain maps.
 */
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library/legacy';

import { photoSource, pickedCameraData } from './photoSource';

// The libraries answer as their documentation describes; no phone runs here.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({
  manipulateAsync: jest.fn(),
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
}));
jest.mock('expo-media-library/legacy', () => ({
  requestPermissionsAsync: jest.fn(),
  getAlbumsAsync: jest.fn(),
  getAssetsAsync: jest.fn(),
  getAssetInfoAsync: jest.fn(),
  MediaType: { photo: 'photo', video: 'video' },
}));

const picker = jest.mocked(ImagePicker);
const manipulate = jest.mocked(ImageManipulator.manipulateAsync);
const library = jest.mocked(MediaLibrary);

/**
 * granted follows status, and extra is spread last, so it can add accessPrivileges or override
 * canAskAgain. The cast to never lets one builder feed mocks with different answer types.
 */
const permission = (status: 'granted' | 'denied' | 'undetermined', extra: object = {}) =>
  ({ status, granted: status === 'granted', canAskAgain: true, expires: 'never', ...extra }) as never;

/**
 * The uri differs from the re-encode's once.jpg, so a test can tell the original from the shown
 * copy.
 */
const taken = (width: number, height: number, exif: Record<string, unknown> | null = null) =>
  ({
    canceled: false,
    assets: [{ uri: 'file:///cache/picked.jpg', width, height, fileName: 'IMG_1.HEIC', exif }],
  }) as never;
const CANCELLED = { canceled: true, assets: null } as never;

beforeEach(() => {
  // Clearing forgets the calls but keeps resolved values, so the defaults are set again below;
  // otherwise the denial in the first camera test would carry over into the next one.
  jest.clearAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue(permission('granted'));
  manipulate.mockResolvedValue({ uri: 'file:///cache/once.jpg', width: 1080, height: 810 });
});

describe('library access', () => {
  // A missing accessPrivileges counts as 'all', so the Android row passes; with 'limited' the
  // status is still granted and the privilege check alone turns it down.
  test.each([
    ['full access', permission('granted', { accessPrivileges: 'all' }), true],
    ['access without a level (Android)', permission('granted'), true],
    ['access limited to selected photos', permission('granted', { accessPrivileges: 'limited' }), false],
    ['a denial', permission('denied', { accessPrivileges: 'none' }), false],
    ['no answer yet', permission('undetermined'), false],
  ])('%s', async (_name, answer, granted) => {
    library.requestPermissionsAsync.mockResolvedValue(answer);
    await expect(photoSource.libraryAccess()).resolves.toBe(granted);
  });
});

describe('camera', () => {
  test('asks for the permission before it opens; a denial answers "refused" and opens nothing', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue(permission('denied', { canAskAgain: false }));
    await expect(photoSource.pickPhoto('camera')).resolves.toBe('refused');
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  test('a cancelled camera answers nothing and re-encodes nothing', async () => {
    picker.launchCameraAsync.mockResolvedValue(CANCELLED);
    await expect(photoSource.pickPhoto('camera')).resolves.toBeUndefined();
    // Jest numbers calls across all mocks with one counter, so the two positions can be compared.
    expect(picker.requestCameraPermissionsAsync.mock.invocationCallOrder[0]).toBeLessThan(
      picker.launchCameraAsync.mock.invocationCallOrder[0],
    );
    expect(manipulate).not.toHaveBeenCalled();
  });

  test('the picture as taken gives the camera data; it is compressed once, to 1080 at quality 40', async () => {
    picker.launchCameraAsync.mockResolvedValue(
      taken(4032, 3024, { Make: 'Fixture Optics', Model: 'FX-100', Orientation: 6 }),
    );
    const answer = await photoSource.pickPhoto('camera');
    expect(picker.launchCameraAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 1, exif: true });
    // Comparing the whole call list also proves there is a single lossy pass. 4032 by 3024 is over
    // the limit and wider than tall, so only the width is given.
    expect(manipulate.mock.calls).toEqual([
      ['file:///cache/picked.jpg', [{ resize: { width: 1080 } }], { compress: 0.4, format: 'jpeg' }],
    ]);
    expect(answer).toEqual({
      shown: { uri: 'file:///cache/once.jpg', name: 'IMG_1.HEIC' },
      original: { uri: 'file:///cache/picked.jpg', name: 'IMG_1.HEIC' },
      camera: { maker: 'Fixture Optics', model: 'FX-100', orientation: 6 },
    });
  });
});

describe('gallery', () => {
  test('needs no camera permission', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(CANCELLED);
    await expect(photoSource.pickPhoto('gallery')).resolves.toBeUndefined();
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });

  // 3024 by 4032 is taller, so the height is set; 2000 by 2000 ties and the >= comparison picks
  // the width; 1080 by 720 sits exactly at the limit, so the action list is empty but the file is
  // still saved once.
  test.each([
    ['an upright photo is bounded by its height', 3024, 4032, [{ resize: { height: 1080 } }]],
    ['a square one by its width', 2000, 2000, [{ resize: { width: 1080 } }]],
    ['one within 1080 keeps its size', 1080, 720, []],
  ])('%s, in the same one compression', async (_name, width, height, actions) => {
    picker.launchImageLibraryAsync.mockResolvedValue(taken(width, height, {}));
    await photoSource.pickPhoto('gallery');
    expect(manipulate.mock.calls).toEqual([
      ['file:///cache/picked.jpg', actions, { compress: 0.4, format: 'jpeg' }],
    ]);
  });

  test('without an EXIF map the camera data is left to be read from the file', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(taken(800, 600, null));
    const answer = await photoSource.pickPhoto('gallery');
    // The key itself must be missing; one present with the value undefined would fail here.
    expect(answer).not.toHaveProperty('camera');
  });
});

describe('pickedCameraData', () => {
  // A missing orientation becomes NaN and 9 is above 8, so both fall back to 1, while the text '6'
  // converts to 6.
  test.each([
    ['flat tags', { Make: 'Canon', Model: 'R5', Orientation: 3 }, ['Canon', 'R5', 3]],
    [
      'the TIFF block kept apart',
      { '{TIFF}': { Make: 'Apple', Model: 'iPhone 15', Orientation: 8 } },
      ['Apple', 'iPhone 15', 8],
    ],
    ['no tags', {}, ['', '', 1]],
    ['padding NULs and blanks', { Make: 'NIKON\0\0', Model: ' Z 6 ' }, ['NIKON', 'Z 6', 1]],
    ['an orientation out of range', { Orientation: 9 }, ['', '', 1]],
    ['an orientation as text', { Orientation: '6' }, ['', '', 6]],
  ])('%s', (_name, exif, [maker, model, orientation]) => {
    expect(pickedCameraData(exif)).toEqual({ maker, model, orientation });
  });
});
