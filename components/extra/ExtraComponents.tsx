/*
 * Draws four small pages that share one style sheet: a placeholder for associations, the app-wide
 * error, an unknown address and a page with the logout button. The error page takes its message
 * from the error context and clears it there, both on Close and when navigation removes the page.
 * The others hold no state and act only through the router or the session.
 */
import { Image } from 'expo-image';
import { useNavigation, useRouter } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useError } from '@/components/contexts/ErrorProvider';
import { useDimensions } from '@/components/contexts/ScreenDimensionsProvider';
import { useAuth } from '@/components/session/AuthProvider';
import { DASHBOARD_HREF } from '@/components/shared/dashboardHref';
import { Text } from '@/components/shared/Text';
import { CommonStyles, primaryColor } from '@/components/shared/theme';
import { capitalizeWords } from '@/components/shared/words';

const errorPicture = require('@/assets/images/error.png');

export function AssociationsComponent() {
  return (
    <View style={[CommonStyles.container, CommonStyles.center]}>
      <Text>Associations</Text>
    </View>
  );
}

/** The app-wide error on a page of its own; leaving the page in any way clears it. */
export function ErrorComponent() {
  const router = useRouter();
  const navigation = useNavigation();
  const { error, clearError } = useError();
  const { dimensions } = useDimensions();

  // The arrow returns what `addListener` returns, the unsubscribe function, so React detaches the
  // listener on unmount or when a dependency changes. Braces without a `return` would leave old
  // listeners attached. It covers exits that bypass the button, such as a back gesture.
  useEffect(() => navigation.addListener('beforeRemove', () => clearError()), [navigation, clearError]);

  // The picture scales with the window: at 400 by 800 it is 340 wide and 320 high.
  return (
    <View style={[CommonStyles.container, CommonStyles.center, styles.page]}>
      <Image
        source={errorPicture}
        contentFit="contain"
        style={{ width: dimensions.width * 0.85, height: dimensions.height * 0.4 }}
        accessibilityLabel="Something went wrong"
      />
      <Text style={styles.error}>{capitalizeWords(error)}</Text>
      <Button
        mode="contained"
        buttonColor={primaryColor}
        onPress={() => {
          // Close may clear twice, here and again from `beforeRemove`, so `clearError` has to stay
          // harmless when repeated.
          clearError();
          // With no earlier screen to return to, `back` would lead nowhere; the dashboard then
          // takes this page's place, so going back does not reopen the error.
          if (router.canGoBack()) router.back();
          else router.replace(DASHBOARD_HREF);
        }}
      >
        Close
      </Button>
    </View>
  );
}

/** An address the app does not know: says so, with the way home (the login when signed out). */
export function NotFoundComponent() {
  const router = useRouter();
  return (
    <View style={[CommonStyles.container, CommonStyles.center, styles.page]}>
      <Image source={errorPicture} contentFit="contain" style={styles.picture} accessibilityLabel="" />
      <Text bold role="heading" style={styles.error}>
        Page not found
      </Text>
      <Text style={styles.explanation}>There is no screen at this address.</Text>
      <Button mode="contained" buttonColor={primaryColor} onPress={() => router.replace(DASHBOARD_HREF)}>
        Go to Home
      </Button>
    </View>
  );
}

export function MoreComponent() {
  const { logout } = useAuth();
  return (
    <View style={[CommonStyles.container, CommonStyles.center]}>
      <Button mode="contained" buttonColor={primaryColor} style={styles.logout} onPress={() => void logout()}>
        Logout
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, gap: 16 },
  error: { fontSize: 20, textAlign: 'center' },
  picture: { width: 240, height: 160 },
  explanation: { fontSize: 16, textAlign: 'center' },
  logout: { borderRadius: 10 },
});
