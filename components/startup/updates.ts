import * as Updates from 'expo-updates';
import { Alert } from 'react-native';

/** Fetches a newer version of the app's scripts when there is one and restarts with it. */
export async function onFetchUpdateAsync(): Promise<void> {
  try {
    const update = await Updates.checkForUpdateAsync();
    if (update.isAvailable) {
      await Updates.fetchUpdateAsync();
      await Updates.reloadAsync();
    }
  } catch (error) {
    Alert.alert(error instanceof Error ? error.message : String(error));
  }
}
