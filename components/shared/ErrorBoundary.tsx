/*
 * Draws the fallback that stands in for a screen whose drawing threw, with two ways out of it. One
 * button runs the `retry` handed in by the router, the other swaps the current route for the
 * dashboard. It keeps no state of its own.
 */
import { useRouter, type ErrorBoundaryProps } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { DASHBOARD_HREF } from './dashboardHref';
import { Text } from './Text';
import { colors, CommonStyles } from './theme';

/**
 * What a screen shows instead of a white page when drawing it failed. Every
 * layout exports it, so the nearest one catches a screen's fault.
 */
export function ErrorBoundary({ retry }: ErrorBoundaryProps) {
  // Home uses `replace`, not `push`, so the failed screen does not stay in the history under the
  // dashboard for a back press to reopen.
  const router = useRouter();
  // `retry` returns a promise; `void` drops it, since the press handler has nothing to do with the
  // result.
  return (
    <View style={[CommonStyles.container, CommonStyles.center, styles.box]}>
      <Text bold style={styles.title} accessibilityRole="header">
        Something went wrong
      </Text>
      <Text style={styles.text}>
        This screen could not be shown. Try again, or go back to the home screen.
      </Text>
      <View style={styles.buttons}>
        <Button mode="contained" buttonColor={colors.primary} onPress={() => void retry()}>
          Try again
        </Button>
        <Button mode="outlined" textColor={colors.primary} onPress={() => router.replace(DASHBOARD_HREF)}>
          Home
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 24 },
  title: { fontSize: 22, marginBottom: 8, textAlign: 'center' },
  text: { fontSize: 16, textAlign: 'center', marginBottom: 20 },
  buttons: { flexDirection: 'row', gap: 12 },
});
