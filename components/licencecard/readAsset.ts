import { Asset } from 'expo-asset';
import ReactNativeBlobUtil from 'react-native-blob-util';

/** A packaged asset's bytes as base64. Copied to a file first: a release build keeps it among its resources. */
export async function readAssetBase64(moduleId: number): Promise<string> {
  const asset = await Asset.fromModule(moduleId).downloadAsync();
  const uri = asset.localUri ?? asset.uri;
  return ReactNativeBlobUtil.fs.readFile(decodeURI(uri.replace(/^file:\/\//, '')), 'base64');
}
