import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { TOKEN_KEY } from '@/components/api/tokenStore';
import { CenterLoad } from '@/components/shared/CenterLoad';

import { FIRST_LOGIN_ID, FIRST_WAIT_ID } from './firstScreenPage';
import { LoginComponent } from './LoginComponent';

type StoredSession = 'stored' | 'none' | 'unknown';

const noChanges = () => () => {};

function storedSession(): StoredSession {
  try {
    return window.localStorage.getItem(TOKEN_KEY) ? 'stored' : 'none';
  } catch {
    return 'none';
  }
}

/**
 * What "/" shows while the session is checked. The export cannot know the visitor, so the
 * pre-rendered page (and the drawing that takes it over) holds the login form and the spinner,
 * and the page's head script hides one of them before the first paint (firstScreenPage.ts).
 * Once the page is taken over, only the screen that the stored token calls for is drawn.
 */
export function FirstScreen() {
  const session = useSyncExternalStore(noChanges, storedSession, (): StoredSession => 'unknown');
  return (
    <>
      {session !== 'stored' && (
        <View nativeID={FIRST_LOGIN_ID} style={styles.fill}>
          <LoginComponent />
        </View>
      )}
      {session !== 'none' && (
        <View nativeID={FIRST_WAIT_ID} style={styles.fill}>
          <CenterLoad />
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
