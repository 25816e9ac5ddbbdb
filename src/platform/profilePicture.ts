import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { fittedSize, PROFILE_PICTURE_QUALITY, type PickedProfilePicture } from './profilePictureTypes';

export type { PickedProfilePicture } from './profilePictureTypes';

/**
 * One picture from the gallery, or null when the user cancels. The manipulator loads it upright
 * (its EXIF orientation applied), scales it to fit and saves a JPEG, so the sizes are the saved file's.
 */
export async function pickProfilePicture(): Promise<PickedProfilePicture | null> {
  const result = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1, exif: false });
  if (result.canceled || result.assets.length === 0) return null;
  const source = result.assets[0].uri;
  const upright = await ImageManipulator.manipulate(source).renderAsync();
  const size = fittedSize(upright.width, upright.height);
  const context = ImageManipulator.manipulate(source);
  if (size.width !== upright.width) context.resize({ width: size.width, height: size.height });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress: PROFILE_PICTURE_QUALITY, format: SaveFormat.JPEG });
  return { uri: saved.uri, name: 'profile.jpg', width: saved.width, height: saved.height };
}
