import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library/legacy';
import { Image, Linking } from 'react-native';

import {
  PICK_LIMIT,
  type BakedPhoto,
  type ChosenPhoto,
  type PhotoFile,
  type PhotoSize,
  type PickSource,
} from './photoSourceTypes';

async function save(
  uri: string,
  actions: ImageManipulator.Action[],
  compress: number,
): Promise<ImageManipulator.ImageResult> {
  // Saving always writes a fresh JPEG: HEIC becomes JPEG and the source's EXIF block is left behind.
  return ImageManipulator.manipulateAsync(uri, actions, {
    compress,
    format: ImageManipulator.SaveFormat.JPEG,
  });
}

async function byteLength(uri: string): Promise<number> {
  const response = await fetch(uri);
  return (await response.blob()).size;
}

/** The photo library, camera and gallery, and the image work the upload needs, on the phone. */
export const photoSource = {
  /** Only full read access counts; limited access is refused like a denial. */
  async libraryAccess(): Promise<boolean> {
    const answer = await MediaLibrary.requestPermissionsAsync(false);
    return answer.status === 'granted' && (answer.accessPrivileges ?? 'all') === 'all';
  },

  /** The first image of the first album the library lists, or nothing. */
  async newestLibraryPhoto(): Promise<PhotoFile | undefined> {
    const albums = await MediaLibrary.getAlbumsAsync({ includeSmartAlbums: true });
    const album = albums[0];
    if (!album) return undefined;
    const page = await MediaLibrary.getAssetsAsync({
      album,
      first: 1,
      mediaType: MediaLibrary.MediaType.photo,
    });
    const asset = page.assets.find((a) => a.mediaType === MediaLibrary.MediaType.photo);
    if (!asset) return undefined;
    const info = await MediaLibrary.getAssetInfoAsync(asset);
    const uri = info.localUri ?? info.uri;
    return uri ? { uri, name: asset.filename } : undefined;
  },

  async openAppSettings(): Promise<void> {
    await Linking.openSettings();
  },

  /** A camera or gallery photo within the picker's limits, or nothing when cancelled. */
  async pickPhoto(source: PickSource): Promise<ChosenPhoto | undefined> {
    const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: PICK_LIMIT.quality };
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return undefined;
    const picked: PhotoFile = { uri: asset.uri, name: asset.fileName ?? undefined };
    const longest = Math.max(asset.width, asset.height);
    if (longest <= PICK_LIMIT.maxSide) return { shown: picked, original: picked };
    // The picker has no size limit of its own; a larger photo is scaled down once here.
    const scale = PICK_LIMIT.maxSide / longest;
    const resized = await save(
      asset.uri,
      [{ resize: { width: Math.round(asset.width * scale), height: Math.round(asset.height * scale) } }],
      PICK_LIMIT.quality,
    );
    return { shown: { uri: resized.uri, name: picked.name }, original: picked };
  },

  async shrinkPhoto(file: PhotoFile, options: { scale: number; quality: number }): Promise<PhotoFile> {
    const size = await photoSource.photoSize(file);
    const result = await save(
      file.uri,
      [
        {
          resize: {
            width: Math.round(size.width * options.scale),
            height: Math.round(size.height * options.scale),
          },
        },
      ],
      options.quality,
    );
    return { uri: result.uri };
  },

  async photoSize(file: PhotoFile): Promise<PhotoSize> {
    const { width, height } = await Image.getSize(file.uri);
    return { width, height };
  },

  async photoBytes(file: PhotoFile): Promise<ArrayBuffer> {
    const response = await fetch(file.uri);
    return response.arrayBuffer();
  },

  /** Re-encoded at full quality with the orientation turned into the pixels; no location data goes along. */
  async bakeForUpload(file: PhotoFile): Promise<BakedPhoto> {
    const result = await save(file.uri, [], 1);
    return {
      file: { uri: result.uri, name: file.name?.replace(/\.\w+$/, '.jpg') },
      width: result.width,
      height: result.height,
      byteLength: await byteLength(result.uri),
    };
  },
};

export type PhotoSource = typeof photoSource;
