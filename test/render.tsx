/*
 * Renders a component inside the providers it needs and hands back the query client with the
 * result. renderWithProviders takes the caller's client or makes one, notes it in a shared set,
 * then wraps the element in TestProviders. After a test, the hook empties the clients in that set,
 * so cached data does not reach the next one.
 */
import React from 'react';
import { render, type RenderOptions } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

/** A fresh client per test: no retries, so failures surface at once, and nothing survives the test. */
export function createTestQueryClient(): QueryClient {
  // An infinite gcTime starts no garbage-collection timer, so unused entries stay until the hook
  // clears them.
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
}

const clients = new Set<QueryClient>();

afterEach(() => {
  clients.forEach((client) => client.clear());
  clients.clear();
});

export function TestProviders({ children, queryClient }: { children: React.ReactNode; queryClient: QueryClient }) {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <QueryClientProvider client={queryClient}>
          <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
        </QueryClientProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/** Renders inside the app's providers; returns the query client too, for cache assertions. */
export async function renderWithProviders(
  ui: React.ReactElement,
  options: RenderOptions & { queryClient?: QueryClient } = {},
) {
  const queryClient = options.queryClient ?? createTestQueryClient();
  clients.add(queryClient);
  const result = await render(ui, {
    ...options,
    // Comes after the spread, so it replaces a wrapper passed in options.
    wrapper: ({ children }) => <TestProviders queryClient={queryClient}>{children}</TestProviders>,
  });
  return { ...result, queryClient };
}
