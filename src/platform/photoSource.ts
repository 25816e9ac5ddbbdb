import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library/legacy';
import { Image, Linking } from 'react-native';

import { printable } from './photoCameraData';
import {
  PICK_LIMIT,
  type BakedPhoto,
  type PhotoFile,
  type PhotoSize,
  type PickAnswer,
  type PickedCameraData,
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

/**
 * Make, model and orientation from the picker's EXIF map. iOS merges its TIFF block into the map
 * (older versions kept it apart under "{TIFF}"); Android gives the tags by name.
 */
export function pickedCameraData(exif: Record<string, unknown>): PickedCameraData {
  const tiff = exif['{TIFF}'];
  const tag = (name: string): unknown =>
    exif[name] ?? (tiff && typeof tiff === 'object' ? (tiff as Record<string, unknown>)[name] : undefined);
  const orientation = Number(tag('Orientation'));
  return {
    maker: printable(tag('Make')),
    model: printable(tag('Model')),
    orientation: Number.isInteger(orientation) && orientation >= 1 && orientation <= 8 ? orientation : 1,
  };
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

  /**
   * A camera or gallery photo within the limits, or nothing when cancelled. The camera asks for its
   * permission first: iOS refuses to open it otherwise, and a refusal gets the settings dialog.
   */
  async pickPhoto(source: PickSource): Promise<PickAnswer> {
    if (source === 'camera' && !(await ImagePicker.requestCameraPermissionsAsync()).granted) return 'refused';
    // Full quality and the EXIF map: the picker's own re-encode would drop the camera data on iOS,
    // and a second lossy pass would follow for a large photo. The one compression is below.
    const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1, exif: true };
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return undefined;
    const picked: PhotoFile = { uri: asset.uri, name: asset.fileName ?? undefined };
    // The picker's width and height are upright, as is what the re-encode writes.
    const resize =
      Math.max(asset.width, asset.height) <= PICK_LIMIT.maxSide
        ? []
        : [
            {
              resize:
                asset.width >= asset.height ? { width: PICK_LIMIT.maxSide } : { height: PICK_LIMIT.maxSide },
            },
          ];
    const shown = await save(asset.uri, resize, PICK_LIMIT.quality);
    return {
      shown: { uri: shown.uri, name: picked.name },
      original: picked,
      ...(asset.exif ? { camera: pickedCameraData(asset.exif) } : {}),
    };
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
