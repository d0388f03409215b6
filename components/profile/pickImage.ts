/*
 * Turns one photo chosen in the Expo image library into a PickedFile, with its address rewritten
 * by pictureUri for the platform in use.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';
import mime from 'mime';

import { pictureUri } from './pictureUri';
import type { PickedFile } from './profileForm';

/** Opens the photo library; null when the user cancels. */
export async function pickImage(): Promise<PickedFile | null> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [4, 3],
    quality: 1,
  });
  // A result without any asset is treated like a cancel.
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  // The type is looked up by extension, so "a.png" gives image/png. Without a file name the
  // address is used for this; if it tells nothing, the picker's own type counts, and last an empty
  // string.
  const fileName = asset.fileName ?? asset.uri;
  return {
    uri: pictureUri(asset.uri),
    name: 'profile_pic',
    type: mime.getType(fileName) ?? asset.mimeType ?? '',
  };
}
