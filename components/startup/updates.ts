import * as Updates from 'expo-updates';
import { Alert } from 'react-native';

/**
 * Fetches a newer version of the app's scripts when there is one and restarts with it.
 * A build without an update service (no address in its settings, so updates are off) and a
 * development build (its scripts come from the development server) cannot check: nothing
 * is asked, so no alert shows at every start.
 */
export async function onFetchUpdateAsync(): Promise<void> {
  if (__DEV__ || !Updates.isEnabled) return;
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
