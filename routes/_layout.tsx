import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useFonts } from 'expo-font';
import { Stack } from 'expo-router';
import Head from 'expo-router/head';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import Toast from 'react-native-toast-message';

import { queryRetryOptions } from '@/components/api/retry';
import { ErrorProvider } from '@/components/contexts/ErrorProvider';
import { ScreenDimensionsProvider } from '@/components/contexts/ScreenDimensionsProvider';
import { SearchProvider } from '@/components/contexts/SearchProvider';
import { AuthProvider } from '@/components/session/AuthProvider';
import { usePressKeys } from '@/components/shared/a11y/usePressKeys';
import { useScreenAnnouncer } from '@/components/shared/a11y/useScreenAnnouncer';
import { MaterialCommunityIcons, paperSettings } from '@/components/shared/icons/MaterialCommunityIcons';
import { KeyboardProvider } from '@/components/shared/keyboard';
import { settingsProblems } from '@/components/shared/settings';
import { appFonts } from '@/components/startup/fonts';
import { paperTheme } from '@/components/startup/paperTheme';
import { SettingsProblem } from '@/components/startup/SettingsProblem';
import { toastConfig } from '@/components/startup/toastConfig';
import { onFetchUpdateAsync } from '@/components/startup/updates';

export { ErrorBoundary } from '@/components/shared/ErrorBoundary';

// Created once for the run of the app, not on each drawing. A query tries again only what a
// new try can mend, so one timeout is the longest a screen waits on a silent API.
const queryClient = new QueryClient({ defaultOptions: { queries: queryRetryOptions } });
const problems = settingsProblems();
// The icon font loads with the text faces, so icons draw in the first frame.
const startFonts = { ...appFonts, ...MaterialCommunityIcons.font };

void SplashScreen.preventAutoHideAsync();

export default function RootLayout() {
  const [fontsLoaded, fontError] = useFonts(startFonts);
  const fontsDone = fontsLoaded || fontError !== null;
  usePressKeys();
  const pageTitle = useScreenAnnouncer();

  useEffect(() => {
    void onFetchUpdateAsync();
  }, []);

  useEffect(() => {
    if (fontsDone) void SplashScreen.hideAsync();
  }, [fontsDone]);

  if (!fontsDone) return null;
  if (problems.length > 0) return <SettingsProblem problems={problems} />;

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      {/* "Tamsory" in the pre-rendered pages; then the screen's own ("My Licences · Tamsory"). */}
      <Head>
        <title>{pageTitle}</title>
      </Head>
      <PaperProvider theme={paperTheme} settings={paperSettings}>
        <QueryClientProvider client={queryClient}>
          <AuthProvider>
            {/* The signed-in areas' own providers are in their group layouts. */}
            <ScreenDimensionsProvider>
              <ErrorProvider>
                <SearchProvider>
                  <KeyboardProvider>
                    <Stack screenOptions={{ headerShown: false }} />
                  </KeyboardProvider>
                </SearchProvider>
              </ErrorProvider>
            </ScreenDimensionsProvider>
          </AuthProvider>
        </QueryClientProvider>
      </PaperProvider>
      <Toast config={toastConfig} />
    </GestureHandlerRootView>
  );
}
