/*
 * Renders components and hooks for tests inside the app's providers. Both render helpers call
 * providers(), which builds a wrapper around one query client, and they return that client with
 * the usual render result so a test can inspect or fill the cache. Call settle() after rendering
 * when the session check has to finish first.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorProvider } from '@/components/contexts/ErrorProvider';
import { ScreenDimensionsProvider } from '@/components/contexts/ScreenDimensionsProvider';
import { SearchProvider } from '@/components/contexts/SearchProvider';
import {
  CompetencyProvider,
  RotationAreasProvider,
  RotationCompetenciesProvider,
} from '@/components/internship/RotationProviders';
import { AuthProvider } from '@/components/session/AuthProvider';
import { paperSettings } from '@/components/shared/icons/MaterialCommunityIcons';
import { paperTheme } from '@/components/startup/paperTheme';

/** A query cache that neither retries nor keeps jest alive with its timers. */
export function testQueryClient() {
  // With retry off, a failing request shows its error at once. An infinite gcTime schedules no
  // clean-up timer, so entries last as long as the client.
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}

/**
 * Jest has no native side to measure the screen, and SafeAreaProvider holds back its children
 * until it has insets, so fixed ones are supplied.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The app's provider tree, as the root layout mounts it. */
export function providers(queryClient = testQueryClient()) {
  // Closes over queryClient, so a rerender keeps the same cache.
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <PaperProvider theme={paperTheme} settings={paperSettings}>
          <QueryClientProvider client={queryClient}>
            <AuthProvider>
              <RotationAreasProvider>
                <RotationCompetenciesProvider>
                  <CompetencyProvider>
                    <ScreenDimensionsProvider>
                      <ErrorProvider>
                        <SearchProvider>{children}</SearchProvider>
                      </ErrorProvider>
                    </ScreenDimensionsProvider>
                  </CompetencyProvider>
                </RotationCompetenciesProvider>
              </RotationAreasProvider>
            </AuthProvider>
          </QueryClientProvider>
        </PaperProvider>
      </SafeAreaProvider>
    );
  }
  return { queryClient, Wrapper };
}

/**
 * Leaving out queryClient passes undefined on, which triggers the default in providers() and gives
 * a fresh cache; passing one client to two renders shares its data.
 */
export function renderWithProviders(ui: ReactElement, queryClient?: QueryClient) {
  const { Wrapper, queryClient: client } = providers(queryClient);
  return { ...render(ui, { wrapper: Wrapper }), queryClient: client };
}

export function renderHookWithProviders<T>(hook: () => T, queryClient?: QueryClient) {
  const { Wrapper, queryClient: client } = providers(queryClient);
  return { ...renderHook(hook, { wrapper: Wrapper }), queryClient: client };
}

/** Lets the session check that the providers start on mount finish inside act(). */
export async function settle(): Promise<void> {
  // The empty async callback makes act() flush pending promises and the state updates they cause.
  await act(async () => undefined);
}
